/*
 * Draws a team's row from its stats: flag and name at the left, two kinds of trophy as repeated
 * images, and the title count at the right end. The trophies lie outside the row's flow, so a long
 * name can't move them. The printed count is read from stats.winner and is not added up from the
 * images.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TeamStats } from '../store';
import { loc } from '../i18n/lang';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import { PlainImage } from '../look/PlainImage';
import { Picture, wideFlagName } from '../look/pictures';
import { Colors } from '../look/colors';
import { FitText } from '../look/FitText';

function Trophies({ count, source, kind }: { count: number; source: number; kind: string }) {
  // Only a positive whole number draws images: 3 gives three, while 0, -1, 2.5 and NaN give none.
  const n = Number.isInteger(count) && count > 0 ? count : 0;
  return (
    <>
      {Array.from({ length: n }, (_, i) => (
        <PlainImage key={kind + i} testID={kind} source={source} style={styles.trophy} resizeMode="stretch" fadeDuration={0} />
      ))}
    </>
  );
}

export function TeamChampionCell({ stats }: { stats: TeamStats }) {
  const team = stats.team;
  return (
    <View style={styles.row}>
      <Picture name={wideFlagName(team.id)} style={styles.flag} />
      <FitText style={styles.name}>{loc(team, 'name')}</FitText>
      {/* Fixed spot, whatever the name's length. */}
      <View style={styles.trophies} pointerEvents="none">
        <Trophies count={stats.winner1} source={images.trophy1} kind="trophy-1" />
        <Trophies count={stats.winner2} source={images.trophy2} kind="trophy-2" />
      </View>
      <Text style={styles.titles} testID="titles">
        {stats.winner}
      </Text>
    </View>
  );
}

/**
 * The trophies' right offset of 40 is the row's padding of 10, the 26 of the titles column and a
 * gap of 4, so these change together. Likewise 9 above and 42 of height leave 9 below in a row of
 * 60.
 */
const styles = StyleSheet.create({
  // 60 high; taller only when a large system font needs it.
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  flag: { width: 45, height: 30 },
  name: { flexShrink: 1, marginLeft: 10, fontFamily: Fonts.regular, fontSize: 18, color: Colors.textSecondary },
  trophies: { position: 'absolute', right: 40, top: 9, height: 42, flexDirection: 'row', columnGap: 5 },
  trophy: { width: 15, height: 42 },
  titles: { marginLeft: 'auto', width: 26, textAlign: 'right', fontFamily: Fonts.black, fontSize: 28, color: Colors.brand },
});
