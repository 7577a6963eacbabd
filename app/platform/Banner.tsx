import React from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerProps } from './types';

/** The anchored adaptive size that replaces the deprecated ANCHORED_ADAPTIVE_BANNER. */
export const BANNER_SIZE = BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER;

export function Banner({ unitId, onAdFailedToLoad }: BannerProps) {
  return <BannerAd unitId={unitId} size={BANNER_SIZE} onAdFailedToLoad={onAdFailedToLoad} />;
}
