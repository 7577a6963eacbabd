// The final ranking of one tournament, in sections by the stage each team reached.
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { HeadBand } from '../look/HeadBand';
import { Fonts } from '../look/fonts';
import { translate } from '../i18n/translate';
import { stageLabel } from '../i18n/stageLabel';
import { LoadingFrame, ScreenFrame, topPadding, useReady } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import type { Participation } from '../store';
import { RecordHeads } from '../shared/RecordFigures';
import { TeamStandingCell } from './TeamStandingCell';
import { standingsSections } from './tables';
import { cupTitle } from '../shared/text';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

// Rows are 30 high: this many fill a tall phone's list at the first render.
const FIRST_SCREENFUL = 30;

export function CupStandingsScreen() {
  const params = useRouteParams<'CupStandings'>();
  const ready = useReady();
  const go = useGo();
  if (!ready) {
    return <LoadingFrame />;
  }
  const sections = params.participations ? standingsSections(params.participations) : [];
  const onParticipation = (part: Participation) => go('CupParticipation', { ...part, source: 'cup' });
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
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_SCREENFUL}
        keyExtractor={(p) => String(p.id)}
        renderSectionHeader={({ section }) => (
          <View style={styles.stage} testID={'stage-' + section.posindex}>
            <Text style={styles.stageText}>{stageLabel(section.posindex - 1)}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Tappable onPress={() => onParticipation(item)} label={loc(item.team, 'name')} testID={'standing-' + item.team?.id}>
            <TeamStandingCell part={item} />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tableHeader: { paddingHorizontal: 10 },
  stage: { minHeight: 25, justifyContent: 'center', backgroundColor: Colors.stageBand, paddingHorizontal: 10 },
  stageText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textStrong },
});
