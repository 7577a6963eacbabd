import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TeamStats } from '../store';
import { LoadingFrame, ScreenFrame, topPadding, useReady, useStore } from '../shared/frame';
import { useGo } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { HeadBand } from '../look/HeadBand';
import { RecordHeads } from '../shared/RecordFigures';
import { RankingNotes } from './RankingNotes';
import { TeamRankingCell } from './TeamRankingCell';
import { ranking } from './queries';

export function TeamsRankingScreen() {
  const store = useStore();
  const ready = useReady();
  const go = useGo();

  if (!store || !ready) {
    return <LoadingFrame />;
  }

  const onViewDetail = (stats: TeamStats) => go('TeamDetail', { ...stats.team });

  return (
    <ScreenFrame testID="ranking-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <Text style={AppStyles.sectionTitle}>{translate('HistoricalRanking')}</Text>
      </View>
      <HeadBand>
        <View style={AppStyles.W40} />
        <RecordHeads rowStyle={styles.heads} />
      </HeadBand>
      <ScrollView style={styles.scroll}>
        {ranking(store).map((s) => (
          <Pressable
            key={s.team.id}
            onPress={() => onViewDetail(s)}
            accessibilityRole="button"
            accessibilityLabel={loc(s.team, 'name')}
            testID={'ranking-' + s.team.id}
          >
            <TeamRankingCell stats={s} />
          </Pressable>
        ))}
        <View style={styles.notes}>
          <RankingNotes />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heads: { paddingRight: 8 },
  scroll: { flex: 1 },
  notes: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
});
