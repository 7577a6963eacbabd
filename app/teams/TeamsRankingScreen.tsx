import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TeamStats } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { HeadBand } from '../look/HeadBand';
import { RecordHeads } from '../shared/RecordFigures';
import { RankingNotes } from './RankingNotes';
import { TeamRankingCell } from './TeamRankingCell';
import { ranking } from './queries';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

export function TeamsRankingScreen() {
  const { opened, store, go } = useScreen();

  if (!opened) {
    return <LoadingFrame />;
  }

  const onViewDetail = (stats: TeamStats) => go('TeamDetail', { ...stats.team });

  return (
    <ScreenFrame testID="ranking-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <TitleText style={AppStyles.sectionTitle}>{translate('HistoricalRanking')}</TitleText>
      </View>
      <HeadBand>
        <View style={AppStyles.W40} />
        <RecordHeads rowStyle={styles.heads} />
      </HeadBand>
      <ScrollView style={styles.scroll}>
        {ranking(store).map((s) => (
          <Tappable key={s.team.id} onPress={() => onViewDetail(s)} label={loc(s.team, 'name')} testID={'ranking-' + s.team.id}>
            <TeamRankingCell stats={s} />
          </Tappable>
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
  notes: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.notesLine },
});
