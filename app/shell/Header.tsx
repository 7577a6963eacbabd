/*
 * Draws the picture behind the header with the app's name in two fonts at its foot, as the
 * background of the native stack header and inside the web's StackHeader.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlainImageBackground } from '../look/PlainImage';
import { images } from '../look/images';
import { Fonts } from '../look/fonts';
import { CARD_TEXT_SCALE } from '../look/a11y';
import { headerHeight } from '../shared/frame';
import { Colors } from '../look/colors';

export function Header() {
  // The height is asked for at each render, not kept in the style sheet. Content is pushed to the
  // bottom edge, so height beyond 80 ends up above the name; the text scale cap keeps enlarged
  // letters from outgrowing it.
  return (
    <PlainImageBackground
      source={images.headerBack}
      fadeDuration={0}
      resizeMode="cover"
      style={[styles.back, { height: headerHeight() }]}
      imageStyle={styles.fill}
      testID="header"
    >
      <View style={styles.name}>
        {/* The name's line of 60 sits in a header of 80. */}
        <Text style={styles.kick} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
          kick
        </Text>
        <Text style={styles.tally} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
          tally
        </Text>
      </View>
    </PlainImageBackground>
  );
}

const styles = StyleSheet.create({
  back: { width: '100%', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { flexDirection: 'row', marginBottom: 20 },
  kick: { fontFamily: Fonts.display, fontSize: 32, lineHeight: 60, color: Colors.textOnDark },
  tally: { fontFamily: Fonts.light, fontSize: 32, lineHeight: 60, color: Colors.headerTally },
});
