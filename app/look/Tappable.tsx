// The app's one touch area. It cannot be made without what a screen reader
// says for it and the id tests and journeys find it by.
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label' | 'testID'> & {
  /** What a screen reader says for it, in the language in use. */
  label: string;
  testID: string;
  /** What it does when pressed: open something (button), leave the app (link) or show a tab. */
  role?: 'button' | 'link' | 'tab';
  /** A tab's state: the one shown. */
  selected?: boolean;
};

/**
 * On the web the second click of a double click is a click of its own, and it lands on whatever
 * the first one brought up under the pointer: it is not a press.
 */
export function secondClick(e: GestureResponderEvent | undefined): boolean {
  const detail = (e?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return Platform.OS === 'web' && typeof detail === 'number' && detail > 1;
}

export function Tappable({ label, testID, role = 'button', onPress, selected, ...rest }: TappableProps) {
  const press = onPress && ((e: GestureResponderEvent) => !secondClick(e) && onPress(e));
  if (Platform.OS === 'web') return <WebTappable label={label} testID={testID} role={role} onPress={press} selected={selected} {...rest} />;
  const state = selected === undefined ? rest.accessibilityState : { ...rest.accessibilityState, selected };
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} testID={testID} onPress={press} {...rest} accessibilityState={state} />
  );
}

const AT_REST: PressableStateCallbackType = { pressed: false, hovered: false, focused: false } as PressableStateCallbackType;

type KeyEvent = { key: string; target: EventTarget | null; preventDefault(): void; stopPropagation(): void };
type ClickEvent = GestureResponderEvent & { altKey?: boolean; stopPropagation(): void };

// A press by key: Enter, or Space on a button or a tab, pressed and released on the same element.
const pressKey = (key: string, role: string) => key === 'Enter' || ((key === ' ' || key === 'Spacebar') && role !== 'link');

/**
 * The web's touch area: a focusable element that presses on the browser's click (a pointer or a
 * finger released over it, not a scroll) and on a key press, as react-native-web's Pressable does,
 * without the hover, focus and pressed states it keeps, which draw the area again at every pointer
 * event of a tap. Nothing of the app draws those states.
 */
function WebTappable({
  label,
  testID,
  role = 'button',
  onPress,
  disabled,
  selected,
  style,
  children,
  // What only a native touch area uses.
  hitSlop: _hitSlop,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  onLongPress: _onLongPress,
  delayLongPress: _delayLongPress,
  android_ripple: _ripple,
  ...rest
}: TappableProps) {
  const keyUp = useRef<((e: KeyboardEvent) => void) | null>(null);
  useEffect(
    () => () => {
      if (keyUp.current) document.removeEventListener('keyup', keyUp.current);
    },
    [],
  );
  const onClick = (e: ClickEvent) => {
    if (disabled) {
      if (role === 'button') e.stopPropagation();
      return;
    }
    e.stopPropagation();
    if (onPress && !e.altKey) onPress(e);
  };
  const onKeyDown = (e: KeyEvent) => {
    if (disabled || !pressKey(e.key, role)) return;
    if (!keyUp.current) {
      const target = e.target;
      // On the document: the key may come up after focus has moved.
      const up = (u: KeyboardEvent) => {
        if (!pressKey(u.key, role)) return;
        document.removeEventListener('keyup', up);
        keyUp.current = null;
        // A link is followed by the browser itself.
        if (onPress && role !== 'link' && u.target === target) onPress(u as unknown as GestureResponderEvent);
      };
      keyUp.current = up;
      document.addEventListener('keyup', up);
    }
    // Space would scroll the page.
    if (e.key !== 'Enter' && role !== 'link') e.preventDefault();
    e.stopPropagation();
  };
  const props = {
    ...rest,
    accessibilityRole: role,
    accessibilityLabel: label,
    testID,
    'aria-disabled': disabled ?? undefined,
    'aria-selected': role === 'tab' ? Boolean(selected) : undefined,
    tabIndex: disabled ? -1 : 0,
    onClick,
    onKeyDown,
    style: [disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(AT_REST) : style],
  } as unknown as React.ComponentProps<typeof View>;
  // The label says what the area shows, as a native touch area's label does: what is drawn inside
  // is not read a second time, piece by piece. The wrapper draws no box of its own.
  return (
    <View {...props}>
      <View aria-hidden style={styles.contents} {...DRAWN}>
        {typeof children === 'function' ? children(AT_REST) : children}
      </View>
    </View>
  );
}

// Marks the hidden wrapper as drawn, so that what looks at the page (checks of its layout) tells
// it from a screen hidden under another one.
const DRAWN = { dataSet: { drawn: 'label' } } as object;

// As react-native-web's Pressable.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
  contents: { display: 'contents' } as object,
});
