// One button of the match screen's tab bar. No press feedback: the look only
// follows which tab is shown.
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

export interface TabButtonProps {
  title: string;
  active: boolean;
  multiple: boolean;
  onClick: () => void;
  testID: string;
}

// The bar is about 28 high; the touch area reaches 8 beyond the drawn button
// above and below, a full finger tall. Native views take that as hit slop; the
// web has none, so there the pressable itself is taller than what it draws.
const REACH = 8;
const SLOP = { top: REACH, bottom: REACH };
const WEB = Platform.OS === 'web';

export function TabButton({ title, active, multiple, onClick, testID }: TabButtonProps) {
  const light = active && multiple;
  return (
    <Tappable
      onPress={onClick}
      hitSlop={WEB ? undefined : SLOP}
      style={[styles.target, WEB && styles.webReach]}
      role="tab"
      label={title}
      testID={testID + '-target'}
      selected={active}
    >
      <View style={[styles.button, light ? styles.light : styles.dark]} testID={testID}>
        <Text style={[styles.caption, light ? styles.captionLight : styles.captionDark]}>{title.toUpperCase()}</Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  webReach: { marginVertical: -REACH, paddingVertical: REACH },
  button: { paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Colors.surface },
  dark: { backgroundColor: Colors.matchTabDark, borderBottomWidth: 3, borderBottomColor: Colors.matchTabLine },
  caption: { fontFamily: Fonts.display, fontSize: 13, textAlign: 'center' },
  captionLight: { color: Colors.brand },
  captionDark: { color: Colors.textOnDark },
});
