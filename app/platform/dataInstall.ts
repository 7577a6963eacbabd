// Installing the data file in the web build: the bytes of a download replace
// the stored file only once they are known to be the file this build ships.
// A network login page, a deploy that answers index.html, a cut-off body or a
// full disk must never cost the user a good file.
import { withTimeLimit } from './timeLimit';

/** What the build recorded about its data file. */
export interface DataDigest {
  bytes: number;
  sha256: string;
}

export interface InstallSteps {
  expected: DataDigest;
  /** The stored file, or null when there is none. */
  readStored(): Promise<Uint8Array | null>;
  /** The packaged file's bytes; rejects on an error status. Aborted through the signal at the time limit. */
  download(signal: AbortSignal): Promise<Uint8Array>;
  /** Lower-case hex SHA-256, or null where the platform cannot hash. */
  sha256(bytes: Uint8Array): Promise<string | null>;
  /** Rejects unless the bytes open as the store's file. */
  opens(bytes: Uint8Array): Promise<void>;
  /** Replaces the stored file whole; a failure leaves the previous one. */
  store(bytes: Uint8Array): Promise<void>;
  /** Keeps verified bytes for this run only, where they could not be stored. */
  keepInMemory(bytes: Uint8Array): void;
  timeoutMs: number;
  log?(message: string, detail?: unknown): void;
  /**
   * Where given, the install of a verified download ends once the bytes open ('opened'), without
   * waiting for the write: this is handed how the write ended. The app can start on the open bytes
   * meanwhile; the stored file is replaced no sooner and no differently.
   */
  written?(outcome: Promise<'installed' | 'inMemory'>): void;
}

export type InstallResult = 'kept' | 'installed' | 'inMemory' | 'opened';

export class DataFileRejected extends Error {}

async function matches(bytes: Uint8Array, steps: InstallSteps): Promise<boolean> {
  if (bytes.length !== steps.expected.bytes) return false;
  const hash = await steps.sha256(bytes);
  // Without a hash function (an insecure page) size and a clean open must do.
  return hash === null || hash === steps.expected.sha256.toLowerCase();
}

/**
 * Keeps a stored file that is already this build's, without a download;
 * otherwise downloads, verifies and stores. Rejects, leaving the stored file
 * as it was, when the download fails, is late or is not the expected file.
 */
export async function installDataFile(steps: InstallSteps): Promise<InstallResult> {
  const stored = await steps.readStored().catch(() => null);
  if (stored && (await matches(stored, steps))) return 'kept';

  const bytes = await withTimeLimit(steps.timeoutMs, 'the data file', steps.download);
  if (bytes.length !== steps.expected.bytes) {
    throw new DataFileRejected(`the downloaded data file has ${bytes.length} bytes, not ${steps.expected.bytes}`);
  }
  if (!(await matches(bytes, steps))) throw new DataFileRejected('the downloaded data file is not the one of this build');
  try {
    await steps.opens(bytes);
  } catch (e) {
    throw new DataFileRejected(`the downloaded data file does not open: ${e instanceof Error ? e.message : String(e)}`);
  }
  const storing = steps.store(bytes).then(
    () => 'installed' as const,
    (e: unknown) => {
      steps.log?.('the data file could not be stored; this run uses it from memory', e);
      steps.keepInMemory(bytes);
      return 'inMemory' as const;
    },
  );
  if (!steps.written) return storing;
  steps.written(storing);
  return 'opened';
}

/** Lower-case hex SHA-256 through Web Crypto, or null where it is not available (insecure pages). */
export async function webSha256(bytes: Uint8Array): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as unknown as BufferSource));
  let hex = '';
  for (const b of digest) hex += b.toString(16).padStart(2, '0');
  return hex;
}
