// The device services the app uses, each with a web and a native side.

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
}

export interface AssetCopy {
  /** Copies the packaged data file over the one in the documents directory. */
  copyDataFile(): Promise<void>;
  dataFileExists(): Promise<boolean>;
}

export interface BannerProps {
  unitId: string;
  onAdFailedToLoad(error: unknown): void;
}
