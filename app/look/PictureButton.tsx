// The full-width button on a packaged picture that leads to a longer list
// (scorers, the all-time table): centred white lines, no change when pressed.
import React from 'react';
import { StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImageBackground } from './PlainImage';
import { Fonts } from './fonts';
import { oneLine } from './a11y';
import { Colors } from './colors';
import { Tappable } from './Tappable';

interface PictureButtonProps {
  picture: ImageSourcePropType;
  lines: string[];
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function PictureButton({ picture, lines, onPress, testID, style }: PictureButtonProps) {
  return (
    <Tappable onPress={onPress} label={oneLine(lines.join('\n'))} testID={testID}>
      <PlainImageBackground source={picture} style={[styles.button, style]} imageStyle={styles.fill} resizeMode="stretch">
        {lines.map((line, i) => (
          <Text key={i} style={styles.text}>
            {line}
          </Text>
        ))}
      </PlainImageBackground>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', minHeight: 90, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The web build otherwise draws the picture at its own pixel size.
  fill: { width: '100%', height: '100%' },
  text: { fontFamily: Fonts.display, fontSize: 20, color: Colors.textOnDark, textAlign: 'center' },
});
