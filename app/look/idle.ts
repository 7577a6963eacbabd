// Work put off until the page has nothing else to do: a tap's or a keystroke's
// frame waits for none of it.
type Idle = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the page is idle (at the latest after `timeout` ms, where given); where the
 * platform has no idle callback, after `fallback` ms. Returns the cancel.
 */
export function whenIdle(run: () => void, { fallback = 0, timeout }: { fallback?: number; timeout?: number } = {}): () => void {
  const g = globalThis as Idle;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, fallback);
  return () => clearTimeout(id);
}

/** Runs `run` in the next frame; returns the cancel. */
export function nextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

/** Runs `run` just after the next frame is drawn; returns the cancel. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Asks for `run` just after the next frame is drawn; asks made before then join the first, so a
 * burst of keys costs one run, after the last letter is painted. Returns the ask and its cancel.
 */
export function afterNextPaintOnce(run: () => void): { ask: () => void; cancel: () => void } {
  let pending: (() => void) | null = null;
  return {
    ask: () => {
      pending ??= afterNextPaint(() => {
        pending = null;
        run();
      });
    },
    cancel: () => {
      pending?.();
      pending = null;
    },
  };
}
