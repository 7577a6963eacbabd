// The World Cup's records, a table per kind; each row opens its match or its player.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { loc } from '../i18n/lang';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles, zebra } from '../look/AppStyles';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';
import { TitleText } from '../look/FitText';
import { fullName } from '../look/names';
import { Picture, flagName } from '../look/pictures';
import { Tappable } from '../look/Tappable';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useLinks, type Links } from '../shared/links';
import { useScreen } from '../shared/useScreen';
import type { StoreRecord } from '../store';
import { firstTeam } from './queries';
import { recordFigure, recordTables } from './records';

/** What a row names: the match (its teams and year) or the player (and, for a match of his, whom against). */
function rowText(r: StoreRecord): { name: string; note: string; flag: number } {
  // A record may come without a match, so everything read from it here is optional and the year
  // falls back to an empty string.
  const m = r.match;
  const year = m?.tournament?.year ?? '';
  // These two kinds are named by their teams; the flag is the first team's, or id 0 when that team
  // is absent.
  if (r.kind === 'biggestWin' || r.kind === 'mostGoals') {
    return { name: loc(m?.team1, 'name') + ' – ' + loc(m?.team2, 'name'), note: String(year), flag: m?.team1?.id ?? 0 };
  }
  // The cast only quiets the compiler: a record of any other kind must carry a player, as nothing
  // checks it at run time.
  const team = firstTeam(r.player as NonNullable<StoreRecord['player']>);
  // The opponent is the side that isn't the player's team: for team 9 in a match of 9 and 41,
  // team1 matches, so team2 (41) is taken. Without a match it stays null and the note below is
  // empty, which makes the row drop its second line.
  const against = m ? (m.team1?.id === team?.id ? m.team2 : m.team1) : null;
  return {
    name: fullName(r.player),
    note: m ? 'vs. ' + loc(against, 'name') + ' ' + year : '',
    flag: team?.id ?? 0,
  };
}

/**
 * The index counts from 0 within each table, so the striping starts afresh per kind and doesn't
 * depend on the rank shown.
 */
function RecordRow({ r, index, links }: { r: StoreRecord; index: number; links: Links }) {
  const { name, note, flag } = rowText(r);
  // A hat-trick is titled by its player yet opens the match; the remaining kinds open the player.
  const onPress =
    r.kind === 'biggestWin' || r.kind === 'mostGoals' || r.kind === 'hatTrick' ? () => links.match(r.match) : () => links.player(r.player);
  return (
    <Tappable onPress={onPress} label={name + ' ' + recordFigure(r)} testID={'record-' + r.id}>
      <View style={[styles.row, zebra(index)]}>
        <Text style={styles.rank}>{r.rank}</Text>
        <Picture name={flagName(flag)} style={styles.flag} />
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
        <Text style={styles.figure} testID="record-figure">
          {recordFigure(r)}
        </Text>
      </View>
    </Tappable>
  );
}

export function RecordsScreen() {
  const { opened, store } = useScreen();
  const links = useLinks();
  // Nothing is read from the store until it is opened; after that the tables are rebuilt only when
  // one of the two dependencies changes. The hook must stay above the early return, since React
  // needs the same hooks in the same order on every render.
  const tables = useMemo(() => (opened ? recordTables(store) : []), [opened, store]);
  if (!opened) return <LoadingFrame />;
  return (
    <ScreenFrame testID="records-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
          <TitleText style={AppStyles.sectionTitle}>{translate('Records')}</TitleText>
          <Text style={AppStyles.sectionSubtitle}>{translate('RecordsRef')}</Text>
        </View>
        {tables.map((t) => (
          <View key={t.kind} testID={'records-' + t.kind}>
            <Text style={[AppStyles.sectionSubtitle, styles.title]}>{translate(t.kind as StringKey)}</Text>
            {t.rows.map((r, i) => (
              <RecordRow key={r.id} r={r} index={i} links={links} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Only the names column flexes, filling what rank, flag and figure leave, which keeps the figures
 * at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  title: { marginHorizontal: 10, marginTop: 20, marginBottom: 6 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rank: { width: 26, fontFamily: Fonts.black, fontSize: 13, color: Colors.brand },
  flag: { width: 22, height: 16, marginRight: 8 },
  names: { flex: 1, paddingRight: 6 },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textSecondary },
  note: { fontFamily: Fonts.light, fontSize: 12, color: Colors.accent },
  figure: { fontFamily: Fonts.black, fontSize: 13, color: Colors.text, textAlign: 'right' },
});
