import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BannerProps } from './types';

// The web build has no ad network: the first slot of a page reports "no ad" like a native banner
// would; it would only be the same report again from every screen's slot.
let reported = false;

export function Banner({ onAdFailedToLoad }: BannerProps) {
  // Reported to the handler the slot was made with.
  const report = useRef(onAdFailedToLoad);
  useEffect(() => {
    if (reported) return;
    reported = true;
    // After the frame that draws the slot, as a network's answer would come: the report (an error,
    // formatted for the console) is no part of the first screen's frame.
    requestAnimationFrame(() => setTimeout(() => report.current(new Error('no ad')), 0));
  }, []);
  return <View testID="banner-slot" style={{ height: 50, width: '100%' }} />;
}
