/*
 * Draws one team: a picture card, three tiles, a table of its tournaments and its top scorers. The
 * route parameters supply the name, federation and tile figures, while the tournaments and scorers
 * are queried from the store by the id in those parameters. The work is staged: a loading frame
 * until the screen opens, then the first tournament rows, then the others, and the scorers are
 * queried only after the last of these rows may be drawn. A tap hands the tapped object to the
 * next screen through `go`.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Participation, Player, Team } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { useRouteParams } from '../shared/navigation';
import { langSuffix, loc } from '../i18n/lang';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import { PictureButton } from '../look/PictureButton';
import { PictureBackground, teamPictureName } from '../look/pictures';
import { HeadBand } from '../look/HeadBand';
import { useRowsDrawn } from '../look/rowsDrawn';
import { PlayerFigureCell } from './PlayerFigureCell';
import { TeamParticipationCell } from './TeamParticipationCell';
import { TableText } from '../look/TableFigure';
import { participationsOf, topScorersOf } from './queries';
import { FitText, TitleText } from '../look/FitText';
import { federationName, asId } from './teamTexts';
import { Colors } from '../look/colors';
import { heading } from '../look/a11y';

// The seventh column holds the final position, so it is headed by `pos`.
const COLUMNS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'pos'];
// The tournaments a phone shows below the picture and the tiles (eight at 412 × 870); the further
// rows and the top scorers follow over the next frames, out of sight.
const FIRST_ROWS = 10;

export function TeamDetailScreen() {
  const params = useRouteParams<'TeamDetail'>();
  // Without parameters the team is an empty object, so its fields can be undefined from here on.
  const team: Partial<Team> = params ?? {};
  const { opened, store, go } = useScreen();
  // Null means there is no usable id: both lists then stay empty and the card's picture is asked
  // for with id 0.
  const id = asId(team.id);
  // Read once the screen opens, not again on every later build.
  const parts = useMemo(() => (opened && id !== null ? participationsOf(store, id).toArray() : []), [opened, store, id]);
  const drawn = useRowsDrawn(parts.length, FIRST_ROWS, parts);
  // With 18 tournaments and 10 drawn this is false and the scorers wait. With no tournaments a
  // count of 0 is already enough, so such a team's scorers are not held back.
  const whole = drawn >= parts.length;
  // `whole` is among the dependencies so that the query runs when it turns true; before that the
  // list is empty.
  const scorers = useMemo(() => (opened && whole && id !== null ? topScorersOf(store, id) : []), [opened, whole, store, id]);

  // This return has to stay below the last hook, because React needs the same hooks in the same
  // order on every render.
  if (!opened) {
    return <LoadingFrame />;
  }

  const name = loc(team, 'name');
  const federation = federationName(team.federation, langSuffix());
  // Only the first stats entry is used. Without one the tiles show empty strings, but a count of 0
  // still shows, since ?? replaces only null and undefined.
  const S = team.stats?.at(0);

  // The participation screen picks its match and player routes by `source`, so 'team' keeps the
  // user in this stack.
  const onParticipationDetail = (part: Participation) => go('TeamParticipation', { ...part, source: 'team' });
  const onPlayerDetail = (player: Player) => go('TeamPlayerDetail', { player });
  // The parameters go on unchanged; the scorers screen takes the team's id and name from them.
  const onScorersPress = () => go('TeamScorers', params);

  // The whole scorers block, its button included, is left out while `scorers` is empty, be it that
  // the query has not run yet or that it found nobody.
  return (
    <ScreenFrame testID="team-detail-screen">
      <ScrollView>
        <View style={[styles.cardWrap, { paddingTop: topPadding() }]}>
          <PictureBackground name={teamPictureName(id ?? 0)} style={styles.card} imageStyle={styles.cardImage}>
            <View style={styles.band} testID="team-card">
              <TitleText style={styles.teamName}>{name}</TitleText>
              {federation !== null ? <Text style={styles.federation}>{federation}</Text> : null}
            </View>
          </PictureBackground>
        </View>
        <Data
          title1={translate('played')}
          data1={S?.participations ?? ''}
          title2={translate('winner')}
          data2={S?.winner ?? ''}
          title3={translate('runnerup')}
          data3={S?.runnerup ?? ''}
        />
        <HeadBand>
          <View style={styles.yearHead}>
            <FitText style={[AppStyles.standsHT, styles.left]}>{translate('Year')}</FitText>
          </View>
          <View style={styles.figureHeads}>
            {COLUMNS.map((k) => (
              <TableText key={k} kind="head-right">
                {translate(k)}
              </TableText>
            ))}
          </View>
          <View style={styles.roundHead}>
            <TableText kind="head-right">{translate('round')}</TableText>
          </View>
        </HeadBand>
        {parts.slice(0, drawn).map((p) => (
          <TeamParticipationCell
            key={p.id}
            part={p}
            label={name + ' ' + (p.tournament?.year ?? '')}
            onPress={() => onParticipationDetail(p)}
          />
        ))}
        {scorers.length > 0 ? (
          <View style={styles.scorers} testID="top-scorers">
            <Text style={[AppStyles.sectionSubtitle, styles.subtitle]} {...heading(2)}>
              {translate('TopScorers')}
            </Text>
            {scorers.map(({ player: pl, goals }) => (
              <PlayerFigureCell key={pl.id} player={pl} data={goals} onPress={() => onPlayerDetail(pl)} />
            ))}
            <PictureButton
              picture={images.scorersBtn}
              lines={[name, translate('Alltimegoalscorers')]}
              onPress={onScorersPress}
              testID="team-scorers-button"
              style={styles.button}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The three head widths fill the line, 14% + 56% + 30% = 100%, and the seven figure heads share
 * the 56%. A change to one needs a matching change to the others and to the columns of the rows.
 */
const styles = StyleSheet.create({
  // Like the tournament card: 10 below the top spacing, where the header ends, so its corners show.
  cardWrap: { marginHorizontal: 10, marginTop: 10, marginBottom: 20 },
  card: { width: '100%', aspectRatio: 1.64, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  cardImage: { borderRadius: 10 },
  band: { backgroundColor: Colors.pictureBand, paddingHorizontal: 12, paddingVertical: 8 },
  teamName: { fontFamily: Fonts.display, fontSize: 26, color: Colors.textOnDark },
  federation: { fontFamily: Fonts.light, fontSize: 14, color: Colors.textOnDark },
  yearHead: { width: '14%', paddingLeft: 8 },
  left: { textAlign: 'left' },
  figureHeads: { width: '56%', flexDirection: 'row' },
  roundHead: { width: '30%', paddingRight: 8 },
  scorers: { marginTop: 20 },
  subtitle: { marginHorizontal: 10, marginBottom: 5 },
  button: { marginTop: 10 },
});
