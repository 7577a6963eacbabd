// The qualification mark of a group table's line (first or second of its
// group), in a slot that stays when empty so that every flag lines up. The web
// draws it as plain elements (./QualiMark.web.tsx).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainImage } from './PlainImage';
import { qualiMark } from './qualiMarks';

export function QualiMark({ qualified }: { qualified: number }) {
  const mark = qualiMark(qualified);
  return (
    <View style={styles.slot} testID="mark-slot">
      {mark ? <PlainImage source={mark} style={styles.mark} testID={'quali-' + qualified} fadeDuration={0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 20, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 8, height: 8 },
});
