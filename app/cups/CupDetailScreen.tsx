// One tournament on one page: picture card, final, tiles, the buttons to its
// other screens, the participants' grid and the top six scorers.
import React, { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CARD_TEXT_SCALE, heading } from '../look/a11y';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { Fonts } from '../look/fonts';
import { groupThousands } from '../look/format';
import { images } from '../look/images';
import { PictureButton } from '../look/PictureButton';
import { PictureBackground, cupPictureName } from '../look/pictures';
import { translate } from '../i18n/translate';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { useRouteParams, type Go } from '../shared/navigation';
import { loc } from '../i18n/lang';
import type { Participation, PlayerStats, Tournament } from '../store';
import { CupBands, cupArtImage } from './CupBands';
import { CupParticipationCell } from './CupParticipationCell';
import { FinalMatch } from './FinalMatch';
import { attendanceCoverage, gridLayout, gridLines, scorersByGoals } from './queries';
import { PlayerFlagFigureCell } from '../shared/PlayerFlagFigureCell';
import { cupTitle, matchLabel } from '../shared/text';
import { fullName } from '../look/names';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { useRowsDrawn } from '../look/rowsDrawn';
import { countLabel, rowLabel } from '../shared/labels';
import { AwardList, sortedAwards } from '../shared/awards';

// The grid's lines a tall phone or a tablet shows below the picture, the final and the buttons;
// the further lines and the top scorers follow over the next frames, out of sight.
const FIRST_LINES = 3;

/**
 * Works on the tournament in the route parameters, but reads its lists only once the store is
 * open. The participants are sorted, cut into lines and drawn in steps; the scorers and awards
 * mount after the last line, so the first frame stays light.
 */
export function CupDetailScreen() {
  const cup = useRouteParams<'CupDetail'>();
  // Measured once, on mount: a later change of window width keeps the columns and the card width.
  const [{ columns, cardWidth }] = useState(() => gridLayout(Dimensions.get('window').width));
  const { opened, go } = useScreen();
  // Empty until the store is open, then in order of final position. The teams tile counts this
  // same array.
  const participants = useMemo(() => (opened ? cup.participations.sorted('pos').toArray() : []), [opened, cup]);
  // Six participants in four columns give two lines, of 4 and 2. The memo hands useRowsDrawn a new
  // array only when the participants or the columns change.
  const lines = useMemo(() => gridLines(participants, columns), [participants, columns]);
  // How many lines may be drawn by now: fourteen teams in four columns make four lines, three at
  // first and the last one later.
  const drawn = useRowsDrawn(lines.length, FIRST_LINES, lines);
  // Written with >= because a short grid can have fewer lines than FIRST_LINES. With no
  // participants there are no lines to wait for, so the blocks below the grid still appear.
  const whole = drawn >= lines.length;

  // Stays below the hooks, which must run in the same order on each render, and above the first
  // plain reads of the tournament's fields.
  if (!opened) {
    return <LoadingFrame />;
  }

  // Used twice, in the picture's title band and on the scorers button, as in "Sweden 1954".
  const title = cupTitle(cup.host, cup.year);
  // A tournament without a final would give empty parameters here; the touch area is drawn only
  // when there is one, so that press cannot happen.
  const onFinalPress = () => go('CupMatchDetail', { ...cup.final });
  // Standings, matches and groups each get a copy of the whole tournament and pick their own
  // fields from it: the groups screen, for one, reads id, host, year and groups.
  const onStandingsPress = () => go('CupStandings', { ...cup });
  const onMatchesPress = () => go('CupMatches', { ...cup });
  const onGroupsPress = () => go('CupGroups', { ...cup });
  // The source is set after the spread, so a field of the same name in the participation could not
  // replace it.
  const onParticipationDetail = (p: Participation) => go('CupParticipation', { ...p, source: 'cup' });

  // A plain ScrollView mounts whatever it is given, on screen or not, which is why the grid is cut
  // to the drawn lines and the blocks after it are held back. The teams and matches tiles count
  // lists, while the goals are a figure stored with the tournament.
  return (
    <ScreenFrame testID="cup-detail-screen">
      <ScrollView>
        <View style={{ paddingTop: topPadding() }}>
          <PictureBackground
            name={cupPictureName(cup.id)}
            fallbackColor={Colors.cupPictureFallback}
            style={styles.card}
            imageStyle={cupArtImage}
          >
            <CupBands title={title} date={loc(cup, 'date')} />
            <Text style={styles.attendance} maxFontSizeMultiplier={CARD_TEXT_SCALE} testID="cup-attendance">
              {translate('TotalAttendance') + ': ' + groupThousands(cup.attendance) + attendanceCoverage(cup)}
            </Text>
          </PictureBackground>
        </View>

        {cup.final ? (
          <Tappable onPress={onFinalPress} label={matchLabel(cup.final)} testID="cup-final">
            <FinalMatch match={cup.final} />
          </Tappable>
        ) : null}

        <Data
          title1={translate('teams')}
          data1={participants.length}
          title2={translate('matches')}
          data2={cup.matches.length}
          title3={translate('goals')}
          data3={cup.goals}
        />

        <Tappable
          style={[styles.button, styles.standings]}
          onPress={onStandingsPress}
          label={translate('Finalstandings')}
          testID="cup-standings-button"
        >
          <Text style={styles.buttonText}>{translate('Finalstandings')}</Text>
        </Tappable>
        <View style={styles.buttonRow}>
          <Tappable
            style={[styles.button, styles.half, styles.matches]}
            onPress={onMatchesPress}
            label={translate('Matches')}
            testID="cup-matches-button"
          >
            <Text style={styles.buttonText}>{translate('Matches')}</Text>
          </Tappable>
          <View style={styles.buttonGap} />
          <Tappable
            style={[styles.button, styles.half, styles.groups]}
            onPress={onGroupsPress}
            label={translate('GroupsCharts')}
            testID="cup-groups-button"
          >
            <Text style={styles.buttonText}>{translate('GroupsCharts')}</Text>
          </Tappable>
        </View>

        <View style={styles.participants} testID="cup-participants">
          {lines.slice(0, drawn).map((line, i) => (
            <View key={i} style={styles.gridLine} testID="grid-line">
              {line.map((p) => (
                <CupParticipationCell key={p.id} item={p} width={cardWidth} onPress={onParticipationDetail} />
              ))}
            </View>
          ))}
        </View>

        {whole ? <TopScorers cup={cup} title={title} go={go} /> : null}
        {whole ? <AwardList awards={sortedAwards(cup.awards)} onPlayer={(player) => go('CupPlayerDetail', { player })} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Mounted only when the grid is whole. The title and the button do not depend on the list, so a
 * tournament without scorers still shows both and can open the full screen.
 */
function TopScorers({ cup, title, go }: { cup: Tournament; title: string; go: Go }) {
  // Sorted before it is cut, so these are the best six, or fewer if there are fewer. A seventh
  // player level on goals with the sixth is left out, the surname deciding between them.
  const scorers = scorersByGoals(cup.playersStats).slice(0, 6);
  // Passes the whole tournament, not the six rows above, because the scorers screen sorts the full
  // list for itself.
  const onScorersPress = () => go('CupScorers', { ...cup });
  // Passes the full row, goals included, whereas the award list and the scorers screen pass the
  // player alone; the detail screen has to work with both.
  const onScorerDetail = (row: PlayerStats) => go('CupPlayerDetail', { ...row });
  return (
    <View style={styles.scorers} testID="cup-top-scorers">
      <Text style={[AppStyles.sectionSubtitle, styles.scorersTitle]} {...heading(2)}>
        {translate('TopScorers')}
      </Text>
      {scorers.map((row) => (
        <Tappable
          key={row.id}
          onPress={() => onScorerDetail(row)}
          label={rowLabel(fullName(row.player), loc(row.team, 'name'), countLabel(row.goals, 'goals'))}
          testID={'top-scorer-' + row.player.id}
        >
          <PlayerFlagFigureCell team={row.team} player={row.player} data={row.goals} />
        </Tappable>
      ))}
      <PictureButton
        picture={images.scorersBtn}
        lines={[title, translate('Scorers')]}
        onPress={onScorersPress}
        testID="cup-scorers-button"
        style={styles.scorersButton}
      />
    </View>
  );
}

/**
 * The card has a fixed height and clips its picture to the round corners; the attendance is placed
 * absolutely, so the bands above cannot push it down. The two half buttons share what the gap
 * leaves: in a window 320 wide, (320 - 6) / 2 = 157 each.
 */
const styles = StyleSheet.create({
  card: { height: 200, margin: 10, paddingTop: 40, borderRadius: 10, overflow: 'hidden' },
  attendance: { position: 'absolute', left: 10, bottom: 10, color: Colors.textOnDark, fontSize: 11, fontFamily: Fonts.regular },
  // Buttons and the scorers block grow with a large system font rather than cut their text.
  button: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  standings: { backgroundColor: Colors.buttonStandings },
  buttonRow: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  buttonGap: { width: 6 },
  matches: { backgroundColor: Colors.buttonMatches },
  groups: { backgroundColor: Colors.buttonGroups },
  buttonText: { color: Colors.textOnDark, fontFamily: Fonts.light, fontSize: 18, textAlign: 'center' },
  participants: { marginTop: 20 },
  gridLine: { flexDirection: 'row', justifyContent: 'space-between' },
  scorers: { marginTop: 10, marginBottom: 20 },
  scorersTitle: { marginHorizontal: 10, marginBottom: 6 },
  scorersButton: { marginTop: 10 },
});
