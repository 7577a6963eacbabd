// The figures of the Teams tables (the all-time table, a team's tournaments):
// equal right-aligned columns, the position, flag, year and stage beside them,
// and the shirt numbers of a squad.
// On the web each is a plain element under a style rule, drawn as
// react-native-web draws the same text: those tables have over a hundred of
// them, and each text component costs several times what an element does.
// ./TableFigure.tsx draws them with views and texts elsewhere.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { pictureUri } from './pictureUri';
import { Picture, flagName, pictureSource } from './pictures';
import { TEXT_BASE, addRules } from './webRules';
import type * as Native from './TableFigure';

const FIGURE_CLASS = 'kt-team-figure';
const POINTS_CLASS = 'kt-team-figure kt-team-points';
const RULES = `
.kt-team-figure { ${TEXT_BASE} flex: 1 1 0%;
  text-align: right; font-family: ${Fonts.regular}; font-size: 13px; color: ${Colors.text}; }
.kt-team-points { font-family: ${Fonts.black}; color: ${Colors.brand}; }
.kt-team-figures, .kt-team-name-block { position: relative; z-index: 0; box-sizing: border-box; display: flex; flex-direction: row;
  flex-basis: auto; flex-shrink: 0; align-items: stretch; min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black;
  background-color: transparent; list-style: none; text-decoration: none; }
.kt-team-name-block { width: 40%; align-items: center; padding-right: 4px; }
.kt-team-figures-ranking { width: 60%; padding-right: 8px; }
.kt-team-figures-participation { width: 56%; }
.kt-team-pos { flex: 0 1 auto; width: 18px; font-family: ${Fonts.black}; font-size: 12px; color: ${Colors.brand}; }
.kt-team-year { flex: 0 1 auto; width: 14%; padding-left: 8px; text-align: start; font-family: ${Fonts.black}; }
.kt-team-number { flex: 0 1 auto; width: 30px; text-align: start; font-family: ${Fonts.black}; font-size: 14px; color: ${Colors.brand}; }
.kt-team-flag { position: relative; z-index: 0; box-sizing: border-box; display: block; flex-shrink: 0; width: 20px; height: 17px;
  margin: 0 5px; padding: 0; border: 0; object-fit: fill; user-select: none; }
.kt-team-head { text-align: center; color: ${Colors.textOnDark}; }
.kt-team-head-right { color: ${Colors.textOnDark}; }
.kt-team-cell { text-align: center; color: ${Colors.textStrong}; }
.kt-team-stage { flex: 0 1 auto; width: 30%; padding-right: 8px; font-size: 10px;
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }`;

export function TableFigure({ children, points = false }: { children: React.ReactNode; points?: boolean }) {
  addRules('kt-team', RULES);
  return (
    <div dir="auto" className={points ? POINTS_CLASS : FIGURE_CLASS}>
      {children}
    </div>
  );
}

export type TableFiguresKind = 'ranking' | 'participation';

/** The block of a line's equal columns: 60 % of an all-time table line (8 from its end), 56 % of a tournament's. */
export function TableFigures({ children, kind }: { children: React.ReactNode; kind: TableFiguresKind }) {
  addRules('kt-team', RULES);
  return <div className={'kt-team-figures kt-team-figures-' + kind}>{children}</div>;
}

/** The all-time table line's first 40 %: position, flag, name and note mark in a row. */
export function NameBlock({ children }: { children: React.ReactNode }) {
  addRules('kt-team', RULES);
  return <div className="kt-team-name-block">{children}</div>;
}

/** A team's small flag in an all-time table line; a team without a picture gets the placeholder. */
export function TableFlag({ teamId }: { teamId: number }) {
  const name = flagName(teamId);
  const uri = pictureUri(pictureSource(name));
  if (uri) {
    addRules('kt-team', RULES);
    return <img className="kt-team-flag" src={uri} alt="" draggable={false} data-testid={'picture-' + name} />;
  }
  return <Picture name={name} style={styles.flag} />;
}

export type TableTextKind = 'pos' | 'year' | 'stage' | 'number' | 'head' | 'head-right' | 'cell';

/**
 * The all-time table's position, a team's tournament year or stage (one line, cut short at its end), a shirt number;
 * a column head of a table's head band (centred or right-aligned) and a figure of a team's record line.
 */
export function TableText({ children, kind }: { children: React.ReactNode; kind: TableTextKind }) {
  addRules('kt-team', RULES);
  return (
    <div dir="auto" className={FIGURE_CLASS + ' kt-team-' + kind}>
      {children}
    </div>
  );
}

const styles = StyleSheet.create({
  flag: { width: 20, height: 17, marginHorizontal: 5 },
});

// The same components, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebTableFigure = Same<{
  TableFigure: typeof TableFigure;
  TableFigures: typeof TableFigures;
  NameBlock: typeof NameBlock;
  TableFlag: typeof TableFlag;
  TableText: typeof TableText;
}>;
