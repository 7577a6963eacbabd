// Every group table of one tournament, with its knockout chart under them.
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { RowList } from '../look/RowList';
import { Picture, chartName } from '../look/pictures';
import { translate } from '../i18n/translate';
import { LoadingFrame, ScreenFrame, belowHeader, useReady, useStore } from '../shared/frame';
import { useRouteParams } from '../shared/navigation';
import type { Group, Tournament, Match } from '../store';
import { RecordHeads } from '../look/RecordFigures';
import { TeamGroupCell } from './TeamGroupCell';
import { chartRatio, groupSections, groupTitle } from './tables';
import { cupTitle, matchLabel } from '../shared/text';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { loc } from '../i18n/lang';
import { participationOf, useLinks } from '../shared/links';
import { recordLabel } from '../shared/labels';
import { CHART_TIES } from '../look/chartTies';

type Params = Pick<Tournament, 'id' | 'host' | 'year' | 'groups'>;

// Lines are 30 high, table heads about 50: a screenful and a little more at first, the rest of
// the tables and the chart in the next frames.
const FIRST_ROWS = Math.ceil(Dimensions.get('window').height / 40) + 1;

type Row = { key: string; group: number; first: Group | undefined } | { key: string; line: Group } | { key: 'chart' };

export function CupGroupsScreen() {
  const params: Params = useRouteParams<'CupGroups'>();
  const ready = useReady();
  const links = useLinks();
  // The chart is as wide as the list; the window's width until the list is laid out.
  const [listWidth, setListWidth] = useState(() => Dimensions.get('window').width);
  // One list of table heads and team lines, the chart last; the heads stay pinned while their lines scroll.
  const { rows, heads } = useMemo(() => {
    const out: Row[] = [];
    const at: number[] = [];
    if (ready) {
      for (const section of params.groups ? groupSections(params.groups) : []) {
        at.push(out.length);
        out.push({ key: 'group-' + section.group, group: section.group, first: section.data[0] });
        for (const line of section.data) out.push({ key: String(line.id), line });
      }
      out.push({ key: 'chart' });
    }
    return { rows: out, heads: at };
  }, [ready, params.groups]);
  if (!ready) {
    return <LoadingFrame />;
  }

  const header = (
    <View style={[AppStyles.sectionHead, styles.head, belowHeader().firstBlock]}>
      <TitleText style={AppStyles.sectionTitle}>{cupTitle(params.host, params.year)}</TitleText>
      <Text style={AppStyles.sectionSubtitle}>{translate('Groupsstandings')}</Text>
    </View>
  );

  const renderRow = ({ item: row }: { item: Row }) => {
    if ('line' in row) {
      const { line } = row;
      return (
        <Tappable
          onPress={() => links.participation(participationOf(line.tournament, line.team))}
          label={recordLabel(loc(line.team, 'name'), [
            line.matchP,
            line.matchW,
            line.matchD,
            line.matchL,
            line.goalF,
            line.goalA,
            line.points,
          ])}
          testID={'group-team-' + line.id}
        >
          <TeamGroupCell stats={line} />
        </Tappable>
      );
    }
    if ('group' in row) {
      return (
        <View style={styles.tableHead} testID={'group-' + row.group}>
          <View style={[AppStyles.W40, styles.titleBox]}>
            {/* Long titles ("Zweite Runde - Gruppe A") wrap rather than lose the group's name. */}
            <Text style={styles.title}>{groupTitle(row.first)}</Text>
          </View>
          <RecordHeads style={styles.heads} />
        </View>
      );
    }
    const ratio = chartRatio(params.id);
    if (ratio === null) return null;
    return <Chart id={params.id} width={listWidth} height={listWidth / ratio} onTie={links.match} />;
  };

  return (
    <ScreenFrame testID="cup-groups-screen">
      <RowList
        style={belowHeader().list}
        data={rows}
        stickyIndices={heads}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={renderRow}
        onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}
      />
    </ScreenFrame>
  );
}

// A finger's height at least, centred on the drawn box.
const TIE_MIN = 44;

/** The knockout chart, each tie drawn on it a touch area over its box that opens its match. */
function Chart({ id, width, height, onTie }: { id: number; width: number; height: number; onTie: (m: Match | undefined) => void }) {
  const store = useStore();
  const ties = CHART_TIES[id] ?? [];
  const matches = useMemo(() => {
    if (!store || ties.length === 0) return new Map<number, Match>();
    try {
      return new Map(
        store
          .objects('Match')
          .filtered('tournament.id = $0', id)
          .toArray()
          .map((m) => [m.id, m]),
      );
    } catch (e) {
      // A damaged file costs the chart its taps only.
      console.log('chart matches not loaded', e);
      return new Map<number, Match>();
    }
  }, [store, id, ties.length]);
  return (
    <View style={{ width, height }} testID="knockout-chart">
      <Picture name={chartName(id)} style={{ width, height }} resizeMode="contain" />
      {ties.map(([matchId, x, y, w, h]) => {
        const match = matches.get(matchId);
        if (!match) return null;
        const boxH = Math.max(h * height, TIE_MIN);
        const top = y * height + (h * height - boxH) / 2;
        return (
          <Tappable
            key={matchId}
            onPress={() => onTie(match)}
            label={matchLabel(match)}
            testID={'chart-tie-' + matchId}
            style={{ position: 'absolute', left: x * width, top, width: w * width, height: boxH }}
          />
        );
      })}
    </View>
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
