// The nine notes under the all-time table, with the wide flags drawn inside
// the lines of text.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { rankingNotes } from '../i18n/rankingNotes';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { Colors } from '../look/colors';

export function RankingNotes({ drCongoPlayed = false }: { drCongoPlayed?: boolean }) {
  const notes = rankingNotes(undefined, drCongoPlayed);
  // One outer Text holds everything, so strings and flags run on in the same lines. A string
  // segment is drawn as text; any other segment must carry a `flag`, from which the picture's name
  // is made. A line break follows each note but the last: with nine notes, n = 0 to 7 add one and
  // n = 8 does not.
  return (
    <Text style={styles.rankingNotes} testID="ranking-notes">
      {notes.map((segments, n) => (
        <React.Fragment key={n}>
          {segments.map((s, i) =>
            typeof s === 'string' ? (
              <React.Fragment key={i}>{s}</React.Fragment>
            ) : (
              <Picture key={i} name={wideFlagName(s.flag)} style={styles.notesFlag} />
            ),
          )}
          {n < notes.length - 1 ? '\n' : null}
        </React.Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  rankingNotes: { margin: 10, fontFamily: Fonts.light, fontSize: 12, lineHeight: 20, color: Colors.textSecondary },
  notesFlag: { width: 20, height: 13 },
});
