/*
 * Fills the screen with a large spinner; the empty view of height 60 is centred together with it,
 * which puts the spinner 30 below the middle.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../look/colors';

export function Loading() {
  return (
    <SafeAreaView style={styles.root} testID="loading">
      <View style={styles.spacer} />
      <ActivityIndicator size="large" color={Colors.spinner} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 60 },
});
