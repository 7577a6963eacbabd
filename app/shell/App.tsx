import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Loading } from '../shared/Loading';
import { AppContainer } from './AppContainer';
import { runStartup, startCopy, type CopyOutcome } from './startup';
import { langState } from '../i18n/lang';
import { startupTexts } from './startupTexts';

interface AppProps {
  copy: Promise<CopyOutcome>;
  /** Work that must also be done before the first screen (fonts). */
  extra?: Promise<unknown>;
}

type Phase = 'starting' | 'started' | 'noData';

export function App({ copy, extra }: AppProps) {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState<Promise<CopyOutcome>>(copy);

  useEffect(() => {
    let alive = true;
    runStartup(attempt, extra).then((r) => alive && setPhase(r));
    return () => {
      alive = false;
    };
    // Start-up runs once per copy attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  if (phase === 'started') return <AppContainer />;
  if (phase === 'noData') {
    const texts = startupTexts(langState.currentLang);
    return (
      <SafeAreaView style={styles.failed} testID="no-data">
        <StatusBar style="dark" />
        <Text style={styles.message}>{texts.failed}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.retry}
          testID="retry"
          style={styles.retry}
          onPress={() => {
            setPhase('starting');
            setAttempt(startCopy());
          }}
        >
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.fill}>
      {/* Dark icons over the white loading view; the navigation turns them light. */}
      <StatusBar style="dark" />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 30 },
  message: { fontSize: 18, color: '#555555', textAlign: 'center', marginBottom: 20 },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 22, backgroundColor: '#00529E', alignItems: 'center', justifyContent: 'center' },
  retryText: { color: '#FFFFFF', fontSize: 16 },
});
