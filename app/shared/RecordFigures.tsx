// The seven figures of a table line (played, won, drawn, lost, for, against,
// points) and their column heads, right-aligned in equal columns over 60 % of
// the row. Figures are shown as stored.
import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { Colors } from '../look/colors';

const RECORD_HEADS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'pts'];

export function RecordFigures({ figures }: { figures: (number | null | undefined)[] }) {
  if (WEB) addFigureRules();
  return (
    <View style={[AppStyles.W60, styles.columns]} testID="record-figures">
      {WEB
        ? figures.map((v, i) => (
            <div key={i} dir="auto" className={i === figures.length - 1 ? POINTS_CLASS : FIGURE_CLASS}>
              {v ?? ''}
            </div>
          ))
        : figures.map((v, i) => (
            <Text key={i} style={[styles.figure, i === figures.length - 1 && styles.points]}>
              {v ?? ''}
            </Text>
          ))}
    </View>
  );
}

export function RecordHeads({ style, rowStyle }: { style?: StyleProp<TextStyle>; rowStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[AppStyles.standsH, AppStyles.W60, rowStyle]} testID="record-heads">
      {RECORD_HEADS.map((k) => (
        <Text key={k} style={[AppStyles.standsHT, AppStyles.right, style]}>
          {translate(k)}
        </Text>
      ))}
    </View>
  );
}

const WEB = Platform.OS === 'web';

// On the web a table's figures are plain elements under one style rule, drawn
// as react-native-web draws the native ones: a standings table has over two
// hundred of them, and each text component costs several times what an element does.
const FIGURE_CLASS = 'kt-figure';
const POINTS_CLASS = 'kt-figure kt-points';
const FIGURE_RULES = `
.kt-figure { position: relative; box-sizing: border-box; flex: 1 1 0%; margin: 0; padding: 0; border: 0 solid black;
  background-color: transparent; list-style: none; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word;
  text-align: right; font-family: ${Fonts.regular}; font-size: 12px; color: ${Colors.textStrong}; }
.kt-points { font-family: ${Fonts.black}; }`;

let rulesAdded = false;
function addFigureRules(): void {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = FIGURE_RULES;
  document.head.appendChild(sheet);
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 12, color: Colors.textStrong },
  points: { fontFamily: Fonts.black },
});
