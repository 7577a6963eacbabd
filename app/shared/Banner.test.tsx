// The banner on native asks the ads library for its current anchored adaptive
// size; the table of sizes is the library's own (jest/setup.js).
import fs from 'fs';
import path from 'path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BANNER_SIZE } from '../platform/Banner';
import { BannerBottom } from './BannerBottom';

jest.mock('../platform/config', () => ({ buildSettings: { adUnitId: 'unit-1', siblingApps: {} } }));

test('the bottom banner requests the large anchored adaptive size with the build unit id', async () => {
  await render(<BannerBottom />);
  const ad = screen.getByTestId('banner-ad');
  expect(ad.props.size).toBe('LARGE_ANCHORED_ADAPTIVE_BANNER');
  expect(ad.props.unitId).toBe('unit-1');
});

test('the size is one the installed ads library offers and does not mark deprecated', () => {
  const source = fs.readFileSync(path.join(__dirname, '../../node_modules/react-native-google-mobile-ads/src/BannerAdSize.ts'), 'utf8');
  const member = source.match(new RegExp(`/\\*\\*((?:(?!\\*/)[\\s\\S])*)\\*/\\s*${BANNER_SIZE} = '${BANNER_SIZE}'`));
  expect(member).not.toBeNull();
  expect(member![1]).not.toMatch(/@deprecated/);
});
