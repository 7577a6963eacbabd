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
}
