/**
 * Declares the build-time settings for TypeScript callers; the profile picked from the environment
 * decides which ad ids apply.
 */
export type BuildProfile = 'development' | 'preview' | 'production';
export interface AdIds {
  appId: string;
  iosAppId: string;
  bannerId: string;
}
export const TEST_ADS: AdIds;
export const PROFILES: BuildProfile[];
export const MAX_VERSION_CODE: number;
/**
 * Without `env`, the process's own environment is read.
 */
export function buildProfile(env?: Record<string, string | undefined>): BuildProfile;
export function versionCode(version: string, env?: Record<string, string | undefined>): number;
export function adIds(profile: BuildProfile, env?: Record<string, string | undefined>): AdIds;
