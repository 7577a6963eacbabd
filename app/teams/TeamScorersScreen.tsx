import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { Player, Team } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles, zebra } from '../look/AppStyles';
import { PlayerNDCell } from './PlayerNDCell';
import { allScorersOf } from './queries';
import { fullName } from '../look/names';
import { TitleText } from '../look/FitText';
import { asId } from './teamTexts';
import { Tappable } from '../look/Tappable';

const ROW_HEIGHT = 40;

export function TeamScorersScreen() {
  const team: Partial<Team> = useRouteParams<'TeamScorers'>() ?? {};
  const { opened, store, go } = useScreen();

  if (!opened) {
    return <LoadingFrame />;
  }

  const id = asId(team.id);
  const scorers = id === null ? [] : allScorersOf(store, id);
  const onScorerDetail = (player: Player) => go('TeamPlayerDetail', { player });

  return (
    <ScreenFrame testID="team-scorers-screen">
      {/* The block keeps its own 20 above the top spacing, as every title block does. */}
      <View style={[AppStyles.sectionHeadBorder, { paddingTop: topPadding() + 20 }]}>
        <TitleText style={AppStyles.sectionTitle}>{loc(team, 'name')}</TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('Alltimegoalscorers')}</Text>
      </View>
      <FlatList
        data={scorers}
        keyExtractor={(s) => String(s.player.id)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item: { player, goals }, index }) => (
          <Tappable onPress={() => onScorerDetail(player)} style={zebra(index)} label={fullName(player)} testID={'scorer-' + player.id}>
            <PlayerNDCell player={player} data={goals} />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}
