import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BannerProps } from './types';

// The web build has no ad network: the slot reports "no ad" like a native banner would.
export function Banner({ onAdFailedToLoad }: BannerProps) {
  // Reported once per slot, to the handler the slot was made with.
  const report = useRef(onAdFailedToLoad);
  useEffect(() => {
    report.current(new Error('no ad'));
  }, []);
  return <View testID="banner-slot" style={{ height: 50, width: '100%' }} />;
}
