// The app's one touch area. It cannot be made without what a screen reader
// says for it and the id tests and journeys find it by.
import React from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label' | 'testID'> & {
  /** What a screen reader says for it, in the language in use. */
  label: string;
  testID: string;
  /** What it does when pressed: open something (button), leave the app (link) or show a tab. */
  role?: 'button' | 'link' | 'tab';
};

/**
 * On the web the second click of a double click is a click of its own, and it lands on whatever
 * the first one brought up under the pointer: it is not a press.
 */
export function secondClick(e: GestureResponderEvent | undefined): boolean {
  const detail = (e?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return Platform.OS === 'web' && typeof detail === 'number' && detail > 1;
}

export function Tappable({ label, testID, role = 'button', onPress, ...rest }: TappableProps) {
  const press = onPress && ((e: GestureResponderEvent) => !secondClick(e) && onPress(e));
  return <Pressable accessibilityRole={role} accessibilityLabel={label} testID={testID} onPress={press} {...rest} />;
}
