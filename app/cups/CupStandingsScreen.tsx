// The final ranking of one tournament, in sections by the stage each team reached.
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { HeadBand } from '../look/HeadBand';
import { Fonts } from '../look/fonts';
import { RowList } from '../look/RowList';
import { translate } from '../i18n/translate';
import { stageLabel } from '../i18n/stageLabel';
import { LoadingFrame, ScreenFrame, topPadding, useReady } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { RecordHeads } from '../look/RecordFigures';
import { TeamStandingCell } from './TeamStandingCell';
import { standingsSections } from './tables';
import { cupTitle } from '../shared/text';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { recordLabel } from '../shared/labels';

// Rows are 25 to 30 high below a head of about 250: a screenful and a little more at first, the
// rest of the (at most 32) teams in the next frames.
const FIRST_ROWS = Math.ceil(Dimensions.get('window').height / 40) + 1;

/**
 * The two shapes carry no tag: renderItem tells them apart by whether the key 'part' is present,
 * so a stage head must not get a field of that name.
 */
type Row = { key: string; stage: number } | { key: string; part: Participation };

/**
 * The rows come from params.participations by way of standingsSections, which sorts by final
 * position and groups by stage; the screen flattens those sections into one list and draws each
 * entry by its shape.
 */
export function CupStandingsScreen() {
  const params = useRouteParams<'CupStandings'>();
  const ready = useReady();
  const go = useGo();
  // One list of stage heads and team lines; the heads stay pinned while their teams scroll.
  const { rows, heads } = useMemo(() => {
    const out: Row[] = [];
    // Holds the positions in out where the stage heads stand. For sections of 1, 1, 1, 2 and 1
    // teams it becomes 0, 2, 4, 6, 9.
    const at: number[] = [];
    // While the screen isn't ready, or without participations, both lists stay empty and no
    // sorting or grouping is done.
    if (ready && params.participations) {
      for (const section of standingsSections(params.participations)) {
        // The length is read before the head is pushed, so it is the head's own index; after the
        // push it would pin the first team instead.
        at.push(out.length);
        // The prefix keeps a stage's key apart from a participation's: stage 5 is 'stage-5',
        // participation 5 is '5'.
        out.push({ key: 'stage-' + section.posindex, stage: section.posindex });
        for (const part of section.data) out.push({ key: String(part.id), part });
      }
    }
    // Rows and head positions leave together from one pass, so the pinned indices fit the rows
    // they are drawn with.
    return { rows: out, heads: at };
  }, [ready, params.participations]);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, ready or not.
  if (!ready) {
    return <LoadingFrame />;
  }
  // source follows the spread, so 'cup' wins over a field of that name in the participation.
  const onParticipation = (part: Participation) => go('CupParticipation', { ...part, source: 'cup' });
  // Stages count from 1 but stageLabel is asked from 0, so stage 1, the champion, is looked up as
  // 0. The test ids keep the uncorrected stage number.
  return (
    <ScreenFrame testID="cup-standings-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <TitleText style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('Finalstandings')}</Text>
      </View>
      <HeadBand style={styles.tableHeader}>
        <View style={AppStyles.W40} />
        <RecordHeads />
      </HeadBand>
      <RowList
        data={rows}
        stickyIndices={heads}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) =>
          'part' in row ? (
            <Tappable
              onPress={() => onParticipation(row.part)}
              label={recordLabel(loc(row.part.team, 'name'), [
                row.part.matchesP,
                row.part.matchesW,
                row.part.matchesD,
                row.part.matchesL,
                row.part.goalF,
                row.part.goalA,
                row.part.points,
              ])}
              testID={'standing-' + row.part.team?.id}
            >
              <TeamStandingCell part={row.part} />
            </Tappable>
          ) : (
            <View style={styles.stage} testID={'stage-' + row.stage}>
              <Text style={styles.stageText}>{stageLabel(row.stage - 1)}</Text>
            </View>
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * The heads are at least 25 high, the low end of the range FIRST_ROWS reckons with, and may grow
 * with a larger font.
 */
const styles = StyleSheet.create({
  tableHeader: { paddingHorizontal: 10 },
  stage: { minHeight: 25, justifyContent: 'center', backgroundColor: Colors.stageBand, paddingHorizontal: 10 },
  stageText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textStrong },
});
