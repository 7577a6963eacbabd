import type * as Native from './pageQuery';

/** The query string the page was opened with, kept on every path. */
export const pageQuery = (): string => (typeof window !== 'undefined' ? window.location.search : '');

// The same function as the native file.
type Same<T extends typeof Native> = T;
export type WebPageQuery = Same<{ pageQuery: typeof pageQuery }>;
