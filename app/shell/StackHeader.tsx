// The stack header of the web build: the app's header picture with the back
// arrow at the left and the share and settings buttons at the right, laid out as the
// navigation library's own header lays them out, without its animated layers,
// title slot and frame-size watcher. It is drawn once per screen: a push or a
// focus change leaves the headers of the screens below as they are.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { translate } from '../i18n/translate';
import { Colors } from '../look/colors';
import { topInset } from '../shared/frame';
import { Header } from './Header';
import { SettingsButton } from './SettingsButton';
import { ShareButton } from './ShareButton';

// The library's header height on Android and the web, below the status bar.
const BAR = 64;

type Props = Pick<NativeStackHeaderProps, 'back' | 'navigation'>;

function StackHeaderView({ back, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const statusBar = topInset();
  return (
    <View pointerEvents="box-none" style={{ height: BAR + statusBar }} role="banner">
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Header />
      </View>
      <View pointerEvents="none" style={{ height: statusBar }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={[styles.start, { marginStart: insets.left }]}>
          {back ? (
            <HeaderBackButton
              tintColor={Colors.headerTint}
              displayMode="minimal"
              label={back.title}
              href={back.href}
              onPress={navigation.goBack}
              accessibilityLabel={translate('Goback')}
              style={styles.back}
            />
          ) : null}
        </View>
        <View pointerEvents="box-none" style={back ? styles.titleAfterBack : styles.title} />
        <View pointerEvents="box-none" style={[styles.end, { marginEnd: insets.right }]}>
          <ShareButton />
          <SettingsButton />
        </View>
      </View>
    </View>
  );
}

export const StackHeader = memo(
  StackHeaderView,
  (a, b) => a.navigation === b.navigation && a.back?.href === b.back?.href && a.back?.title === b.back?.title,
);

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
  titleAfterBack: { justifyContent: 'center', marginStart: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
  // The arrow is drawn in a box of 30: the touch area is a full finger.
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
