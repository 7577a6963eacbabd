// The card of one match. "1": round and date inside the card (a team's
// matches); "2": date above the card, the round being the list's section
// title; "3": a tournament band above the card, then round and date inside it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Match, Team } from '../store';
import { cupTitle, scoreText, venueLine } from './text';
import { Colors } from '../look/colors';

export interface MatchCellProps {
  match: Match;
  type: '1' | '2' | '3';
}

/**
 * One team's row. A team without an id takes the flag of id 0. A null penal means no shoot-out, so
 * 0 goals read "0", while 0 goals with 3 penalties read "0 (3)". The side serves only the test id,
 * score1 or score2.
 */
function TeamLine({ team, score, penal, side }: { team: Team; score: number; penal: number | null; side: 1 | 2 }) {
  return (
    <View style={styles.teamRow}>
      <Picture name={flagName(team?.id ?? 0)} style={styles.flag} />
      <Text style={styles.teamName} numberOfLines={2}>
        {loc(team, 'name')}
      </Text>
      <Text style={styles.score} testID={'score' + side}>
        {scoreText(score, penal)}
      </Text>
    </View>
  );
}

/**
 * The date is drawn exactly once, because both places test for "2": that type puts it above the
 * container, and the others put it in the round line. A further type would therefore get the round
 * line unless that condition changed too.
 */
export function MatchCell({ match, type }: MatchCellProps) {
  // Null for types "1" and "2" even when the match has a tournament, so the band needs both type
  // "3" and a tournament; without the latter the card is drawn with no band.
  const tournament = type === '3' ? match.tournament : null;
  return (
    <View style={styles.cell} testID={'match-cell-' + match.id}>
      {type === '2' ? <Text style={styles.dateAbove}>{match.date}</Text> : null}
      <View style={styles.container}>
        {tournament ? (
          <Text style={styles.band} testID="match-cup-band">
            {cupTitle(tournament.host, tournament.year)}
          </Text>
        ) : null}
        <View style={styles.card} testID="match-card">
          {type !== '2' ? (
            <View style={styles.roundRow} testID="match-round-line">
              <Text style={styles.small} numberOfLines={1}>
                {loc(match.round, 'name')}
              </Text>
              <Text style={styles.small}>{match.date}</Text>
            </View>
          ) : null}
          <TeamLine team={match.team1} score={match.score1} penal={match.penal1} side={1} />
          <TeamLine team={match.team2} score={match.score2} penal={match.penal2} side={2} />
          <Text style={[styles.small, styles.venue]}>{venueLine(match.venue)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band has no background of its own: the container's edge colour shows behind it, and overflow
 * hidden clips it to the rounded corners. Without a band the card fills the container, and the
 * equal radius of 10 keeps their corners aligned. In a team row the name takes the free width,
 * which pushes the score to the right edge.
 */
const styles = StyleSheet.create({
  cell: { marginHorizontal: 10, marginVertical: 6 },
  dateAbove: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textFaint, marginBottom: 4, marginLeft: 4 },
  container: { borderRadius: 10, backgroundColor: Colors.matchCardEdge, overflow: 'hidden' },
  band: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textOnDark, paddingHorizontal: 15, paddingVertical: 6 },
  card: { backgroundColor: Colors.card, borderRadius: 10, padding: 15 },
  roundRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginVertical: 2 },
  flag: { width: 33, height: 22, marginRight: 10 },
  teamName: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.text },
  score: { fontFamily: Fonts.black, fontSize: 18, color: Colors.brand, marginLeft: 8 },
  small: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textMuted },
  venue: { marginTop: 8 },
});
