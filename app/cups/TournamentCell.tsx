// One tournament as a picture card: host and year, dates, and the podium.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../look/fonts';
import { CARD_TEXT_SCALE } from '../look/a11y';
import { PictureBackground, cupPictureName, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { Team, Tournament } from '../store';
import { CupBands, cupArtImage, textShadow } from './CupBands';
import { cupTitle } from '../shared/text';
import { Colors } from '../look/colors';
import { CellFlag } from '../look/CellFlag';

/**
 * An empty place draws nothing and takes no space. As the podium is anchored at the card's bottom,
 * the remaining lines move down rather than leave a gap.
 */
function PodiumLine({ team }: { team: Team | null }) {
  if (!team) return null;
  return (
    <View style={styles.podiumLine}>
      <CellFlag name={flagName(team.id)} style={styles.flag} />
      <Text style={styles.podiumName} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
        {loc(team, 'name')}
      </Text>
    </View>
  );
}

/**
 * The picture is chosen by the tournament's id, with a plain colour as its fallback; title bands
 * and podium lie on top of it. The podium's order is simply pos1, pos2, pos3, with no number drawn
 * beside the names.
 */
export function TournamentCell({ item }: { item: Tournament }) {
  return (
    <PictureBackground name={cupPictureName(item.id)} fallbackColor={Colors.cupCardFallback} style={styles.card} imageStyle={cupArtImage}>
      <CupBands title={cupTitle(item.host, item.year)} date={loc(item, 'date')} />
      <View style={styles.podium}>
        <PodiumLine team={item.pos1} />
        <PodiumLine team={item.pos2} />
        <PodiumLine team={item.pos3} />
      </View>
    </PictureBackground>
  );
}

/**
 * The card's height is fixed, which is why the podium names cap their font scaling: enlarged text
 * could not make the card grow. overflow hidden clips the picture to the rounded corners.
 * textShadow is spread last, so its keys would override equal ones before it.
 */
const styles = StyleSheet.create({
  // 200 high inside a 210 row: the 10 above is the gap to the card before.
  card: { height: 200, marginTop: 10, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  podium: { position: 'absolute', left: 10, bottom: 10 },
  podiumLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flag: { width: 25, height: 17, marginRight: 6 },
  podiumName: { fontFamily: Fonts.display, fontSize: 14, color: Colors.textOnDark, ...textShadow },
});
