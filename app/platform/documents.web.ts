// The web build's documents directory: the Origin Private File System, or
// memory where the browser has none.
const memory = new Map<string, Uint8Array>();
// What this page last wrote: start-up copies the data file and opens it right
// after, and reading 3 MB back from the file system would only repeat them.
const written = new Map<string, Uint8Array>();

async function root(): Promise<FileSystemDirectoryHandle | null> {
  try {
    if (typeof navigator !== 'undefined' && navigator.storage?.getDirectory) return await navigator.storage.getDirectory();
  } catch {
    // fall through to memory
  }
  return null;
}

export async function readDocumentBytes(name: string): Promise<Uint8Array | null> {
  const recent = written.get(name);
  if (recent) return recent;
  const dir = await root();
  if (!dir) return memory.get(name) ?? null;
  try {
    const handle = await dir.getFileHandle(name);
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    return null;
  }
}

/** Replaces the file whole: a failed write leaves the previous content in place. */
export async function writeDocumentBytes(name: string, bytes: Uint8Array): Promise<void> {
  const dir = await root();
  if (!dir) {
    memory.set(name, bytes);
    return;
  }
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await (
    handle as FileSystemFileHandle & {
      createWritable(): Promise<{ write(d: BufferSource): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
    }
  ).createWritable();
  try {
    await writable.write(bytes as unknown as BufferSource);
    await writable.close();
    written.set(name, bytes);
  } catch (e) {
    await writable.abort().catch(() => undefined);
    throw e;
  }
}

export async function documentExists(name: string): Promise<boolean> {
  if (written.has(name)) return true;
  const dir = await root();
  if (!dir) return memory.has(name);
  try {
    await dir.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}
