// Every match of one tournament, in sections by round, latest round first.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { RowList } from '../look/RowList';
import { Fonts } from '../look/fonts';
import { translate } from '../i18n/translate';
import { ScreenFrame, topPadding } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { MatchButton } from '../shared/MatchButton';
import { roundSections } from './queries';
import { cupTitle } from '../shared/text';
import { Colors } from '../look/colors';
import { TitleText } from '../look/FitText';
import type { Match, Round } from '../store';

/**
 * Draws straight from the matches in the route parameters, without a loading view, so the list is
 * there on the first render.
 */
export function CupMatchesScreen() {
  const params = useRouteParams<'CupMatches'>();
  const go = useGo();
  // One list of round heads and match cards; the heads stay pinned while their matches scroll.
  const { rows, heads } = useMemo(() => {
    const out: Row[] = [];
    const at: number[] = [];
    for (const section of roundSections(params.matches)) {
      // Taken before the head is pushed, so it is the head's own index. Rounds of one and two
      // matches give head, match, head, match, match, and the pinned indices 0 and 2.
      at.push(out.length);
      // The prefixes keep the keys of rounds and matches apart; two sections with the same title
      // would clash.
      out.push({ key: 'round-' + section.title, round: section.round, title: section.title });
      for (const match of section.data) out.push({ key: 'match-' + match.id, match });
    }
    // Returned from one memo because the indices fit only the rows they were counted in.
    return { rows: out, heads: at };
  }, [params.matches]);
  // The tournament's title stands outside the list and stays in place, while the round heads are
  // pinned beneath it in turn.
  return (
    <ScreenFrame testID="cup-matches-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <TitleText style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('Matchesplayed')}</Text>
      </View>
      <RowList
        data={rows}
        stickyIndices={heads}
        keyExtractor={(row) => row.key}
        initialNumToRender={7}
        // The frame right after the tap paints the first screenful; the rest follows over the next frames.
        maxToRenderPerBatch={2}
        renderItem={({ item: row }) =>
          'match' in row ? (
            <MatchButton match={row.match} type="2" onPress={(m) => go('CupMatchDetail', { ...m })} testID={'match-' + row.match.id} />
          ) : (
            <View style={styles.sectionHeader} testID={'round-' + row.title}>
              <Text style={styles.sectionTitle}>{loc(row.round, 'name')}</Text>
            </View>
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * The list tells the two kinds apart by the presence of match, so a round head must not get a
 * field of that name.
 */
type Row = { key: string; match: Match } | { key: string; round: Round; title: string };

/**
 * The head needs its opaque background: match cards pass beneath it while it is pinned.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    minHeight: 55,
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.sectionLine,
    paddingHorizontal: 10,
  },
  sectionTitle: { fontFamily: Fonts.light, fontSize: 22, color: Colors.text },
});
