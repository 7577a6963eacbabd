// One team in one tournament. Serves the Cups and the Teams stack; `source`
// keeps the matches and players it opens in the stack it was entered from.
// Works only on the objects in its parameters: no store of its own, and no
// lineage merging (a former id shows its own matches and squad).
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AcrossGradient } from '../look/AcrossGradient';
import type { Coach, Match, Participation, PlayerStats } from '../store';
import { LoadingFrame, ScreenFrame, belowHeader, useReady } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { coachTitle, listName } from '../look/names';
import { loc } from '../i18n/lang';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { Fonts } from '../look/fonts';
import { RowList } from '../look/RowList';
import { Picture, wideFlagName } from '../look/pictures';
import { MatchButton } from '../shared/MatchButton';
import { cupTitle } from '../shared/text';
import { HeadBand } from '../look/HeadBand';
import { PlayerFigureCell } from './PlayerFigureCell';
import { SquadPlayerCell } from './SquadPlayerCell';
import { matchesOf, scorersOf, squadOf } from './queries';
import { asId, goalDifference, participationRoutes, squadSections } from './teamTexts';
import { TitleText } from '../look/FitText';
import { TableText } from '../look/TableFigure';
import { Colors } from '../look/colors';
import { heading } from '../look/a11y';

/**
 * Every field may be missing, and `source` is left unknown because it is only handed to
 * participationRoutes, which turns it into route names.
 */
type Params = Partial<Participation> & { source?: unknown };

/**
 * Heads and figures are matched by position alone, so this order must stay that of `record` below:
 * the seventh head, `gd`, stands over the goal difference.
 */
const RECORD_COLUMNS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'gd', 'pts'];
const SECTION_BAND = [Colors.squadBand, Colors.surface] as const;
// The header (record, matches) fills more than a screen: of the squad below it only the first head is drawn at
// once, the rest and the footer over the next frames, before a finger could scroll to them.
const FIRST_ROWS = 1;

/**
 * The rows are told apart by which property they have, not by its value: a head row whose `head`
 * is undefined still counts as a head, and a row with neither `head` nor `player` is the footer.
 */
type Row = { key: string; head: PlayerStats | undefined } | { key: string; player: PlayerStats } | { key: 'footer' };

/** What the screen reads of the store: the team's matches and its squad as the list's rows. */
function readSquad(params: Params) {
  const { tournament, team } = params;
  const T = asId(team?.id);
  // Both the tournament and a usable team id are needed. Without them there are no matches, squad
  // or scorers, and the footer is the only row.
  const hasData = !!tournament && T !== null;
  const matches: Match[] = hasData ? matchesOf(tournament, T).toArray() : [];
  const sections = hasData ? squadSections(squadOf(tournament, T)) : [];
  // The squad in one list under the header, each position's head pinned while its players scroll, the footer last.
  const rows: Row[] = [];
  // Positions within `rows` of the section heads, which the list keeps pinned.
  const heads: number[] = [];
  sections.forEach((section, i) => {
    // Taken before the head is pushed, so the length is the index the head is about to get.
    // Sections of 2 and 3 players put their heads at 0 and 3 and the footer at 7.
    heads.push(rows.length);
    // The first player stands for the section: the head's title is read from that player's
    // position.
    rows.push({ key: 'head-' + i, head: section.data[0] });
    // Section and place make the key, such as '1-0', which can't collide with 'head-1' or
    // 'footer'.
    section.data.forEach((ps, j) => rows.push({ key: i + '-' + j, player: ps }));
  });
  rows.push({ key: 'footer' });
  // Handed out as a function, so the scorers query does not run here but when the footer calls it.
  const scorers = (): PlayerStats[] => (hasData ? scorersOf(tournament, T).toArray() : []);
  return { matches, rows, heads, scorers };
}

/**
 * Control runs from the loading frame to one read of the store, then to a header built from the
 * parameters and a list fed with the rows that were read. Only the squad, matches and scorers come
 * from queries; the tiles, record line and coaches come straight from the parameters.
 */
export function TeamParticipationScreen() {
  const routeParams: Params | undefined = useRouteParams<'CupParticipation' | 'TeamParticipation'>();
  // Without parameters this is a new object on each render, which is why the memo below depends on
  // `routeParams` instead.
  const params: Params = routeParams ?? {};
  const ready = useReady();
  const go = useGo();
  // Read once: a later build keeps the rows, so the list keeps those it has drawn.
  const read = useMemo(() => (ready ? readSquad(routeParams ?? {}) : null), [ready, routeParams]);

  // Null only while the screen is not ready. A ready screen without parameters gets past this,
  // with a footer row and no squad. The return must stay below the last hook.
  if (!read) {
    return <LoadingFrame />;
  }

  const { tournament, team } = params;
  const T = asId(team?.id);
  // 'cup' leads to CupMatchDetail and CupPlayerDetail, 'team' to TeamMatchDetail and
  // TeamPlayerDetail.
  const routes = participationRoutes(params.source);
  const { matches, rows, heads, scorers } = read;
  // Missing coaches become an empty array, for which the footer still draws its title.
  const coaches: Coach[] = params.coaches ? [...params.coaches] : [];

  const onMatchetail = (match: Match) => go(routes.match, { ...match });
  // The whole statistics record is handed over, so the player screen receives the shirt number and
  // goals along with the player.
  const onPlayerDetail = (ps: PlayerStats) => go(routes.player, { ...ps });

  // A missing goal count is taken as 0 for the difference only; its own cell stays empty.
  const record = [
    params.matchesP,
    params.matchesW,
    params.matchesD,
    params.matchesL,
    params.goalF,
    params.goalA,
    goalDifference(params.goalF ?? 0, params.goalA ?? 0),
    params.points,
  ];

  // The header is no row of the list's data, so the indices in `heads` leave it out. It shows the
  // matches but not the squad, whose title closes it directly above the first section head.
  const header = (
    <View style={belowHeader().firstBlock}>
      <View style={styles.titleBlock}>
        <TitleText style={AppStyles.sectionTitle} testID="participation-title">
          {loc(team, 'name')}
        </TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('In') + ' ' + cupTitle(tournament?.host, tournament?.year)}</Text>
        <Picture name={wideFlagName(T ?? 0)} style={styles.flag} />
      </View>
      <Data
        title1={translate('position')}
        data1={params.pos != null ? params.pos + '°' : ''}
        title2={translate('matches')}
        data2={params.matchesP ?? ''}
        title3={translate('goals')}
        data3={params.goalF ?? ''}
      />
      <View style={AppStyles.table}>
        <HeadBand>
          {RECORD_COLUMNS.map((k) => (
            <TableText key={k} kind="head">
              {translate(k)}
            </TableText>
          ))}
        </HeadBand>
        <View style={AppStyles.standsC} testID="record-line">
          {record.map((v, i) => (
            <TableText key={i} kind="cell">
              {v}
            </TableText>
          ))}
        </View>
      </View>
      <Text style={AppStyles.tableRef}>{translate('TeamParticipationRef')}</Text>
      <View style={styles.space} />
      <Text style={[AppStyles.sectionSubtitle, styles.subtitle]} {...heading(2)}>
        {translate('Matchesplayed')}
      </Text>
      {matches.map((m) => (
        <MatchButton key={m.id} match={m} type="1" onPress={onMatchetail} testID={'match-' + m.id} />
      ))}
      <Text style={[AppStyles.sectionSubtitle, styles.subtitle]} {...heading(2)}>
        {translate('Players')}
      </Text>
    </View>
  );

  return (
    <ScreenFrame testID="participation-screen">
      <RowList
        testID="participation-list"
        style={belowHeader().list}
        data={rows}
        stickyIndices={heads}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={({ item: row }) => {
          // `row.player` is the statistics record of this tournament, which holds the shirt
          // number; the person is one level deeper, in `row.player.player`.
          if ('player' in row) {
            return <SquadPlayerCell player={row.player.player} data={row.player.number} onPress={() => onPlayerDetail(row.player)} />;
          }
          if ('head' in row) {
            return (
              <AcrossGradient colors={SECTION_BAND} style={styles.sectionHead}>
                <Text style={styles.sectionTitle} testID="squad-section">
                  {loc(row.head?.player?.position, 'name')}
                </Text>
              </AcrossGradient>
            );
          }
          // What is left is the footer row. It gets the scorers as a function still to be called.
          return <Footer coaches={coaches} scorers={scorers} onPlayerDetail={onPlayerDetail} />;
        }}
      />
    </ScreenFrame>
  );
}

/** The coaches and the team's scorers, read when the footer is first drawn. */
function Footer({
  coaches,
  scorers: read,
  onPlayerDetail,
}: {
  coaches: Coach[];
  scorers: () => PlayerStats[];
  onPlayerDetail: (ps: PlayerStats) => void;
}) {
  // React calls the function itself, once when the footer mounts, and keeps the result for later
  // renders. Writing `read()` here would query again on every render. A footer that is unmounted
  // and mounted anew reads afresh.
  const [scorers] = useState(read);
  return (
    <View style={styles.footer}>
      <View style={styles.coaches} testID="coaches">
        <Text style={styles.coachTitle}>{coachTitle(coaches)}</Text>
        {coaches.map((c) => (
          <Text key={c.id} style={styles.coachName}>
            {listName(c)}
          </Text>
        ))}
      </View>
      {scorers.length > 0 ? (
        <View testID="participation-scorers">
          <Text style={[AppStyles.sectionSubtitle, styles.subtitle]} {...heading(2)}>
            {translate('Scorers')}
          </Text>
          {scorers.map((ps) => (
            <PlayerFigureCell key={ps.id} player={ps.player} data={ps.goals} onPress={() => onPlayerDetail(ps)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title block is at least as high as the flag, 67, and keeps 110 free at the right: 100 for
 * the flag and 10 between it and the text.
 */
const styles = StyleSheet.create({
  titleBlock: { marginHorizontal: 10, marginTop: 20, marginBottom: 20, minHeight: 67, paddingRight: 110 },
  flag: { position: 'absolute', top: 0, right: 0, width: 100, height: 67 },
  space: { height: 20 },
  subtitle: { marginHorizontal: 10, marginTop: 10, marginBottom: 5 },
  sectionHead: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 10 },
  sectionTitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textSecondary },
  footer: { paddingBottom: 20 },
  coaches: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
  coachTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.accent, marginBottom: 4 },
  coachName: { fontFamily: Fonts.light, fontSize: 15, color: Colors.textSecondary },
});
