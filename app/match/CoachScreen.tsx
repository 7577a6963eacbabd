// A coach: his country, his tournaments with the team he led and its record there.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { zebra } from '../look/AppStyles';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';
import { fullName } from '../look/names';
import { Picture, flagName } from '../look/pictures';
import { Tappable } from '../look/Tappable';
import { LoadingFrame } from '../shared/frame';
import { useLinks } from '../shared/links';
import { useRouteParams } from '../shared/navigation';
import { useScreen } from '../shared/useScreen';
import { HeadBand } from '../look/HeadBand';
import { FitText } from '../look/FitText';
import type { Coach, Participation } from '../store';
import { FactPage } from './FactPage';
import { coachRecord, coachTournaments } from './pages';

/**
 * The coach himself comes with the route's params, while his tournaments are looked up in the
 * store by his id. Every hook stands above the early return for the loading frame, since React
 * needs the same hooks in the same order on each render.
 */
export function CoachScreen() {
  // Without params the coach is an empty object: `fullName` then gives an empty title, and the
  // country is left out.
  const coach: Partial<Coach> = useRouteParams<'CupCoach'>() ?? {};
  const { opened, store } = useScreen();
  const links = useLinks();
  // The store is asked only once `opened` is true; `opened` is among the dependencies, so the
  // empty list of the first renders is replaced then.
  const parts = useMemo(() => (opened ? coachTournaments(store, coach.id) : []), [opened, store, coach.id]);
  if (!opened) return <LoadingFrame />;
  // The tiles and the rows draw on the same `parts`, so they agree: places 1, 3 and 1 give three
  // tournaments and two wins.
  const record = coachRecord(parts);
  // An empty country name drops the separator too: "Coach · Italy" or plain "Coach".
  const country = loc(coach.country, 'name');
  return (
    <FactPage
      testID="coach-screen"
      title={fullName(coach as Coach)}
      lines={[translate('Coach') + (country ? ' · ' + country : '')]}
      flag={coach.country?.id}
      tiles={[
        [translate('tournaments'), parts.length],
        [translate('matches'), record.p],
        [translate('winner'), parts.filter((p) => p.pos === 1).length],
      ]}
      listTitle={translate('CoachTournaments')}
    >
      <HeadBand>
        {/* The narrow year column shrinks its head on a small phone ("Année"). */}
        <FitText style={[styles.headText, styles.year]}>{translate('Year')}</FitText>
        <View style={styles.team} />
        {(['p', 'w', 'd', 'l'] as const).map((k) => (
          <Text key={k} style={[styles.headText, styles.figure]}>
            {translate(k)}
          </Text>
        ))}
        <Text style={[styles.headText, styles.figure]}>{translate('f')}</Text>
      </HeadBand>
      {parts.map((p, i) => (
        <CoachRow key={p.id} part={p} index={i} onPress={() => links.participation(p)} />
      ))}
    </FactPage>
  );
}

/**
 * The cells follow the head's order: year, team, the four match figures, then the final place,
 * with 3 shown as "3°". A new column has to go into both.
 */
function CoachRow({ part, index, onPress }: { part: Participation; index: number; onPress: () => void }) {
  const name = loc(part.team, 'name');
  return (
    <Tappable onPress={onPress} label={name + ' ' + (part.tournament?.year ?? '')} testID={'coach-cup-' + part.id}>
      <View style={[styles.row, zebra(index)]}>
        <Text style={[styles.cell, styles.year, styles.strong]}>{part.tournament?.year}</Text>
        <View style={[styles.team, styles.teamCell]}>
          <Picture name={flagName(part.team?.id ?? 0)} style={styles.flag} />
          <Text style={[styles.cell, styles.name]}>{name}</Text>
        </View>
        {[part.matchesP, part.matchesW, part.matchesD, part.matchesL].map((v, i) => (
          <Text key={i} style={[styles.cell, styles.figure]}>
            {v}
          </Text>
        ))}
        <Text style={[styles.cell, styles.figure, styles.strong]}>{part.pos + '°'}</Text>
      </View>
    </Tappable>
  );
}

/**
 * Head and rows line up because both take `year`, `team` and `figure` from here. The widths fill
 * the line: 14 + 46 + 5 × 8 = 100%, so widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  headText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textOnDark },
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  cell: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.text },
  strong: { fontFamily: Fonts.black },
  year: { width: '14%', paddingLeft: 8 },
  team: { width: '46%' },
  teamCell: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  flag: { width: 22, height: 16, marginRight: 6 },
  name: { flexShrink: 1 },
  figure: { width: '8%', textAlign: 'center' },
});
