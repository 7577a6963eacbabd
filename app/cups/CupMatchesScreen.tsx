// Every match of one tournament, in sections by round, latest round first.
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { translate } from '../i18n/translate';
import { ScreenFrame, topPadding } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { loc } from '../i18n/lang';
import { MatchButton } from '../shared/MatchButton';
import { roundSections } from './queries';
import { cupTitle } from '../shared/text';
import { Colors } from '../look/colors';

export function CupMatchesScreen() {
  const params = useRouteParams<'CupMatches'>();
  const go = useGo();
  const sections = roundSections(params.matches);
  return (
    <ScreenFrame testID="cup-matches-screen">
      <View style={[AppStyles.sectionHead, { paddingTop: topPadding() }]}>
        <Text style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</Text>
        <Text style={AppStyles.sectionSubtitle}>{translate('Matchesplayed')}</Text>
      </View>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(m) => String(m.id)}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={'round-' + section.title}>
            <Text style={styles.sectionTitle} numberOfLines={1}>
              {loc(section.round, 'name')}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <MatchButton match={item} type="2" onPress={(m) => go('CupMatchDetail', { ...m })} testID={'match-' + item.id} />
        )}
      />
    </ScreenFrame>
  );
}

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
