/*
 * Shows the teams of the store in the order of their pos, under a fixed band of column heads and
 * with the ranking notes as the list's footer. Both store reads hang on the store from useScreen,
 * and until opened is set a loading frame stands in for the table. A tap on a row goes to
 * TeamDetail with the team's fields as its parameters.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TeamStats } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { translate } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { HeadBand } from '../look/HeadBand';
import { RowList } from '../look/RowList';
import { RecordHeads } from '../look/RecordFigures';
import { RankingNotes } from './RankingNotes';
import { TeamRankingCell } from './TeamRankingCell';
import { ranking } from './queries';
import { playedUnderOwnName } from '../store/TeamLineageGroups';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';

// The head of the lineage note 9 describes.
const DR_CONGO = 16;

export function TeamsRankingScreen() {
  const { opened, store, go } = useScreen();
  // The collection itself: the list reads only the rows it draws, a screenful first.
  const rows = useMemo(() => (store ? ranking(store) : []), [store]);
  // False until there is a store; the value goes only to the notes in the list footer.
  const drCongoPlayed = useMemo(() => (store ? playedUnderOwnName(store, DR_CONGO) : false), [store]);
  // Kept the same function while go stays the same, so a new render of the screen does not by
  // itself give the list a new renderItem.
  const renderRow = useCallback(
    ({ item: s }: { item: TeamStats }) => <TeamRankingCell stats={s} onPress={() => go('TeamDetail', { ...s.team })} />,
    [go],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return stops happening once opened is set.
  if (!opened) {
    return <LoadingFrame />;
  }

  return (
    <ScreenFrame testID="ranking-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <TitleText style={AppStyles.sectionTitle}>{translate('HistoricalRanking')}</TitleText>
      </View>
      <HeadBand>
        <View style={AppStyles.W40} />
        <RecordHeads rowStyle={styles.heads} />
      </HeadBand>
      {/* Rows of 32: a screenful of a tall phone at once, the rest and the notes over the following frames. */}
      <RowList
        style={styles.scroll}
        data={rows}
        keyExtractor={(s) => String(s.team.id)}
        renderItem={renderRow}
        initialNumToRender={19}
        ListFooterComponent={
          <View style={styles.notes}>
            <RankingNotes drCongoPlayed={drCongoPlayed} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heads: { paddingRight: 8 },
  scroll: { flex: 1 },
  notes: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.notesLine },
});
