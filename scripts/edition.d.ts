/**
 * Types the CommonJS edition.js for its importers: one year settles a build's sources and output
 * paths.
 */
export interface Edition {
  through: number;
  isDefault: boolean;
  mainSource: string;
  /**
   * Empty for 2018 and 2022; [2026] for 2026.
   */
  derivedYears: number[];
  storeFile: string;
  extraPictures: string | null;
  registry: string;
  reconciliation: string;
  knownCases: string[];
  webOut: string;
}
/**
 * Omitted, the value comes from KICKTALLY_THROUGH; blank means 2018, an unlisted year throws.
 */
export function edition(value?: string): Edition;
export const DEFAULT_THROUGH: number;
export const ROOT: string;
