// One button of the match screen's tab bar. No press feedback: the look only
// follows which tab is shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { FitText } from '../look/FitText';
import { reachAround } from '../look/reach';

export interface TabButtonProps {
  title: string;
  active: boolean;
  multiple: boolean;
  onClick: () => void;
  testID: string;
}

// The bar is about 28 high; the touch area reaches 8 beyond the drawn button
// above and below, a full finger tall.
const REACH = reachAround(8);

export function TabButton({ title, active, multiple, onClick, testID }: TabButtonProps) {
  const light = active && multiple;
  return (
    <Tappable
      onPress={onClick}
      hitSlop={REACH.hitSlop}
      style={[styles.target, REACH.style]}
      role="tab"
      label={title}
      testID={testID + '-target'}
      selected={active}
    >
      <View style={[styles.button, light ? styles.light : styles.dark]} testID={testID}>
        {/* One line in every language: a long caption shrinks rather than lose letters or wrap to a taller tab. */}
        <FitText style={[styles.caption, light ? styles.captionLight : styles.captionDark]} minScale={0.5}>
          {title.toUpperCase()}
        </FitText>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  button: { paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: Colors.surface },
  dark: { backgroundColor: Colors.matchTabDark, borderBottomWidth: 3, borderBottomColor: Colors.matchTabLine },
  caption: { fontFamily: Fonts.display, fontSize: 13, textAlign: 'center' },
  captionLight: { color: Colors.brand },
  captionDark: { color: Colors.textOnDark },
});
