// Three statistic tiles in one row. The tiles are square, so their texts grow
// only so far with the system font size.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PlainImageBackground } from './PlainImage';
import { images } from './images';
import { Fonts } from './fonts';
import { CARD_TEXT_SCALE } from './a11y';
import { Colors } from './colors';
import { FitText } from './FitText';

interface DataProps {
  title1: string;
  data1: number | string;
  title2: string;
  data2: number | string;
  title3: string;
  data3: number | string;
}

function Tile({ title, data, side }: { title: string; data: number | string; side: number }) {
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="data-tile">
      <PlainImageBackground source={images.dataBack} style={styles.back} imageStyle={styles.fill} resizeMode="stretch">
        <FitText style={styles.title} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
          {title}
        </FitText>
        <FitText style={styles.figure} maxFontSizeMultiplier={CARD_TEXT_SCALE} testID="data-figure">
          {String(data)}
        </FitText>
      </PlainImageBackground>
    </View>
  );
}

export function Data(props: DataProps) {
  // Square tiles of 32.5 % of the row (the window less its margins of 10).
  const side = (useWindowDimensions().width - 20) * 0.325;
  return (
    <View style={styles.row}>
      <Tile title={props.title1} data={props.data1} side={side} />
      <Tile title={props.title2} data={props.data2} side={side} />
      <Tile title={props.title3} data={props.data3} side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 10, marginBottom: 25 },
  tile: { overflow: 'hidden' },
  back: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The web build otherwise draws the picture at its own pixel size.
  fill: { width: '100%', height: '100%' },
  title: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.accent, textAlign: 'center' },
  figure: { fontFamily: Fonts.display, fontSize: 48, color: Colors.brand, textAlign: 'center' },
});
