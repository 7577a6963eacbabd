// The two darkening bands across the top of a tournament picture: the title
// band (host and year) with the date band inside it. The list card and the
// detail card share them. Both cards are 200 high, so their texts grow only
// so far with the system font size.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AcrossGradient } from '../look/AcrossGradient';
import { Fonts } from '../look/fonts';
import { CARD_TEXT_SCALE, heading } from '../look/a11y';
import { FitText } from '../look/FitText';
import { Colors } from '../look/colors';

const TITLE_BAND = [Colors.cupTitleBandEdge, Colors.cupTitleBandMiddle, Colors.cupTitleBandEdge] as const;
const DATE_BAND = [Colors.cupDateBandEdge, Colors.cupDateBandMiddle, Colors.cupDateBandEdge] as const;

export function CupBands({ title, date }: { title: string; date: string }) {
  return (
    <AcrossGradient colors={TITLE_BAND} style={styles.titleBand}>
      {/* One line, smaller where the window is narrow ("Deutschland 2006" at 320). */}
      <FitText style={styles.title} maxFontSizeMultiplier={CARD_TEXT_SCALE} minScale={0.5} {...heading(1)}>
        {title}
      </FitText>
      <AcrossGradient colors={DATE_BAND} style={styles.dateBand}>
        <Text style={styles.date} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
          {date}
        </Text>
      </AcrossGradient>
    </AcrossGradient>
  );
}

// The tournament pictures are twice as wide as high, with the trophy at the
// right: on a card narrower than that (200 high, below 400 wide) the picture
// keeps its height and gives up its left part, never the trophy.
export const cupArtImage = { left: 'auto', right: 0, width: '100%', minWidth: 400 } as const;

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
