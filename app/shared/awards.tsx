// The awards of a tournament, and their names, for the tournament's screen and
// each winner's page. From the main source, which the list credits.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles, zebra } from '../look/AppStyles';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';
import { fullName } from '../look/names';
import { Picture, flagName } from '../look/pictures';
import { Tappable } from '../look/Tappable';
import type { Award, Player } from '../store';

/** "Golden Ball", in the language in use; an award the app does not know has no name. */
export function awardName(award: number): string {
  return Number.isInteger(award) && award >= 1 && award <= 8 ? translate(('award' + award) as StringKey) : '';
}

/** Awards in their order (best player, top scorers, goalkeeper, young player), a tournament's or a player's. */
export function sortedAwards(awards: Iterable<Award> | null | undefined): Award[] {
  return [...(awards ?? [])].sort((a, b) => (a.tournament?.year ?? 0) - (b.tournament?.year ?? 0) || a.award - b.award || a.id - b.id);
}

/** "Golden Ball 2014 · Golden Boot 2002": a player's awards on one line. */
export function awardsLine(awards: readonly Award[]): string {
  return awards.map((a) => awardName(a.award) + ' ' + (a.tournament?.year ?? '')).join(' · ');
}

export function AwardList({ awards, onPlayer }: { awards: readonly Award[]; onPlayer: (player: Player) => void }) {
  if (awards.length === 0) return null;
  return (
    <View style={styles.block} testID="awards">
      <Text style={[AppStyles.sectionSubtitle, styles.title]}>{translate('Awards')}</Text>
      {awards.map((a, i) => (
        <Tappable
          key={a.id}
          onPress={() => onPlayer(a.player)}
          label={awardName(a.award) + ': ' + fullName(a.player)}
          testID={'award-' + a.id}
        >
          <View style={[styles.row, zebra(i)]}>
            <Text style={styles.award}>{awardName(a.award)}</Text>
            <View style={styles.winner}>
              <Picture name={flagName(a.team?.id ?? 0)} style={styles.flag} />
              <Text style={styles.name}>{fullName(a.player)}</Text>
            </View>
          </View>
        </Tappable>
      ))}
      <Text style={AppStyles.tableRef}>{translate('AwardsRef')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 10 },
  title: { marginHorizontal: 10, marginBottom: 6 },
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  award: { width: '42%', paddingRight: 6, fontFamily: Fonts.black, fontSize: 13, color: Colors.brand },
  winner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 22, height: 16, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textSecondary },
});
