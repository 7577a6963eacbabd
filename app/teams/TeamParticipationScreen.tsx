// One team in one tournament. Serves the Cups and the Teams stack; `source`
// keeps the matches and players it opens in the stack it was entered from.
// Works only on the objects in its parameters: no store of its own, and no
// lineage merging (a former id shows its own matches and squad).
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AcrossGradient } from '../look/AcrossGradient';
import type { Coach, Match, Participation, PlayerStats } from '../store';
import { LoadingFrame, ScreenFrame, belowHeader, useReady } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import { coachTitle, fullName, listName } from '../look/names';
import { loc } from '../i18n/lang';
import { translate, type StringKey } from '../i18n/translate';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { Fonts } from '../look/fonts';
import { Picture, wideFlagName } from '../look/pictures';
import { MatchButton } from '../shared/MatchButton';
import { cupTitle } from '../shared/text';
import { HeadBand } from '../look/HeadBand';
import { PlayerNDCell } from './PlayerNDCell';
import { PlayerNNCell } from './PlayerNNCell';
import { matchesOf, scorersOf, squadOf } from './queries';
import { asId, goalDifference, participationRoutes, squadSections } from './teamTexts';
import { TitleText } from '../look/FitText';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';

type Params = Partial<Participation> & { source?: unknown };

const RECORD_COLUMNS: StringKey[] = ['p', 'w', 'd', 'l', 'gf', 'ga', 'gd', 'pts'];
const SECTION_BAND = [Colors.squadBand, Colors.surface] as const;

export function TeamParticipationScreen() {
  const params: Params = useRouteParams<'CupParticipation' | 'TeamParticipation'>() ?? {};
  const ready = useReady();
  const go = useGo();

  if (!ready) {
    return <LoadingFrame />;
  }

  const { tournament, team } = params;
  const T = asId(team?.id);
  const routes = participationRoutes(params.source);
  const hasData = !!tournament && T !== null;
  const matches: Match[] = hasData ? matchesOf(tournament, T).toArray() : [];
  const sections = hasData ? squadSections(squadOf(tournament, T)) : [];
  const scorers: PlayerStats[] = hasData ? scorersOf(tournament, T).toArray() : [];
  const coaches: Coach[] = params.coaches ? [...params.coaches] : [];

  const onMatchetail = (match: Match) => go(routes.match, { ...match });
  const onPlayerDetail = (ps: PlayerStats) => go(routes.player, { ...ps });

  const record = [
    params.matchesP,
    params.matchesW,
    params.matchesD,
    params.matchesL,
    params.goalF,
    params.goalA,
    goalDifference(params.goalF ?? 0, params.goalA ?? 0),
    params.points,
  ];

  const header = (
    <View style={belowHeader().firstBlock}>
      <View style={styles.titleBlock}>
        <TitleText style={AppStyles.sectionTitle} testID="participation-title">
          {loc(team, 'name')}
        </TitleText>
        <Text style={AppStyles.sectionSubtitle}>{translate('In') + ' ' + cupTitle(tournament?.host, tournament?.year)}</Text>
        <Picture name={wideFlagName(T ?? 0)} style={styles.flag} />
      </View>
      <Data
        title1={translate('position')}
        data1={params.pos != null ? params.pos + '°' : ''}
        title2={translate('matches')}
        data2={params.matchesP ?? ''}
        title3={translate('goals')}
        data3={params.goalF ?? ''}
      />
      <View style={AppStyles.table}>
        <HeadBand>
          {RECORD_COLUMNS.map((k) => (
            <Text key={k} style={AppStyles.standsHT}>
              {translate(k)}
            </Text>
          ))}
        </HeadBand>
        <View style={AppStyles.standsC} testID="record-line">
          {record.map((v, i) => (
            <Text key={i} style={AppStyles.standsCT}>
              {v}
            </Text>
          ))}
        </View>
      </View>
      <Text style={AppStyles.tableRef}>{translate('TeamParticipationRef')}</Text>
      <View style={styles.space} />
      <Text style={[AppStyles.sectionSubtitle, styles.subtitle]}>{translate('Matchesplayed')}</Text>
      {matches.map((m) => (
        <MatchButton key={m.id} match={m} type="1" onPress={onMatchetail} testID={'match-' + m.id} />
      ))}
      <Text style={[AppStyles.sectionSubtitle, styles.subtitle]}>{translate('Players')}</Text>
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <View style={styles.coaches} testID="coaches">
        <Text style={styles.coachTitle}>{coachTitle(coaches)}</Text>
        {coaches.map((c) => (
          <Text key={c.id} style={styles.coachName}>
            {listName(c)}
          </Text>
        ))}
      </View>
      {scorers.length > 0 ? (
        <View testID="participation-scorers">
          <Text style={[AppStyles.sectionSubtitle, styles.subtitle]}>{translate('Scorers')}</Text>
          {scorers.map((ps) => (
            <Tappable key={ps.id} onPress={() => onPlayerDetail(ps)} label={fullName(ps.player)} testID={'scorer-' + ps.player.id}>
              <PlayerNDCell player={ps.player} data={ps.goals} />
            </Tappable>
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenFrame testID="participation-screen">
      <SectionList
        style={belowHeader().list}
        sections={sections}
        stickySectionHeadersEnabled
        // A squad is at most a few dozen rows: lay it out in one go so no row pops in late.
        initialNumToRender={40}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderSectionHeader={({ section }) => (
          <AcrossGradient colors={SECTION_BAND} style={styles.sectionHead}>
            <Text style={styles.sectionTitle} testID="squad-section">
              {loc(section.data[0]?.player?.position, 'name')}
            </Text>
          </AcrossGradient>
        )}
        renderItem={({ item }) => (
          <Tappable onPress={() => onPlayerDetail(item)} label={fullName(item.player)} testID={'squad-' + item.player.id}>
            <PlayerNNCell player={item.player} data={item.number} />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titleBlock: { marginHorizontal: 10, marginTop: 20, marginBottom: 20, minHeight: 67, paddingRight: 110 },
  flag: { position: 'absolute', top: 0, right: 0, width: 100, height: 67 },
  space: { height: 20 },
  subtitle: { marginHorizontal: 10, marginTop: 10, marginBottom: 5 },
  sectionHead: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 10 },
  sectionTitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textSecondary },
  footer: { paddingBottom: 20 },
  coaches: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
  coachTitle: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.accent, marginBottom: 4 },
  coachName: { fontFamily: Fonts.light, fontSize: 15, color: Colors.textSecondary },
});
