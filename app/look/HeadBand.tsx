// The shared table-header band: white column heads on a dark-to-light blue gradient.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppStyles, TABLE_GRADIENT } from './AppStyles';

export function HeadBand({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={TABLE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[AppStyles.standsH, style]}>
      {children}
    </LinearGradient>
  );
}
