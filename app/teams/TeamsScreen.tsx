import React from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import type { TeamStats } from '../store';
import { LoadingFrame, ScreenFrame, topPadding, useReady, useStore } from '../shared/frame';
import { useGo } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { images } from '../look/images';
import { PictureButton } from '../look/PictureButton';
import { TeamChampionCell } from './TeamChampionCell';
import { champions } from './queries';

export function TeamsScreen() {
  const store = useStore();
  const ready = useReady();
  const go = useGo();

  if (!store || !ready) {
    return <LoadingFrame />;
  }

  const onViewDetail = (stats: TeamStats) => go('TeamDetail', { ...stats.team });
  const onViewRanking = () => go('TeamsRanking');

  return (
    <ScreenFrame testID="teams-screen">
      <FlatList
        style={styles.list}
        data={champions(store).toArray()}
        keyExtractor={(s) => String(s.pos)}
        ListHeaderComponent={
          <ImageBackground source={images.whiteBack} style={[AppStyles.backHead, { paddingTop: topPadding() }]} resizeMode="cover">
            <Text style={AppStyles.backHeadTitle}>{translate('WorldCupChampions')}</Text>
          </ImageBackground>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onViewDetail(item)}
            accessibilityRole="button"
            accessibilityLabel={loc(item.team, 'name')}
            testID={'champion-' + item.team.id}
          >
            <TeamChampionCell stats={item} />
          </Pressable>
        )}
      />
      <PictureButton picture={images.rankingBtn} lines={[translate('Alltimetable')]} onPress={onViewRanking} testID="ranking-button" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
