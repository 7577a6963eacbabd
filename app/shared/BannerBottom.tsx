/*
 * Draws a full-width bar around one ad banner and marks it for screen readers as a complementary
 * region with a translated label. A failed load is only logged: no state changes, so the bar stays
 * mounted without an ad.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from '../platform/Banner';
import { buildSettings } from '../platform/config';
import { Colors } from '../look/colors';
import { translate } from '../i18n/translate';

function logFailure(error: unknown) {
  console.log('banner: no ad', error);
}

export function BannerBottom() {
  return (
    <View style={styles.bar} testID="banner" role="complementary" aria-label={translate('Advertisement')}>
      <Banner unitId={buildSettings.adUnitId} onAdFailedToLoad={logFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.banner, alignItems: 'center', width: '100%' },
});
