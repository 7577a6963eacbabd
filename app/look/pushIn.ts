// A pushed screen's slide: Android's stack draws its own (./pushIn.web.ts).

/** Props that slide a newly pushed screen in from the end side. */
export function pushInProps(_pushed: boolean): object {
  return {};
}
