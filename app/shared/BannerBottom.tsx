import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from '../platform/Banner';
import { buildSettings } from '../platform/config';

function logFailure(error: unknown) {
  console.log('banner: no ad', error);
}

export function BannerBottom() {
  return (
    <View style={styles.bar} testID="banner">
      <Banner unitId={buildSettings.adUnitId} onAdFailedToLoad={logFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#1A1A1A', alignItems: 'center', width: '100%' },
});
