// A figure of the Teams tables (the all-time table, a team's tournaments): one
// of equal right-aligned columns. On the web it is a plain element under one
// style rule, drawn as react-native-web draws the same text: those tables have
// over a hundred figures, and each text component costs several times what an
// element does. Android draws a Text.
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Fonts } from '../look/fonts';
import { Colors } from '../look/colors';

const WEB = Platform.OS === 'web';

// The points of the all-time table close its line, 8 from the edge.
const FIGURE_CLASS = 'kt-team-figure';
const POINTS_CLASS = 'kt-team-figure kt-team-points';
const RULES = `
.kt-team-figure { position: relative; box-sizing: border-box; flex: 1 1 0%; margin: 0; padding: 0; border: 0 solid black;
  background-color: transparent; list-style: none; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word;
  text-align: right; font-family: ${Fonts.regular}; font-size: 13px; color: ${Colors.text}; }
.kt-team-points { margin-right: 8px; font-family: ${Fonts.black}; color: ${Colors.brand}; }`;

let rulesAdded = false;
function addRules(): void {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export function TableFigure({ children, points = false }: { children: React.ReactNode; points?: boolean }) {
  if (WEB) {
    addRules();
    return (
      <div dir="auto" className={points ? POINTS_CLASS : FIGURE_CLASS}>
        {children}
      </div>
    );
  }
  return <Text style={[styles.figure, points && styles.points]}>{children}</Text>;
}

const styles = StyleSheet.create({
  figure: { flex: 1, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  points: { marginRight: 8, fontFamily: Fonts.black, color: Colors.brand },
});
