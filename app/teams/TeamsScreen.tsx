import React from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TeamStats } from '../store';
import { ScreenFrame, topPadding, useGo, useReady, useStore } from '../shell/frame';
import { Loading } from '../shell/Loading';
import { loc } from '../shell/state';
import { translate } from '../i18n/translate';
import { oneLine } from '../look/a11y';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import { TeamChampionCell } from './TeamChampionCell';
import { champions } from './queries';

export function TeamsScreen() {
  const store = useStore();
  const ready = useReady();
  const go = useGo();

  if (!store || !ready) {
    return (
      <ScreenFrame>
        <Loading />
      </ScreenFrame>
    );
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
      <Pressable onPress={onViewRanking} accessibilityRole="button" accessibilityLabel={oneLine(translate('Alltimetable'))} testID="ranking-button">
        <ImageBackground source={images.rankingBtn} style={styles.button} resizeMode="stretch">
          <View>
            <Text style={styles.buttonText}>{translate('Alltimetable')}</Text>
          </View>
        </ImageBackground>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  button: { width: '100%', minHeight: 90, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.display, fontSize: 20, color: '#FFFFFF', textAlign: 'center' },
});
