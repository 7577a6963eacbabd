// Android starts the registered component itself.
export function mountApp(_name: string): void {}
