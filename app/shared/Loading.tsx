import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';

// A wait shorter than this shows the spinner alone: a line that came and went at once would only flicker.
export const SLOW_LOADING_MS = 1000;

/** The loading view; `slowText` gives a line shown under the spinner once the wait has lasted a while. */
export function Loading({ slowText }: { slowText?: () => string }) {
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    if (!slowText) return;
    // Read when shown: start-up settles the language meanwhile.
    const timer = setTimeout(() => setLine(slowText()), SLOW_LOADING_MS);
    return () => clearTimeout(timer);
  }, [slowText]);
  return (
    <SafeAreaView style={styles.root} testID="loading">
      <View style={styles.spacer} />
      <ActivityIndicator size="large" color={Colors.spinner} />
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 60 },
  line: { fontFamily: Fonts.light, fontSize: 16, color: Colors.textSecondary, textAlign: 'center', marginTop: 16, paddingHorizontal: 30 },
});
