// On the web a left-to-right band is a CSS gradient, whatever the band's size:
// the gradient library measures every band after layout (a forced layout and a
// second render each), which a list of cards pays dozens of times.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BandProps } from './Band';

const images = new Map<string, ViewStyle>();

function image(colors: readonly string[]): ViewStyle {
  const key = colors.join(',');
  let style = images.get(key);
  if (!style) {
    // backgroundImage reaches the element's CSS; React Native's style type does not name it.
    style = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
    images.set(key, style);
  }
  return style;
}

export function Band({ colors, style, children, testID }: BandProps) {
  return (
    <View style={[style, image(colors)]} testID={testID}>
      {children}
    </View>
  );
}
