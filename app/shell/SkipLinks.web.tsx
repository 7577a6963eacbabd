// The first stops of the keyboard: past the header to what the
// screen shows, or to the tab bar. Out of sight until one has the focus.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n/translate';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';
import { Tappable } from '../look/Tappable';
import { skipTo } from '../platform/keys';

export function SkipLinks() {
  const [shown, setShown] = useState<string | null>(null);
  const link = (where: 'content' | 'tabs', text: string) => (
    <Tappable
      label={text}
      testID={'skip-' + where}
      onPress={() => skipTo(where)}
      onFocus={() => setShown(where)}
      onBlur={() => setShown((s) => (s === where ? null : s))}
      style={[styles.link, shown === where ? styles.shown : styles.hidden]}
    >
      <Text style={styles.text}>{text}</Text>
    </Tappable>
  );
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {link('content', translate('SkipToContent'))}
      {link('tabs', translate('SkipToTabs'))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 10, alignItems: 'center' },
  link: { position: 'absolute', top: 8, minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  shown: { backgroundColor: Colors.surface, borderWidth: 2, borderColor: Colors.brand, borderRadius: 4 },
  // Out of sight but in the page, so the keyboard reaches it.
  hidden: { opacity: 0, transform: [{ translateY: -100 }] },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.brand },
});
