// The shared table-header band: white column heads on a dark-to-light blue gradient.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Band } from './Band';
import { AppStyles, TABLE_GRADIENT } from './AppStyles';

export function HeadBand({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Band colors={TABLE_GRADIENT} style={[AppStyles.standsH, style]}>
      {children}
    </Band>
  );
}
