// One button of the match screen's tab bar. No press feedback: the look only
// follows which tab is shown.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Fonts } from '../look/fonts';

export interface TabButtonProps {
  title: string;
  active: boolean;
  multiple: boolean;
  onClick: () => void;
  testID?: string;
}

// The bar is about 28 high; the slop makes the touch area a full finger tall.
const SLOP = { top: 8, bottom: 8 };

export function TabButton({ title, active, multiple, onClick, testID }: TabButtonProps) {
  const light = active && multiple;
  return (
    <Pressable
      onPress={onClick}
      hitSlop={SLOP}
      style={[styles.button, light ? styles.light : styles.dark]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.caption, light ? styles.captionLight : styles.captionDark]}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#003F88', borderBottomWidth: 3, borderBottomColor: '#E3E378' },
  caption: { fontFamily: Fonts.display, fontSize: 13, textAlign: 'center' },
  captionLight: { color: '#003F88' },
  captionDark: { color: '#FFFFFF' },
});
