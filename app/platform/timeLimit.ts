// Every request the start or a screen waits for ends within a limit, on a
// failure its caller shows with a retry, instead of a spinner for ever.

/** A phone on a slow line fetches the 4 MB data file in well under this; anything smaller sooner. */
export const REQUEST_LIMIT_MS = 30000;

export class TimeLimitExceeded extends Error {}

/**
 * Runs `run` with a signal that aborts at the limit, when the promise rejects with
 * TimeLimitExceeded (whatever `run` does later is ignored).
 */
export async function withTimeLimit<T>(ms: number, what: string, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeLimitExceeded(`${what} did not arrive within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([run(abort.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
