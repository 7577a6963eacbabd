import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Appearance, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Fonts } from '../look/fonts';
import { Header } from './Header';
import { Loading } from '../shared/Loading';
import { AppContainer } from './AppContainer';
import { runStartup, startCopy, storeOpenedAtStart, type CopyOutcome } from './startup';
import { langState } from '../i18n/lang';
import { startupTexts } from './startupTexts';
import { registerServiceWorker } from '../platform/serviceWorker';
import { firstScreenShown, takeOverFirstScreen } from '../platform/firstScreen';
import { Colors, darkScheme } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { restartHere } from '../platform/restart';

interface AppProps {
  copy: Promise<CopyOutcome>;
  /** Work that must also be done before the first screen (fonts). */
  extra?: Promise<unknown>;
}

type Phase = 'starting' | 'started' | 'noData';

export function App({ copy, extra }: AppProps) {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState<Promise<CopyOutcome>>(copy);
  // The extra work is started once by the entry; a retry waits only for a new copy.
  const [extraWork] = useState(extra);

  useEffect(() => {
    let alive = true;
    runStartup(attempt, extraWork).then((r) => {
      if (!alive) return;
      setPhase(r);
      if (r === 'started') registerServiceWorker();
    });
    return () => {
      alive = false;
    };
  }, [attempt, extraWork]);

  // The palette is chosen at start: a change of the system's setting starts the app again in the other.
  useEffect(() => {
    const sub = Appearance.addChangeListener(({ colorScheme }) => {
      if ((colorScheme === 'dark') !== darkScheme) restartHere().catch((e) => console.log('restart failed', e));
    });
    return () => sub.remove();
  }, []);

  // The page's own copy of the first screen stays over the loading view until the app draws one.
  useLayoutEffect(() => {
    if (phase !== 'starting') takeOverFirstScreen();
  }, [phase]);

  const store = storeOpenedAtStart();
  if (phase === 'started' && store) return <AppContainer store={store} />;
  if (phase === 'noData') {
    const texts = startupTexts(langState.currentLang);
    return (
      <View style={styles.fill} testID="no-data">
        {/* Light icons over the header, as over the navigation. */}
        <StatusBar style="light" />
        <Header />
        <SafeAreaView style={styles.failed} edges={['bottom', 'left', 'right']}>
          <Text style={styles.message}>{texts.failed}</Text>
          <Tappable
            label={texts.retry}
            testID="retry"
            style={styles.retry}
            onPress={() => {
              setPhase('starting');
              setAttempt(startCopy());
            }}
          >
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Tappable>
        </SafeAreaView>
      </View>
    );
  }
  // Under the page's own first screen a loading view would be drawn only to be replaced unseen.
  if (firstScreenShown()) return null;
  return (
    <View style={styles.fill}>
      {/* Dark icons over the white loading view; the navigation turns them light. */}
      <StatusBar style={darkScheme ? 'light' : 'dark'} />
      <Loading slowText={preparingText} />
    </View>
  );
}

// A first start installs the data file behind the spinner: a line says so.
const preparingText = () => startupTexts(langState.currentLang).preparing;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The app's own header, faces and colours, as on every other screen.
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surface, padding: 30 },
  message: { fontFamily: Fonts.light, fontSize: 20, color: Colors.textSecondary, textAlign: 'center', marginBottom: 24 },
  retry: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: Fonts.display, fontSize: 16, color: Colors.textOnDark },
});
