// One button of the match screen's tab bar. No press feedback: the look only
// follows which tab is shown.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';

export interface TabButtonProps {
  title: string;
  active: boolean;
  multiple: boolean;
  onClick: () => void;
  testID?: string;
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
    <Pressable
      onPress={onClick}
      hitSlop={WEB ? undefined : SLOP}
      style={[styles.target, WEB && styles.webReach]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
    >
      <View style={[styles.button, light ? styles.light : styles.dark]} testID={testID}>
        <Text style={[styles.caption, light ? styles.captionLight : styles.captionDark]}>{title.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  webReach: { marginVertical: -REACH, paddingVertical: REACH },
  button: { paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#003F88', borderBottomWidth: 3, borderBottomColor: '#E3E378' },
  caption: { fontFamily: Fonts.display, fontSize: 13, textAlign: 'center' },
  captionLight: { color: '#003F88' },
  captionDark: { color: '#FFFFFF' },
});
