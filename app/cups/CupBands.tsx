// The two darkening bands across the top of a tournament picture: the title
// band (host and year) with the date band inside it. The list card and the
// detail card share them. Both cards are 200 high, so their texts grow only
// so far with the system font size.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fonts } from '../look/fonts';
import { CARD_TEXT_SCALE } from '../look/a11y';
import { Colors } from '../look/colors';

const TITLE_BAND = [Colors.cupTitleBandEdge, Colors.cupTitleBandMiddle, Colors.cupTitleBandEdge] as const;
const DATE_BAND = [Colors.cupDateBandEdge, Colors.cupDateBandMiddle, Colors.cupDateBandEdge] as const;
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export function CupBands({ title, date }: { title: string; date: string }) {
  return (
    <LinearGradient colors={TITLE_BAND} {...ACROSS} style={styles.titleBand}>
      <Text style={styles.title} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
        {title}
      </Text>
      <LinearGradient colors={DATE_BAND} {...ACROSS} style={styles.dateBand}>
        <Text style={styles.date} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
          {date}
        </Text>
      </LinearGradient>
    </LinearGradient>
  );
}

export const textShadow = {
  textShadowColor: Colors.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  titleBand: { width: '100%', alignItems: 'center' },
  title: { fontFamily: Fonts.display, fontSize: 36, color: Colors.textOnDark, textAlign: 'center', paddingHorizontal: 10, ...textShadow },
  dateBand: { width: '100%', alignItems: 'center', paddingVertical: 3 },
  date: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textOnPictureSoft, textAlign: 'center' },
});
