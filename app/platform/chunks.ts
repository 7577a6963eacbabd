// Android runs one bundle: there are no files of screens to load.
export function installChunkLoader(): void {}
