// Every player with more than three World Cup goals, most goals first.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { translate } from '../i18n/translate';
import { AppStyles, zebra } from '../look/AppStyles';
import { RowList } from '../look/RowList';
import { PlayerFlagFigureCell } from '../shared/PlayerFlagFigureCell';
import { fullName } from '../look/names';
import type { Player } from '../store';
import { allTimeScorers, editionYears, firstTeam } from './queries';
import { TitleText } from '../look/FitText';
import { Tappable } from '../look/Tappable';
import { countLabel, rowLabel } from '../shared/labels';
import { loc } from '../i18n/lang';

/**
 * The store feeds two derived values, the rows and the span of years; a pressed row hands its
 * whole player object to the detail screen.
 */
export function PlayersScorersScreen() {
  const { opened, store, go } = useScreen();
  // Both memos run before the early return below, since hooks must be called in the same order at
  // every render. Without a store they fall back to an empty list and null.
  const rows = useMemo(() => (store ? allTimeScorers(store) : []), [store]);
  // Only the years are kept, not the sentence, which is translated anew at each render; null
  // leaves the subtitle empty.
  const years = useMemo(() => (store ? editionYears(store) : null), [store]);

  // Must stay below the hooks above.
  if (!opened) {
    return <LoadingFrame />;
  }

  // The first pass draws 16 rows; at 44 units each they cover 704 units.
  return (
    <ScreenFrame testID="players-scorers-screen">
      <View style={[AppStyles.sectionHeadBorder, { paddingTop: topPadding() + 20 }]}>
        <TitleText style={AppStyles.sectionTitle}>{translate('AlltimetopscorersWorldCup')}</TitleText>
        <Text style={AppStyles.sectionSubtitle} testID="players-scorers-years">
          {years ? translate('FromYearToYear', years) : ''}
        </Text>
      </View>
      <RowList
        data={rows}
        keyExtractor={(p) => String(p.id)}
        initialNumToRender={16}
        renderItem={({ item: item, index }: { item: Player; index: number }) => (
          <Tappable
            style={[styles.row, zebra(index)]}
            onPress={() => go('PlayerDetail', { player: item })}
            label={rowLabel(fullName(item), loc(firstTeam(item), 'name'), countLabel(item.goals, 'goals'))}
            testID={'alltime-scorer-' + item.id}
          >
            <PlayerFlagFigureCell team={firstTeam(item)} player={item} data={item.goals} small />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The height is fixed, so the cell is centred in it and does not stretch the row.
 */
const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center' },
});
