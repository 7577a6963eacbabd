// Only the web export's page carries a drawn first screen of its own.
export function takeOverFirstScreen(): void {}

/** Whether the page shows its own first screen over the app: never outside the web. */
export function firstScreenShown(): boolean {
  return false;
}
