// The seven figures of a table line (played, won, drawn, lost, for, against,
// points) and their column heads, right-aligned in equal columns over 60 % of
// the row. Figures are shown as stored. The web draws them as plain elements
// (./RecordFigures.web.tsx).
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate } from '../i18n/translate';
import { AppStyles } from './AppStyles';
import { Fonts } from './fonts';
import { Colors } from './colors';
import { RECORD_HEADS } from './recordHeads';

export function RecordFigures({ figures }: { figures: (number | null | undefined)[] }) {
  return (
    <View style={[AppStyles.W60, styles.columns]} testID="record-figures">
      {figures.map((v, i) => (
        <Text key={i} style={[styles.figure, i === figures.length - 1 && styles.points]}>
          {v ?? ''}
        </Text>
      ))}
    </View>
  );
}

export function RecordHeads({ style, rowStyle }: { style?: StyleProp<TextStyle>; rowStyle?: StyleProp<ViewStyle> }) {
  const headStyle = [AppStyles.standsHT, AppStyles.right, style];
  return (
    <View style={[AppStyles.standsH, AppStyles.W60, rowStyle]} testID="record-heads">
      {RECORD_HEADS.map((k) => (
        <Text key={k} style={headStyle}>
          {translate(k)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 12, color: Colors.textStrong },
  points: { fontFamily: Fonts.black },
});
