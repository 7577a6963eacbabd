// A colour gradient from left to right behind its children. On web it is one
// CSS background: the library's web view measures itself on every layout to
// work out an angle that is always 90° here, and a screen frozen out of sight
// would queue those state updates without end.
import React from 'react';
import { View } from 'react-native';
import type { AcrossGradientProps } from './AcrossGradient';

export function AcrossGradient({ colors, style, testID, children }: AcrossGradientProps) {
  const backgroundImage = `linear-gradient(90deg, ${colors.join(', ')})`;
  // backgroundImage is a web-only style that react-native-web passes through.
  return (
    <View style={[style, { backgroundImage } as object]} testID={testID}>
      {children}
    </View>
  );
}
