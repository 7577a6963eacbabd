/*
 * Lists a team's scorers of all time under a title block, in striped rows. The team's id and name
 * come from the route parameters, the scorers from a store query by that id, and a tap opens the
 * player.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { Team } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles, zebra } from '../look/AppStyles';
import { RowList } from '../look/RowList';
import { PlayerFigureCell } from './PlayerFigureCell';
import { allScorersOf, type TeamScorer } from './queries';
import { TitleText } from '../look/FitText';
import { asId } from './teamTexts';

export function TeamScorersScreen() {
  const team: Partial<Team> = useRouteParams<'TeamScorers'>() ?? {};
  const { opened, store, go } = useScreen();
  const id = asId(team.id);
  // Without a store or a usable id the list is empty. Otherwise the query runs again only when one
  // of the two changes.
  const scorers = useMemo(() => (store && id !== null ? allScorersOf(store, id) : []), [store, id]);
  // The function stays the same as long as `go` does, so a new render of the screen alone gives
  // the list no new row renderer.
  const renderRow = useCallback(
    ({ item: { player, goals }, index }: { item: TeamScorer; index: number }) => (
      <PlayerFigureCell player={player} data={goals} style={zebra(index)} onPress={() => go('TeamPlayerDetail', { player })} />
    ),
    [go],
  );

  // Placed after the hooks, which must run on every render.
  if (!opened) {
    return <LoadingFrame />;
  }

  return (
    <ScreenFrame testID="team-scorers-screen">
      {/* The block keeps its own 20 above the top spacing, as every title block does. */}
      <View style={[AppStyles.sectionHeadBorder, { paddingTop: topPadding() + 20 }]}>
        <TitleText style={AppStyles.sectionTitle}>{loc(team, 'name')}</TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('Alltimegoalscorers')}</Text>
      </View>
      <RowList data={scorers} keyExtractor={(s) => String(s.player.id)} renderItem={renderRow} />
    </ScreenFrame>
  );
}
