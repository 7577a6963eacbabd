// The device services the app uses, each with a web and a native side.
import type { SqlDatabase } from './driver';

export interface DeviceInfo {
  hasNotch(): Promise<boolean>;
  /** Status-bar height in layout units. */
  statusBarHeight(): number;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LanguageMatch {
  code: string;
  rtl: boolean;
}

export interface LocaleService {
  /** The device's best language among `codes`, in the device's order of preference; null when none matches. */
  bestLanguage(codes: readonly string[]): LanguageMatch | null;
  setLayoutDirection(rtl: boolean): void;
  /** The language of the app's text (a BCP 47 tag), for what reads it aloud. */
  setTextLanguage(tag: string): void;
}

export interface AssetCopy {
  /**
   * Copies the packaged data file over the one in the documents directory.
   * Where the copy is a download (web), `accept` sees the bytes opened as a
   * database first and throws to refuse them.
   */
  copyDataFile(accept?: (db: SqlDatabase) => void): Promise<void>;
}

export interface BannerProps {
  unitId: string;
  onAdFailedToLoad(error: unknown): void;
}
