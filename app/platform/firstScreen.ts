// Only the web export's page carries a drawn first screen of its own.
export function takeOverFirstScreen(): void {}
