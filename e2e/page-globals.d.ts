// What the page under test exposes to journeys and the benchmark; read as plain
// JavaScript, so left open.
interface Window {
  /** The benchmark's marks, set by its init script. */
  __bench?: {
    inputAt: number;
    key?: { ms: number } | null;
    shown?(selector: string, timeout?: number): Promise<number>;
    afterPaint?(): Promise<number>;
    settled?(quiet?: number, timeout?: number): Promise<void>;
  };
  /** The store's statement counters (app/platform/timing.ts). */
  __ktStore?: { queries: number; read(): Record<string, number>; reset(): void };
  /** React's fiber root, kept by the stand-in devtools hook of a journey. */
  __ktRoot?: { current: unknown };
  /** React's devtools hook: a journey's stand-in reaches the fiber tree through it. */
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
}
