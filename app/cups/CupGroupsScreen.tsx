// Every group table of one tournament, with its knockout chart under them.
import React, { useState } from 'react';
import { Dimensions, SectionList, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { Picture, chartName } from '../look/pictures';
import { translate } from '../i18n/translate';
import { LoadingFrame, ScreenFrame, belowHeader, useReady } from '../shared/frame';
import { useRouteParams } from '../shared/navigation';
import type { Tournament } from '../store';
import { RecordHeads } from '../shared/RecordFigures';
import { TeamGroupCell } from './TeamGroupCell';
import { chartRatio, groupSections, groupTitle, type GroupSection } from './tables';
import { cupTitle } from '../shared/text';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';

type Params = Pick<Tournament, 'id' | 'host' | 'year' | 'groups'>;

// Rows are 30 high: this many fill a tall phone's list at the first render.
const FIRST_SCREENFUL = 30;

export function CupGroupsScreen() {
  const params: Params = useRouteParams<'CupGroups'>();
  const ready = useReady();
  // The chart is as wide as the list; the window's width until the list is laid out.
  const [listWidth, setListWidth] = useState(() => Dimensions.get('window').width);
  if (!ready) {
    return <LoadingFrame />;
  }
  const sections = params.groups ? groupSections(params.groups) : [];

  const renderHeader = () => (
    <View style={[AppStyles.sectionHead, styles.head, belowHeader().firstBlock]}>
      <TitleText style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</TitleText>
      <Text style={AppStyles.sectionSubtitle}>{translate('Groupsstandings')}</Text>
    </View>
  );

  const renderSectionHeader = ({ section }: { section: GroupSection }) => (
    <View style={styles.tableHead} testID={'group-' + section.group}>
      <View style={[AppStyles.W40, styles.titleBox]}>
        {/* Long titles ("Zweite Runde - Gruppe A") wrap rather than lose the group's name. */}
        <Text style={styles.title}>{groupTitle(section.data[0])}</Text>
      </View>
      <RecordHeads style={styles.heads} />
    </View>
  );

  const renderFooter = () => {
    const ratio = chartRatio(params.id);
    if (ratio === null) return null;
    return <Picture name={chartName(params.id)} style={{ width: listWidth, height: listWidth / ratio }} resizeMode="contain" />;
  };

  return (
    <ScreenFrame testID="cup-groups-screen">
      <SectionList
        style={belowHeader().list}
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_SCREENFUL}
        keyExtractor={(g) => String(g.id)}
        ListHeaderComponent={renderHeader}
        renderSectionHeader={renderSectionHeader}
        renderItem={({ item }) => <TeamGroupCell stats={item} />}
        ListFooterComponent={renderFooter}
        onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 0 },
  tableHead: {
    flexDirection: 'row',
    alignItems: 'center',
    // The space above the title belongs to the pinned band, so rows scrolled
    // beneath it are covered, not seen through it.
    paddingTop: 20,
    paddingRight: 10,
    backgroundColor: Colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.sectionLine,
  },
  titleBox: { paddingLeft: 20 },
  title: { fontFamily: Fonts.black, fontSize: 12, color: Colors.textStrong },
  heads: { fontFamily: Fonts.light, fontSize: 12, color: Colors.textTableHeads },
});
