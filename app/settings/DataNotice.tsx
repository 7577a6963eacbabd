// The attribution the data licences ask the app to show its users: the main
// source and the match pages it was built from, and the two collections it
// was checked against. Names and licences only, so it reads alike in every
// language.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';

export const DATA_NOTICE = [
  'The Fjelstul World Cup Database © 2023 Joshua C. Fjelstul, CC BY-SA 4.0',
  'Wikipedia contributors, CC BY-SA 3.0',
  'openfootball (Football.TXT) · martj42 international results, CC0',
].join('\n');

export function DataNotice() {
  return (
    <Text style={styles.notice} testID="data-notice">
      {DATA_NOTICE}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.dataNotice,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
});
