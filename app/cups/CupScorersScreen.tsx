// Every scorer of one tournament on zebra rows.
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, zebra } from '../look/AppStyles';
import { RowList } from '../look/RowList';
import { translate } from '../i18n/translate';
import { LoadingFrame, ScreenFrame, topPadding, useReady } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import type { PlayerStats } from '../store';
import { scorersByGoals } from './queries';
import { PlayerFlagFigureCell } from '../shared/PlayerFlagFigureCell';
import { cupTitle } from '../shared/text';
import { fullName } from '../look/names';
import { TitleText } from '../look/FitText';
import { Tappable } from '../look/Tappable';
import { countLabel, rowLabel } from '../shared/labels';
import { loc } from '../i18n/lang';

// Fixed when the code loads; a later change of window width keeps these rows.
const ROW_WIDTH = Dimensions.get('window').width;

/**
 * Sorts the tournament's statistics once the store is ready and draws them as a list under a fixed
 * title. The tournament itself comes with the route parameters.
 */
export function CupScorersScreen() {
  const params = useRouteParams<'CupScorers'>();
  const ready = useReady();
  const go = useGo();
  // Empty until ready, so the statistics are not read before the store is open. The rows are
  // sorted again only if the statistics change.
  const rows = useMemo(() => (ready ? scorersByGoals(params.playersStats).toArray() : []), [ready, params.playersStats]);
  // Has to follow the hooks above, whose order must be the same on each render.
  if (!ready) {
    return <LoadingFrame />;
  }
  // The stripe follows the row's index, 0 being grey and 1 white, so it belongs to the place in
  // the list and not to the player. A press passes the player alone, without the row's goals or
  // team.
  return (
    <ScreenFrame testID="cup-scorers-screen">
      <View style={{ paddingTop: topPadding() }}>
        <View style={AppStyles.sectionHeadBorder}>
          <TitleText style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</TitleText>
          <Text style={AppStyles.sectionSubtitle}>{translate('Scorers')}</Text>
        </View>
      </View>
      <RowList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={20}
        // The frame right after the tap paints the first screenful; the rest follows over the next frames.
        maxToRenderPerBatch={2}
        renderItem={({ item: item, index }: { item: PlayerStats; index: number }) => (
          <Tappable
            style={[styles.row, zebra(index)]}
            onPress={() => go('CupPlayerDetail', { player: item.player })}
            label={rowLabel(fullName(item.player), loc(item.team, 'name'), countLabel(item.goals, 'goals'))}
            testID={'scorer-' + item.player.id}
          >
            <PlayerFlagFigureCell team={item.team} player={item.player} data={item.goals} />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Rows are 40 high whatever they hold, so the first twenty fill 800.
 */
const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, height: 40 },
});
