// The app's one touch area. It cannot be made without what a screen reader
// says for it and the id tests and journeys find it by.
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label' | 'testID'> & {
  /** What a screen reader says for it, in the language in use. */
  label: string;
  testID: string;
  /** What it does when pressed: open something (button), leave the app (link) or show a tab. */
  role?: 'button' | 'link' | 'tab';
};

export function Tappable({ label, testID, role = 'button', ...rest }: TappableProps) {
  return <Pressable accessibilityRole={role} accessibilityLabel={label} testID={testID} {...rest} />;
}
