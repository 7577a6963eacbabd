// A screen that throws while it is drawn shows a message with a way back in
// place of its content; the header, the tab bar and every other screen go on
// working, and the error is logged.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { translate } from '../i18n/translate';
import { ScreenFrame, topPadding } from '../shared/frame';
import { webSwitch } from '../platform/webSwitches';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

interface BoundaryProps {
  route: string;
  children: React.ReactNode;
  renderFailure(reset: () => void): React.ReactNode;
}

class Boundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo) {
    console.error(`screen ${this.props.route} failed`, error, info.componentStack);
  }

  override render() {
    return this.state.failed ? this.props.renderFailure(() => this.setState({ failed: false })) : this.props.children;
  }
}

/** A screen's message in place of its content, with the one thing to do about it. */
export function ScreenMessage(props: { testID: string; message: string; action: string; actionTestID: string; onPress(): void }) {
  return (
    <ScreenFrame testID={props.testID}>
      <View style={[styles.body, { paddingTop: topPadding() + 30 }]}>
        <Text style={styles.message}>{props.message}</Text>
        <Tappable label={props.action} testID={props.actionTestID} style={styles.button} onPress={props.onPress}>
          <Text style={styles.buttonText}>{props.action}</Text>
        </Tappable>
      </View>
    </ScreenFrame>
  );
}

function ScreenFailed({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  // The first screen of a tab has nowhere to go back to: it is drawn again instead.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : reset());
  return (
    <ScreenMessage
      testID="screen-failed"
      message={translate('ScreenFailed')}
      action={translate('Goback')}
      actionTestID="screen-failed-back"
      onPress={onBack}
    />
  );
}

// Tests of the web build make a route's screen throw with ?screenFail=<route>.
function Thrower(): React.ReactNode {
  throw new Error('screen failed (emulated)');
}

/** The screen component wrapped in its own boundary. */
export function withScreenBoundary(Screen: React.ComponentType): React.ComponentType {
  function Guarded() {
    const route = useRoute();
    const emulatedFailure = webSwitch('screenFail') === route.name;
    return (
      <Boundary route={route.name} renderFailure={(reset) => <ScreenFailed reset={reset} />}>
        {emulatedFailure ? <Thrower /> : <Screen />}
      </Boundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  message: { fontSize: 18, color: Colors.textSecondary, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.textOnDark, fontSize: 16 },
});
