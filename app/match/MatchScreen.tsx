// One match: picture header with the result, the data band, and tabs for the
// goals, the shoot-out and the line-ups with each team's coaches. Serves the
// match routes of all three stacks.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AcrossGradient } from '../look/AcrossGradient';
import { CARD_TEXT_SCALE, heading } from '../look/a11y';
import { fullName } from '../look/names';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { whenIdle } from '../look/idle';
import { FitText } from '../look/FitText';
import { groupThousands } from '../look/format';
import { images } from '../look/images';
import { PlainImage, PlainImageBackground } from '../look/PlainImage';
import { Picture, wideFlagName } from '../look/pictures';
import { translate } from '../i18n/translate';
import { LoadingFrame, ScreenFrame, useReady, useStore } from '../shared/frame';
import { useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { appState } from '../shared/state';
import type { Coach, Match, MatchPlayer, Store } from '../store';
import { cupTitle } from '../shared/text';
import { CoachBlock } from './CoachBlock';
import { GoalMatchCell } from './GoalMatchCell';
import { PenaltyMatchCell } from './PenaltyMatchCell';
import { PlayerMatchCell } from './PlayerMatchCell';
import { TabButton } from './TabButton';
import {
  coachesOf,
  goalLabel,
  hadShootout,
  lineupLabel,
  matchFacts,
  matchTabs,
  showsNumbers,
  smallPositions,
  teamRows,
  type TabKey,
} from './matchRules';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { useLinks } from '../shared/links';
import { moveAmongTabs } from '../platform/keys';

/**
 * Every field is optional because the route may come without params, so the code below reads each
 * one with a fallback or an optional chain.
 */
type Params = Partial<Match>;

/**
 * The first and the last colour are the same, so the band is symmetrical about its middle.
 */
const BAND = [Colors.matchBand, Colors.matchBandMiddle, Colors.matchBand] as const;
// Width to height of the header picture, drawn as wide as the screen. Its
// texts grow only so far with the system font size, as the picture keeps its height.
const HEADER_RATIO = 1.2;
/**
 * Applied to the texts over the picture only. Those in the band below have no such limit, because
 * the band grows with its content.
 */
const CAP = CARD_TEXT_SCALE;

/**
 * One shared pair for each case without coaches. It is handed out and cached as it is, so nobody
 * may add to its lists.
 */
const NO_COACHES: [Coach[], Coach[]] = [[], []];

// Both teams' coaches by the match they were read for.
const coachesRead = new WeakMap<Params, [Coach[], Coach[]]>();

/**
 * Reads both lists at most once for a match object and remembers them in coachesRead. It is called
 * from the idle callback and while rendering; whichever comes first does the work, and the other
 * finds the result. The key is the object itself and not its id, so a copy of the same match is
 * read again.
 */
function readCoaches(store: Store, match: Params): [Coach[], Coach[]] {
  const tournamentId = match.tournament?.id;
  // Coaches are looked up by team and tournament together, so without a tournament there is
  // nothing to ask for. This leaves before the cache, which gets no entry.
  if (tournamentId === undefined) return NO_COACHES;
  let read = coachesRead.get(match);
  if (read) return read;
  // A missing team gets an empty list without a query, so the other team's coaches still show.
  const of = (teamId: number | undefined) => (teamId === undefined ? [] : coachesOf(store, teamId, tournamentId));
  try {
    // Both reads share one try: if the second fails, the first list is dropped as well and both
    // sides stay empty.
    read = [of(match.team1?.id), of(match.team2?.id)];
  } catch (e) {
    // A damaged data file costs the coach lists only.
    console.log('coaches not loaded', e);
    // Stored below like a good result, so a failing read is logged once and not tried again at
    // each render.
    read = NO_COACHES;
  }
  coachesRead.set(match, read);
  return read;
}

/**
 * Both teams' coaches once the line-ups are shown (`wanted`); they are read then or when the page
 * is first idle, whichever comes first: the goals tab, where most matches open, waits for none of it.
 */
function useCoaches(params: Params, wanted: boolean): [Coach[], Coach[]] {
  // Has no store until it is open. Its arrival renders the screen again, which starts the effect
  // below and fills lists that were already wanted.
  const store = useStore();
  // The match never changes under this screen: its coaches are read once, when the store is open.
  const [match] = useState(params);
  // Only warms the cache: the lists are thrown away here and no state is set, so nothing is drawn
  // again. What whenIdle returns becomes the effect's clean-up, run when the page goes away or the
  // store changes.
  useEffect(() => (store ? whenIdle(() => void readCoaches(store, match)) : undefined), [store, match]);
  // Usually finds the lists already read. If the line-ups are opened before the page was idle,
  // they are read here, during the render, so the tab does not first appear without them.
  return wanted && store ? readCoaches(store, match) : NO_COACHES;
}

/**
 * The match itself comes whole in the route params; the store is needed only for the coaches. The
 * tabs are worked out once from the params, the open tab picks one of the contents, and header and
 * band are drawn whichever tab is open. The hooks all stand above the loading frame's return,
 * because React needs the same hooks in the same order at each render.
 */
export function MatchScreen() {
  // Without params this makes a new empty object at each render. useCoaches keeps the first one in
  // its state, so its cache key and its effect stay steady all the same.
  const params: Params = useRouteParams<'CupMatchDetail' | 'TeamMatchDetail' | 'VersusMatchDetail'>() ?? {};
  const ready = useReady();
  const links = useLinks();
  // Worked out on the first render and then kept, so the tab bar cannot change under the reader.
  const [tabs] = useState(() => matchTabs(params));
  // The first tab is read without a check, so matchTabs has to return at least one. For a match
  // with goals that is the goals tab; for one with neither goals nor a shoot-out it is the
  // line-ups.
  const [activeTab, setActiveTab] = useState<TabKey>(tabs[0].key);
  // The lists are empty while another tab is open, and only the line-ups tab draws them.
  const [coaches1, coaches2] = useCoaches(params, activeTab === 'lin');
  const { width } = useWindowDimensions();
  // Each flag fills 90 % of a box 40 % as wide as the row (20 in from each side), at 3:2.
  const flagWidth = (width - 40) * 0.4 * 0.9;
  // On a screen 390 wide the row is 350, the box 140 and the flag 126, which gives a height of 84.
  // The width comes from a hook, so a turned screen is measured again.
  const flagSize = { width: flagWidth, height: flagWidth / 1.5 };

  if (!ready) {
    return <LoadingFrame />;
  }

  // A press on the tab that is already open sets no state.
  const onClickTab = (key: TabKey) => {
    if (key !== activeTab) setActiveTab(key);
  };
  const onPlayerDetail = (mp: MatchPlayer) => links.player(mp.player);

  const { team1, team2, tournament, venue, official } = params;
  const hasShootout = hadShootout(params);
  // May be empty, and then the band leaves the line out instead of drawing a blank one.
  const facts = matchFacts(params);

  // Called as a plain function and not used as a component: it is made anew at each render, and
  // React would take a new component type for a different one and rebuild the column every time.
  // The side only goes into the test IDs; the team id picks the rows.
  const lineupColumn = (teamId: number | undefined, coaches: Coach[], side: 1 | 2) => {
    // Asked of all the match's players and not of one team's, so both columns either have the
    // number slots or do without.
    const num = showsNumbers(params.players);
    const smallPos = smallPositions();
    return (
      <View style={styles.column} testID={'lineup-' + side}>
        {teamRows(params.players, teamId).map((mp, index) => (
          <Tappable key={mp.id} onPress={() => onPlayerDetail(mp)} label={lineupLabel(mp, num)} testID={'lineup-player-' + mp.player?.id}>
            <PlayerMatchCell num={num} player={mp} index={index} smallPos={smallPos} />
          </Tappable>
        ))}
        <CoachBlock coaches={coaches} testID={'coaches-' + side} onPress={links.coach} />
      </View>
    );
  };

  // The open tab decides between three contents, and the line-ups have two forms: a notice when
  // the match has neither players nor an attendance, and the two columns otherwise.
  let content: React.ReactNode;
  if (activeTab === 'goa') {
    // The spread makes a plain array of the goals and an empty one when there are none. The -1
    // stands in for a missing first team; an undefined id would equal that of a goal without a
    // team and put it on the left.
    content = (
      <View testID="goals-tab">
        {[...(params.goals ?? [])].map((g) => (
          <Tappable key={g.id} onPress={() => links.player(g.player)} label={goalLabel(g)} testID={'goal-scorer-' + g.id}>
            <GoalMatchCell goal={g} team1={team1?.id ?? -1} />
          </Tappable>
        ))}
      </View>
    );
  } else if (activeTab === 'pen') {
    // The score line uses the recorded shoot-out result and is not counted from the kicks, so it
    // holds even where the list of kicks is incomplete. Each column then takes its own team's
    // kicks.
    content = (
      <View testID="penalties-tab">
        <Text style={styles.shootout}>{params.penal1 + '-' + params.penal2}</Text>
        <View style={styles.columns}>
          <View style={styles.column} testID="kicks-1">
            {teamRows(params.penalties, team1?.id).map((p) => (
              <PenaltyMatchCell key={p.id} team={1} penalty={p} />
            ))}
          </View>
          <View style={styles.column} testID="kicks-2">
            {teamRows(params.penalties, team2?.id).map((p) => (
              <PenaltyMatchCell key={p.id} team={2} penalty={p} />
            ))}
          </View>
        </View>
      </View>
    );
  } else if ((params.players?.length ?? 0) === 0 && params.attendance == null) {
    // A match no report covers: its line-ups are not recorded, which an empty tab would hide.
    content = (
      <View testID="lineups-tab">
        <Text style={styles.notRecorded} testID="lineups-not-recorded">
          {translate('LineupsNotRecorded')}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <CoachBlock coaches={coaches1} testID="coaches-1" onPress={links.coach} />
          </View>
          <View style={styles.column}>
            <CoachBlock coaches={coaches2} testID="coaches-2" onPress={links.coach} />
          </View>
        </View>
      </View>
    );
  } else {
    // Also reached by a match with an attendance but no players; its columns then hold just the
    // coaches.
    content = (
      <View style={[styles.columns, styles.lineups]} testID="lineups-tab">
        {lineupColumn(team1?.id, coaches1, 1)}
        {lineupColumn(team2?.id, coaches2, 2)}
      </View>
    );
  }

  // The picture's height follows the width: 390 / 1.2 is 325. The attendance is compared with ==
  // null, which covers null and undefined alike, so a recorded 0 is still shown as a number. The
  // referee's country at this match goes before his own; with a match country of USA and his own
  // ITA, the line ends in (USA). onKeyDown is spread in as an object because the View's types do
  // not know it.
  return (
    <ScreenFrame testID="match-screen">
      <ScrollView>
        <PlainImageBackground
          source={images.matchBack}
          fadeDuration={0}
          resizeMode="cover"
          style={[styles.header, { width, height: width / HEADER_RATIO }]}
          testID="match-header"
        >
          <View style={[styles.flags, appState.hasNotch ? AppStyles.matchFlagsNotch : AppStyles.matchFlagsNoNotch]} testID="match-flags">
            <View style={styles.flagBox}>
              <Picture name={wideFlagName(team1?.id ?? 0)} style={flagSize} />
            </View>
            <View style={styles.flagBox}>
              <Picture name={wideFlagName(team2?.id ?? 0)} style={flagSize} />
            </View>
          </View>
          <View style={styles.result}>
            <Tappable style={styles.teamBox} onPress={() => links.team(team1, tournament)} label={loc(team1, 'name')} testID="match-team-1">
              <FitText style={styles.teamName} numberOfLines={2} minScale={0.5} maxFontSizeMultiplier={CAP}>
                {loc(team1, 'name')}
              </FitText>
            </Tappable>
            <View style={styles.scoreBlock}>
              <Text style={styles.score} maxFontSizeMultiplier={CAP} testID="match-score">
                {params.score1 + '-' + params.score2}
              </Text>
              {hasShootout ? (
                <View style={styles.penaltyLine} testID="match-shootout">
                  <PlainImage source={images.penalty} style={styles.penaltySign} fadeDuration={0} />
                  <Text style={styles.penaltyScore} maxFontSizeMultiplier={CAP}>
                    {'(' + params.penal1 + '-' + params.penal2 + ')'}
                  </Text>
                </View>
              ) : null}
            </View>
            <Tappable style={styles.teamBox} onPress={() => links.team(team2, tournament)} label={loc(team2, 'name')} testID="match-team-2">
              <FitText style={styles.teamName} numberOfLines={2} minScale={0.5} maxFontSizeMultiplier={CAP}>
                {loc(team2, 'name')}
              </FitText>
            </Tappable>
          </View>
          <View style={styles.foot}>
            <Text style={styles.cup} maxFontSizeMultiplier={CAP} {...heading(1)}>
              {cupTitle(tournament?.host, tournament?.year)}
            </Text>
            <Text style={styles.round} maxFontSizeMultiplier={CAP}>
              {loc(params.round, 'name')}
            </Text>
          </View>
        </PlainImageBackground>
        <AcrossGradient colors={BAND} style={styles.band} testID="match-band">
          {facts.length > 0 ? (
            <Text style={styles.facts} testID="match-facts">
              {facts.join(' · ')}
            </Text>
          ) : null}
          <Text style={styles.when}>{(params.date ?? '') + ' - ' + (params.time ?? '')}</Text>
          <Tappable onPress={() => links.venue(venue)} label={venue?.name ?? ''} testID="match-venue" style={styles.bandLink}>
            <Text style={styles.where}>{(venue?.name ?? '') + '\n' + (venue?.city ?? '') + ', ' + loc(venue?.country, 'name')}</Text>
          </Tappable>
          <Text style={styles.who} testID="match-attendance">
            {translate('Attendance') + ': ' + (params.attendance == null ? translate('NotRecorded') : groupThousands(params.attendance))}
          </Text>
          <Tappable onPress={() => links.referee(official)} label={fullName(official)} testID="match-referee" style={styles.bandLink}>
            <Text style={styles.who}>
              {translate('Official') +
                ': ' +
                (official
                  ? fullName(official) + ' (' + ((params.officialCountry ?? official.country)?.code ?? '') + ')'
                  : translate('NotRecorded'))}
            </Text>
          </Tappable>
        </AcrossGradient>
        <View style={styles.tabBar} role="tablist" testID="match-tabs" {...({ onKeyDown: moveAmongTabs } as object)}>
          {tabs.map((t) => (
            <TabButton
              key={t.key}
              title={t.title}
              active={t.key === activeTab}
              multiple={tabs.length > 1}
              onClick={() => onClickTab(t.key)}
              testID={'match-tab-' + t.key}
            />
          ))}
        </View>
        <View style={styles.tabContent}>{content}</View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In the result row 40, 20 and 40 % fill the width, and the flag boxes are 40 % as well with the
 * space between them, so each flag stands above its team's name and the score below the gap. The
 * foot is placed absolutely, so it keeps to the picture's lower edge however many lines the names
 * take.
 */
const styles = StyleSheet.create({
  // Explicit sizes: the web build would otherwise draw the picture at its own height.
  header: { overflow: 'hidden' },
  flags: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 10 },
  flagBox: { width: '40%', alignItems: 'center' },
  result: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20 },
  // Two lines at most, smaller where they would not hold the name, so it stays clear of the tournament line.
  // A finger's height at least, though the name may take one line.
  teamBox: { width: '40%', minHeight: 44 },
  teamName: { width: '100%', textAlign: 'center', fontFamily: Fonts.display, fontSize: 20, lineHeight: 24, color: Colors.textOnDark },
  scoreBlock: { width: '20%', alignItems: 'center' },
  score: { fontFamily: Fonts.display, fontSize: 30, color: Colors.score, textAlign: 'center' },
  penaltyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  penaltySign: { width: 12, height: 12, marginRight: 3 },
  penaltyScore: { fontFamily: Fonts.black, fontSize: 14, color: Colors.textOnDark },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  cup: { fontFamily: Fonts.black, fontSize: 20, color: Colors.textOnDark, textAlign: 'center' },
  round: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textOnDark, textAlign: 'center' },
  band: { paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center' },
  bandLink: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  facts: { fontFamily: Fonts.black, fontSize: 14, color: Colors.brand, textAlign: 'center', marginBottom: 4 },
  when: { fontFamily: Fonts.black, fontSize: 14, color: Colors.text, textAlign: 'center' },
  where: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text, textAlign: 'center', marginVertical: 4 },
  who: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.text, textAlign: 'center' },
  // Above the content, so a button's touch area may reach into the content's top margin.
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.matchTabTop, zIndex: 1 },
  tabContent: { paddingBottom: 20 },
  shootout: { fontFamily: Fonts.black, fontSize: 14, color: Colors.textDark, textAlign: 'center', marginVertical: 10 },
  notRecorded: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.textDark,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 20,
  },
  columns: { flexDirection: 'row' },
  lineups: { marginTop: 10 },
  column: { flex: 1 },
});
