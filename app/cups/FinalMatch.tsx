// The final of a tournament: two team lines in match order, the winner's in
// the winner's style whichever line it stands on, then date and venue.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Match, Team } from '../store';
import { scoreText, venueLine, winnerSide } from '../shared/text';
import { Colors } from '../look/colors';
import { CellFlag } from '../look/CellFlag';
import { FitText } from '../look/FitText';

/**
 * Draws flag, name and score in a row. won chooses both the name's style and the test id; the
 * score looks the same on either line. A null penal is handed on as it is, leaving scoreText to
 * settle how a final without penalties reads.
 */
function Line({ team, score, penal, won }: { team: Team; score: number; penal: number | null; won: boolean }) {
  // A missing team asks for the flag of id 0 instead of failing on the read of its id.
  const flag = flagName(team?.id ?? 0);
  return (
    <View style={styles.line} testID={won ? 'final-winner' : 'final-loser'}>
      <CellFlag name={flag} style={styles.flag} />
      <FitText style={[styles.name, won ? styles.winner : styles.loser]}>{loc(team, 'name')}</FitText>
      <Text style={styles.score}>{scoreText(score, penal)}</Text>
    </View>
  );
}

/**
 * winnerSide is asked once and compared with 1 and 2, so at most one line gets the winner's style.
 * With side 2 the upper line is dim and the lower one strong; any other answer leaves both in the
 * loser's style.
 */
export function FinalMatch({ match }: { match: Match }) {
  const winner = winnerSide(match);
  return (
    <View style={styles.block}>
      <Line team={match.team1} score={match.score1} penal={match.penal1} won={winner === 1} />
      <Line team={match.team2} score={match.score2} penal={match.penal2} won={winner === 2} />
      <View style={styles.bottom}>
        <Text style={styles.small}>{match.date}</Text>
        <Text style={[styles.small, styles.venue]} numberOfLines={2}>
          {venueLine(match.venue)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name takes the width that flag and score leave over, which keeps the scores at the right
 * edge. In the bottom row the venue does the same beside the date, aligned right and held to two
 * lines.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 10, marginBottom: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  flag: { width: 45, height: 30, marginRight: 10 },
  name: { flex: 1, fontSize: 28 },
  winner: { fontFamily: Fonts.black, color: Colors.textStrong },
  loser: { fontFamily: Fonts.regular, color: Colors.textDim },
  score: { fontFamily: Fonts.black, fontSize: 28, color: Colors.brand, marginLeft: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  small: { fontSize: 11, fontFamily: Fonts.regular, color: Colors.textSecondary },
  venue: { flex: 1, textAlign: 'right', marginLeft: 10 },
});
