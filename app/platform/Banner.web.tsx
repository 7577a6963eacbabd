import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { BannerProps } from './types';

// The web build has no ad network: the slot reports "no ad" like a native banner would.
export function Banner({ onAdFailedToLoad }: BannerProps) {
  useEffect(() => {
    onAdFailedToLoad(new Error('no ad'));
    // Reported once per slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="banner-slot" style={{ height: 50, width: '100%' }} />;
}
