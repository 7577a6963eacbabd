// The web build's documents directory: the Origin Private File System, or
// memory where the browser has none.
const memory = new Map<string, Uint8Array>();
// What this page last read, wrote or could only keep in memory: start-up
// checks the data file and opens it right after, and reading 3 MB back from
// the file system would only repeat them. Dropped once the engine has its copy.
const known = new Map<string, Uint8Array>();

async function root(): Promise<FileSystemDirectoryHandle | null> {
  try {
    if (typeof navigator !== 'undefined' && navigator.storage?.getDirectory) return await navigator.storage.getDirectory();
  } catch {
    // fall through to memory
  }
  return null;
}

export async function readDocumentBytes(name: string): Promise<Uint8Array | null> {
  const recent = known.get(name);
  if (recent) return recent;
  const dir = await root();
  if (!dir) return memory.get(name) ?? null;
  try {
    const handle = await dir.getFileHandle(name);
    const file = await handle.getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    known.set(name, bytes);
    return bytes;
  } catch {
    return null;
  }
}

async function exists(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}

/** Replaces the file whole: a failed write leaves the previous content in place, and no file where there was none. */
export async function writeDocumentBytes(name: string, bytes: Uint8Array): Promise<void> {
  const dir = await root();
  if (!dir) {
    memory.set(name, bytes);
    known.set(name, bytes);
    return;
  }
  const existed = await exists(dir, name);
  try {
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await (
      handle as FileSystemFileHandle & {
        createWritable(): Promise<{ write(d: BufferSource): Promise<void>; close(): Promise<void>; abort(): Promise<void> }>;
      }
    ).createWritable();
    try {
      await writable.write(bytes as unknown as BufferSource);
      await writable.close();
    } catch (e) {
      await writable.abort().catch(() => undefined);
      throw e;
    }
  } catch (e) {
    // Creating the handle made an empty file; it must not pass for a stored one.
    if (!existed) await dir.removeEntry(name).catch(() => undefined);
    throw e;
  }
  known.set(name, bytes);
}

/** Bytes this run uses as the file without storing them (the storage refused them). */
export function keepDocumentBytes(name: string, bytes: Uint8Array): void {
  known.set(name, bytes);
}

/** Drops the page's copy of the bytes (the engine has its own): the next read goes to the file system. */
export function forgetDocumentBytes(name: string): void {
  known.delete(name);
}

export async function documentExists(name: string): Promise<boolean> {
  if (known.has(name)) return true;
  const dir = await root();
  if (!dir) return memory.has(name);
  return exists(dir, name);
}
