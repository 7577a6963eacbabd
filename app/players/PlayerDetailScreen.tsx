// One player's World Cup career: who he is, his tournaments and his goals.
// Shown on a route of each stack that lists players; it reads `player` alone.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingFrame, ScreenFrame, topPadding, useReady } from '../shared/frame';
import { useRouteParams } from '../shared/navigation';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { HeadBand } from '../look/HeadBand';
import { RowList } from '../look/RowList';
import { fullName } from '../look/names';
import type { Goal, Player, PlayerStats } from '../store';
import { cupsPlayedText, flagIdsOf, goalSections, lineupsIncomplete, sectionTitle, statsRows, type GoalSection } from './career';
import { COLUMN_WIDTHS } from '../look/statColumns';
import { GoalCell } from './GoalCell';
import { PlayerParticipationCell } from './PlayerParticipationCell';
import { SectionText, StatHead } from '../look/PlainTexts';
import { Colors } from '../look/colors';
import { FitText, TitleText } from '../look/FitText';
import { Tappable } from '../look/Tappable';
import { loc } from '../i18n/lang';
import { participationOf, useLinks, type Links } from '../shared/links';
import { matchLabel } from '../shared/text';
import { figuresLabel, rowLabel } from '../shared/labels';
import { awardsLine, sortedAwards } from '../shared/awards';

const FIGURE_HEADS: (StringKey | 'cardY' | 'cardR')[] = ['p', 's', 'c', 'gs', 'cardY', 'cardR', 'w', 'd', 'l', 'f'];

function TableHead() {
  return (
    <HeadBand>
      {/* The narrow year column (11 %) shrinks its head and years on a small phone. */}
      <FitText style={[AppStyles.standsHT, styles.fixed, COLUMN_WIDTHS.year, styles.yearHead]}>{translate('Year')}</FitText>
      <View style={COLUMN_WIDTHS.flag} />
      <StatHead column="n">{translate('n')}</StatHead>
      <StatHead column="pos">{translate('pos')}</StatHead>
      {FIGURE_HEADS.map((k) =>
        k === 'cardY' || k === 'cardR' ? (
          <View key={k} style={[COLUMN_WIDTHS.figure, styles.cardHead]}>
            <View style={[AppStyles.playerStatsCard, k === 'cardY' ? AppStyles.yCard : AppStyles.rCard]} />
          </View>
        ) : (
          <StatHead key={k} column="figure">
            {translate(k)}
          </StatHead>
        ),
      )}
    </HeadBand>
  );
}

function PlayerBlock({ player, hasGoals, links }: { player: Player; hasGoals: boolean; links: Links }) {
  const flags = flagIdsOf(player);
  const rows = statsRows(player.stats);
  const incomplete = new Set(rows.filter(lineupsIncomplete).map((s) => s.id));
  const awards = sortedAwards(player.awards);
  return (
    <View>
      <View style={[styles.titleBlock, { paddingTop: topPadding() }]}>
        <View style={styles.titleText}>
          <TitleText style={styles.name} testID="player-name">
            {fullName(player)}
          </TitleText>
          {player.birth != null && player.birth !== '' ? (
            <Text style={styles.line} testID="player-birth">
              {translate('Birthdate') + ': ' + player.birth}
            </Text>
          ) : null}
          <Text style={styles.line} testID="player-cups">
            {translate('Cupsplayed') + ': ' + cupsPlayedText(player.cupsPlayed)}
          </Text>
          {awards.length > 0 ? (
            <Text style={styles.line} testID="player-awards">
              {translate('Awards') + ': ' + awardsLine(awards)}
            </Text>
          ) : null}
        </View>
        <View style={styles.flags} testID="player-flags">
          {flags.map((id, i) => (
            <Picture key={i} name={wideFlagName(id)} style={styles.wideFlag} />
          ))}
        </View>
      </View>
      <Data
        title1={translate('matches')}
        data1={incomplete.size ? player.matchP + '*' : player.matchP}
        title2={translate('goals')}
        data2={player.goals}
        title3={translate('winner')}
        data3={player.cupsWon?.length ?? 0}
      />
      <View style={AppStyles.table}>
        <TableHead />
        {rows.map((s) => (
          <Tappable
            key={s.id}
            onPress={() => links.participation(participationOf(s.tournament, s.team))}
            label={careerLabel(s)}
            testID={'player-cup-' + s.id}
          >
            <PlayerParticipationCell stats={s} incomplete={incomplete.has(s.id)} />
          </Tappable>
        ))}
      </View>
      <Text style={AppStyles.tableRef}>{translate('PlayerDetailRef')}</Text>
      {incomplete.size ? (
        <Text style={AppStyles.tableRef} testID="lineups-incomplete">
          {translate('LineupsIncomplete')}
        </Text>
      ) : null}
      {hasGoals ? (
        <Text style={[AppStyles.sectionSubtitle, styles.goalsTitle]} testID="goals-title">
          {translate('Goalsdetail')}
        </Text>
      ) : null}
    </View>
  );
}

function SectionHeader({ section }: { section: GoalSection }) {
  return (
    <View style={styles.sectionHeader} testID={'goal-section-' + section.key}>
      <SectionText>{sectionTitle(section.tournament)}</SectionText>
      <SectionText>{translate('Finalresult')}</SectionText>
    </View>
  );
}

/** A tournament of his career as its row shows it: year, team, then his figures there. */
const careerLabel = (s: PlayerStats) =>
  rowLabel(
    s.tournament?.year,
    loc(s.team, 'name'),
    figuresLabel([
      ['p', s.matchP],
      ['s', s.matchS],
      ['c', s.captain],
      ['gs', s.goals],
    ]),
    translate('YellowCard') + ' ' + s.cardY,
    translate('RedCard') + ' ' + s.cardR,
    figuresLabel([
      ['w', s.matchW],
      ['d', s.matchD],
      ['l', s.matchL],
      ['f', s.teamPos + '°'],
    ]),
  );

const goalLabel = (goal: Goal) => (goal.match ? matchLabel(goal.match) : '') + ' ' + goal.minute + "'";

type GoalRow = { key: string; section: GoalSection } | { key: string; goal: Goal };

// The lines a tall phone shows below the player block (six at 412 × 915); a tablet's further lines follow a frame later.
const FIRST_ROWS = 7;

/** The goals as the list's rows: each tournament's head, then its goals. */
function goalRows(player: Player): { rows: GoalRow[]; hasGoals: boolean } {
  // Built before the player block so the goals title shows exactly when goals follow.
  const sections = goalSections(player.goalsData);
  const rows: GoalRow[] = [];
  for (const section of sections) {
    rows.push({ key: 'section-' + section.key, section });
    for (const goal of section.data) rows.push({ key: String(goal.id), goal });
  }
  return { rows, hasGoals: sections.length > 0 };
}

export function PlayerDetailScreen() {
  const params: { player?: Player } = useRouteParams<'CupPlayerDetail' | 'TeamPlayerDetail' | 'PlayerDetail'>() ?? {};
  // The player is fixed when the screen is created; later params do not change it.
  const [player] = useState(() => params.player ?? null);
  const ready = useReady();

  // Read once: a later build keeps the rows, so the list keeps those it has drawn.
  const goals = useMemo(() => (ready && player ? goalRows(player) : null), [ready, player]);
  const links = useLinks();
  const renderRow = useCallback(
    ({ item: row }: { item: GoalRow }) =>
      'section' in row ? (
        <SectionHeader section={row.section} />
      ) : (
        <Tappable onPress={() => links.match(row.goal.match)} label={goalLabel(row.goal)} testID={'goal-link-' + row.goal.id}>
          <GoalCell goal={row.goal} />
        </Tappable>
      ),
    [links],
  );

  if (!goals || !player) {
    return <LoadingFrame />;
  }

  return (
    <ScreenFrame testID="player-detail-screen">
      {/* The goals start low on the screen: those in sight at once, the rest over the next frames. */}
      <RowList
        data={goals.rows}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={<PlayerBlock player={player} hasGoals={goals.hasGoals} links={links} />}
        renderItem={renderRow}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // 20 below the top spacing, as every title block keeps, so the header never covers the name.
  titleBlock: { flexDirection: 'row', marginHorizontal: 10, marginTop: 20, paddingBottom: 20 },
  titleText: { flex: 1, marginRight: 10 },
  name: { fontFamily: Fonts.display, fontSize: 30, color: Colors.textSecondary },
  line: { fontFamily: Fonts.light, fontSize: 15, color: Colors.accent, marginTop: 4 },
  flags: { alignItems: 'flex-end' },
  wideFlag: { width: 60, height: 40, marginBottom: 6 },
  // The shared head style shares the row equally; these columns take their own widths.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  yearHead: { textAlign: 'left', paddingLeft: 8 },
  cardHead: { alignItems: 'center', justifyContent: 'center' },
  goalsTitle: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
  sectionHeader: {
    minHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.panel,
  },
  footer: { height: 20 },
});
