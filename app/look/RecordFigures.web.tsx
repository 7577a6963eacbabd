// The seven figures of a table line (played, won, drawn, lost, for, against,
// points) and their column heads, right-aligned in equal columns over 60 % of
// the row. Figures are shown as stored. ./RecordFigures.tsx draws them with
// texts elsewhere.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate } from '../i18n/translate';
import { AppStyles } from './AppStyles';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { TEXT_BASE, addRules } from './webRules';
import { RECORD_HEADS } from './recordHeads';
import { plainClass } from './plainClass';
import type * as Native from './RecordFigures';

export function RecordFigures({ figures }: { figures: (number | null | undefined)[] }) {
  addRules(FIGURE_CLASS, FIGURE_RULES);
  return (
    <View style={[AppStyles.W60, styles.columns]} testID="record-figures">
      {figures.map((v, i) => (
        <div key={i} dir="auto" className={i === figures.length - 1 ? POINTS_CLASS : FIGURE_CLASS}>
          {v ?? ''}
        </div>
      ))}
    </View>
  );
}

export function RecordHeads({ style, rowStyle }: { style?: StyleProp<TextStyle>; rowStyle?: StyleProp<ViewStyle> }) {
  const headStyle = [AppStyles.standsHT, AppStyles.right, style];
  const plain = plainClass(StyleSheet.flatten(headStyle));
  return (
    <View style={[AppStyles.standsH, AppStyles.W60, rowStyle]} testID="record-heads">
      {RECORD_HEADS.map((k) =>
        plain ? (
          <div key={k} dir="auto" className={plain}>
            {translate(k)}
          </div>
        ) : (
          <Text key={k} style={headStyle}>
            {translate(k)}
          </Text>
        ),
      )}
    </View>
  );
}

// On the web a table's figures are plain elements under one style rule (a
// standings table has over two hundred of them), drawn as the native ones.
const FIGURE_CLASS = 'kt-figure';
const POINTS_CLASS = 'kt-figure kt-points';
const FIGURE_RULES = `
.kt-figure { ${TEXT_BASE} flex: 1 1 0%; text-align: right; font-family: ${Fonts.regular}; font-size: 12px; color: ${Colors.textStrong}; }
.kt-points { font-family: ${Fonts.black}; }`;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
});

// The same components, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebRecordFigures = Same<{ RecordFigures: typeof RecordFigures; RecordHeads: typeof RecordHeads }>;
