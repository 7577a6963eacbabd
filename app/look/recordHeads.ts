import type { StringKey } from '../i18n/translate';

/** The heads of a table line's seven figures: played, won, drawn, lost, for, against, points. */
export const RECORD_HEADS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'pts'];
