// The seven figures of a table line (played, won, drawn, lost, for, against,
// points) and their column heads, right-aligned in equal columns over 60 % of
// the row. Figures are shown as stored.
import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { Colors } from '../look/colors';
import { TEXT_BASE, addRules } from '../look/webRules';

const RECORD_HEADS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'pts'];

export function RecordFigures({ figures }: { figures: (number | null | undefined)[] }) {
  if (WEB) addRules(FIGURE_CLASS, FIGURE_RULES);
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
  const headStyle = [AppStyles.standsHT, AppStyles.right, style];
  const plain = WEB ? plainClass(StyleSheet.flatten(headStyle)) : null;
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

const WEB = Platform.OS === 'web';

// On the web a table's figures are plain elements under one style rule (a
// standings table has over two hundred of them), drawn as the native ones.
const FIGURE_CLASS = 'kt-figure';
const POINTS_CLASS = 'kt-figure kt-points';
const FIGURE_RULES = `
.kt-figure { ${TEXT_BASE} flex: 1 1 0%; text-align: right; font-family: ${Fonts.regular}; font-size: 12px; color: ${Colors.textStrong}; }
.kt-points { font-family: ${Fonts.black}; }`;

// The text styles a plain element takes, as declarations; a style with anything else keeps the text component.
const DECLARATIONS: Record<string, (v: unknown) => string | null> = {
  flex: (v) => (typeof v === 'number' && v > 0 ? `flex: ${v} 1 0%;` : null),
  fontFamily: (v) => (typeof v === 'string' ? `font-family: ${v};` : null),
  fontSize: (v) => (typeof v === 'number' ? `font-size: ${v}px;` : null),
  color: (v) => (typeof v === 'string' ? `color: ${v};` : null),
  textAlign: (v) => (v === 'left' || v === 'right' || v === 'center' ? `text-align: ${v};` : null),
};
const plainClasses = new Map<string, string | null>();

/** A class drawing a text of this style as react-native-web would, or null for a style it cannot take. */
function plainClass(style: TextStyle | undefined): string | null {
  const key = JSON.stringify(style ?? {});
  let name = plainClasses.get(key);
  if (name !== undefined) return name;
  const parts: string[] = [];
  let plain = true;
  for (const [prop, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const declaration = DECLARATIONS[prop]?.(value);
    if (!declaration) {
      plain = false;
      break;
    }
    parts.push(declaration);
  }
  name = plain ? 'kt-head-' + plainClasses.size : null;
  if (name) addRules(name, `.${name} { ${TEXT_BASE} ${parts.join(' ')} }`);
  plainClasses.set(key, name);
  return name;
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 12, color: Colors.textStrong },
  points: { fontFamily: Fonts.black },
});
