/*
 * Lists the teams that have won at least one title, most titles first, under a picture heading,
 * with a button to the full ranking. The champions query runs when the store arrives, and a
 * loading frame is shown until opened is set. Both ways out go through go: a row to TeamDetail
 * with the team's fields, the button to TeamsRanking without parameters.
 */
import React, { useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import type { TeamStats } from '../store';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { images } from '../look/images';
import { PictureButton } from '../look/PictureButton';
import { TeamChampionCell } from './TeamChampionCell';
import { champions } from './queries';
import { TitleText } from '../look/FitText';
import { Tappable } from '../look/Tappable';

export function TeamsScreen() {
  const { opened, store, go } = useScreen();
  // An array, because the rows are drawn with map below and not by a list component; empty while
  // there is no store.
  const rows = useMemo(() => (store ? champions(store).toArray() : []), [store]);

  if (!opened) {
    return <LoadingFrame />;
  }

  const onViewDetail = (stats: TeamStats) => go('TeamDetail', { ...stats.team });
  const onViewRanking = () => go('TeamsRanking');

  // The button stands outside the ScrollView, so it stays in view while the rows move. Rows are
  // keyed by pos, which therefore must differ between champions, while their test ids use the team
  // id.
  return (
    <ScreenFrame testID="teams-screen">
      {/* A handful of rows: drawn at once, nothing measured. */}
      <ScrollView style={styles.list}>
        <ImageBackground
          source={images.whiteBack}
          style={[AppStyles.backHead, { paddingTop: topPadding() }]}
          resizeMode="cover"
          imageStyle={AppStyles.backHeadPicture}
        >
          <TitleText style={AppStyles.backHeadTitle}>{translate('WorldCupChampions')}</TitleText>
        </ImageBackground>
        {rows.map((item) => (
          <Tappable key={item.pos} onPress={() => onViewDetail(item)} label={loc(item.team, 'name')} testID={'champion-' + item.team.id}>
            <TeamChampionCell stats={item} />
          </Tappable>
        ))}
      </ScrollView>
      <PictureButton picture={images.rankingBtn} lines={[translate('Alltimetable')]} onPress={onViewRanking} testID="ranking-button" />
    </ScreenFrame>
  );
}

/**
 * Takes the height the button leaves free.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
