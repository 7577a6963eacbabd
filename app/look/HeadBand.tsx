// The shared table-header band: white column heads on a dark-to-light blue gradient.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { AcrossGradient } from './AcrossGradient';
import { AppStyles, TABLE_GRADIENT } from './AppStyles';

export function HeadBand({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <AcrossGradient colors={TABLE_GRADIENT} style={[AppStyles.standsH, style]}>
      {children}
    </AcrossGradient>
  );
}
