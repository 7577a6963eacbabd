import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function Loading() {
  return (
    <SafeAreaView style={styles.root} testID="loading">
      <View style={styles.spacer} />
      <ActivityIndicator size="large" color="#444" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 60 },
});
