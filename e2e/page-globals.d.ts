// What the page under test exposes to journeys and the benchmark; read as plain
// JavaScript, so left open.
interface Window {
  /** A test build's emulation switches, set by the journeys' init script (app/platform/webSwitches.ts). */
  __kicktallySwitches?: Record<string, string>;
  /** The benchmark's marks, set by its init script. */
  __bench?: {
    inputAt: number;
    key?: { ms: number } | null;
    shown?(selector: string, timeout?: number): Promise<number>;
    afterPaint?(): Promise<number>;
    settled?(quiet?: number, timeout?: number): Promise<void>;
    /** React's commits so far. */
    commits: number;
    /** The last key down, and the frame that drew the first commit after it. */
    keyAt?: number;
    drawnAt?: number;
    /** Starts counting frames; the function returned stops and gives their times and the blank ones. */
    frames?(x?: number, y?: number, selector?: string): () => { times: number[]; blank: number };
    stopFrames?: () => { times: number[]; blank: number };
  };
  /** The browser's task scheduler (Chromium), where the page has one. */
  scheduler?: { postTask(run: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<unknown> };
  /** What React announces its commits to. */
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
  /** The store's statement counters (app/platform/timing.ts). */
  __ktStore?: { queries: number; read(): Record<string, number>; reset(): void };
  /** React's fiber root, kept by the stand-in devtools hook of a journey. */
  __ktRoot?: { current: unknown };
  /** React's devtools hook: a journey's stand-in reaches the fiber tree through it. */
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
}
