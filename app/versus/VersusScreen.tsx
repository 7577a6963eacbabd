// Two chosen teams, former teams included: wins of each, draws, and all their
// World Cup matches, newest first.
import React, { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MatchButton } from '../shared/MatchButton';
import { translate } from '../i18n/translate';
import { oneLine } from '../look/a11y';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import { Picture, wideFlagName } from '../look/pictures';
import { LoadingFrame, ScreenFrame, topPadding, useReady, useStore } from '../shared/frame';
import { useGo, useRouteParams } from '../shared/navigation';
import type { Match, Store } from '../store';
import { choose, countResults, headToHeadMatches, optionLabel, pickerTeams, type Sides } from './headToHead';
import { TeamPicker, type PickerOption } from './TeamPicker';
import { playedUnderOwnName } from '../store/TeamLineageGroups';
import { TeamVsCell } from './TeamVsCell';
import { FitText, TitleText } from '../look/FitText';
import { Colors } from '../look/colors';

/**
 * Turns each team from pickerTeams into one picker row, in the order that query gives. The key is
 * the team id, which onSelect later hands to choose. The label may hold two lines, a name and then
 * a note, and teamName relies on that line break.
 */
function buildOptions(store: Store | null): PickerOption[] {
  // With no store there are no rows, so faceLabel falls back to the bare prompt and teamName to an
  // empty string.
  if (!store) return [];
  // Only DR Congo's note depends on the edition: Zaire alone until it played under its own name.
  const ownName = playedUnderOwnName(store, 16);
  return pickerTeams(store).map((t) => {
    const label = optionLabel(store, t, t.id === 16 && ownName);
    return { key: t.id, label, component: <TeamVsCell id={t.id} name={label} /> };
  });
}

/** What a picker's face says to a screen reader: what it is for, then the team chosen on it, if any. */
function faceLabel(options: readonly PickerOption[], id: number): string {
  const select = oneLine(translate('SelectToCompare'));
  // Id 0 means nothing is chosen. An id from the path that has no option also finds nothing and
  // leaves just the prompt.
  const chosen = id === 0 ? undefined : options.find((o) => o.key === id);
  return chosen ? select + ': ' + oneLine(chosen.label) : select;
}

/** The chosen team's name as its option shows it, without the note on former names. */
function teamName(options: readonly PickerOption[], id: number): string {
  // Cuts the label at its first line break: "Serbia\n(and Yugoslavia & Serbia and Montenegro)"
  // gives "Serbia". An id without an option gives an empty string.
  return options.find((o) => o.key === id)?.label.split('\n')[0] ?? '';
}

/**
 * Route params are unchecked at run time, so only positive whole numbers pass as ids; "29", 2.5,
 * -1 or a missing team all become 0, meaning not chosen.
 */
function sidesOf(params: { team1?: { id?: unknown }; team2?: { id?: unknown } } | undefined): Sides {
  const id = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);
  const team1 = id(params?.team1?.id);
  const team2 = id(params?.team2?.id);
  // The same team on both sides is dropped altogether, which keeps the rule that choose enforces
  // later. One valid id alone survives: 29 with nothing gives 29 and 0.
  return team1 !== team2 ? { team1, team2 } : { team1: 0, team2: 0 };
}

/**
 * Draws the prompt and a picture, but no team name; sighted users read the name in the labels
 * under the results, and screen readers get it from faceLabel.
 */
function PickerFace({ id }: { id: number }) {
  return (
    <View style={styles.face}>
      <Text style={styles.faceText}>{translate('SelectToCompare')}</Text>
      <Picture name={wideFlagName(id)} style={styles.faceFlag} />
    </View>
  );
}

/**
 * The chosen sides are the state this component keeps itself; options, matches and counts are
 * derived from them and the store while rendering.
 */
export function VersusScreen() {
  const store = useStore();
  const ready = useReady();
  const go = useGo();
  const navigation = useNavigation();
  // Matters at the first render alone, because useState runs its initializer once. Params written
  // back by the effect below therefore don't reset the choice.
  const opening = useRouteParams<'Versus'>();
  // A path that names both teams opens with them chosen.
  const [sides, setSides] = useState<Sides>(() => sidesOf(opening));
  // Both teams chosen are put in the path, so a reload or a shared link shows them again.
  useEffect(() => {
    // With one side still open, the params stay as they were.
    if (!store || sides.team1 === 0 || sides.team2 === 0) return;
    const team = (id: number) => store.objects('Team').filtered('id = $0', id).at(0);
    const team1 = team(sides.team1);
    const team2 = team(sides.team2);
    // Skipped when either id has no team in the store. Whole team objects go into the params,
    // though sidesOf reads back just their ids.
    if (team1 && team2) navigation.setParams({ team1, team2 } as never);
  }, [store, sides, navigation]);
  // The language never changes while the app runs, so the options are built once per store.
  const options = useMemo(() => buildOptions(store), [store]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (!ready) {
    return <LoadingFrame />;
  }

  const { team1, team2 } = sides;
  // The updater form works on the latest sides, so one pick can't overwrite another with stale
  // values. When choose refuses a team it returns the same object, so the state doesn't change and
  // the effect doesn't run again.
  const onSelect = (picker: 1 | 2) => (option: PickerOption) => setSides((s) => choose(s, picker, option.key));
  const onMatchetail = (match: Match) => go('VersusMatchDetail', { ...match });

  const renderMatches = () => {
    if (!store || team1 === 0 || team2 === 0) return null;
    // One array serves the emptiness check, the counting and the list, so the figures match the
    // rows shown below them.
    const matches = headToHeadMatches(store, team1, team2).toArray();
    if (matches.length === 0) {
      return (
        <Text style={styles.neverMet} testID="never-met">
          {translate('Theseteamsnevermet')}
        </Text>
      );
    }
    // The counts follow the pickers, not the order of teams within a match: swapping the two
    // chosen teams swaps wins1 and wins2 and leaves draws alone.
    const { wins1, draws, wins2 } = countResults(store, matches, team1, team2);
    return (
      <>
        <View style={styles.row}>
          <Text style={[AppStyles.versusResultWin, styles.side]} testID="wins-1">
            {wins1}
          </Text>
          <Text style={[AppStyles.versusResultDraw, styles.middle]} testID="draws">
            {draws}
          </Text>
          <Text style={[AppStyles.versusResultWin, styles.side]} testID="wins-2">
            {wins2}
          </Text>
        </View>
        <View style={[styles.row, styles.labels]} testID="versus-labels">
          <FitText style={[styles.label, styles.side]} numberOfLines={3} testID="wins-1-label">
            {translate('VersusWins') + '\n' + teamName(options, team1)}
          </FitText>
          <FitText style={[styles.label, styles.middle]} numberOfLines={1} testID="draws-label">
            {translate('VersusDraws')}
          </FitText>
          <FitText style={[styles.label, styles.side]} numberOfLines={3} testID="wins-2-label">
            {translate('VersusWins') + '\n' + teamName(options, team2)}
          </FitText>
        </View>
        {matches.map((m) => (
          <MatchButton key={m.id} match={m} type="3" onPress={onMatchetail} testID={'versus-match-' + m.id} />
        ))}
      </>
    );
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its TeamPicker every time.
  const pickerSide = (picker: 1 | 2, id: number) => (
    <View style={styles.side}>
      <TeamPicker
        options={options}
        initialLabel={translate(picker === 1 ? 'SelectTeam1' : 'SelectTeam2')}
        accessibilityLabel={faceLabel(options, id)}
        onChange={onSelect(picker)}
        testID={'picker-' + picker}
      >
        <PickerFace id={id} />
      </TeamPicker>
    </View>
  );

  return (
    <ScreenFrame testID="versus-screen">
      <ImageBackground
        source={images.whiteBack}
        style={[AppStyles.backHead, styles.band, { paddingTop: topPadding() }]}
        resizeMode="cover"
        imageStyle={AppStyles.backHeadPicture}
      >
        <TitleText style={AppStyles.backHeadTitle}>{translate('Headtohead')}</TitleText>
      </ImageBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.row}>
          {pickerSide(1, team1)}
          <Text style={[styles.middle, styles.vs]}>VS</Text>
          {pickerSide(2, team2)}
        </View>
        {renderMatches()}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Two sides of 42% and a middle of 16% fill a row exactly. Pickers, figures and labels share these
 * widths, which keeps each label under its figure. The labels' -10 top margin eats into the row's
 * 15 below the figures, leaving a gap of 5.
 */
const styles = StyleSheet.create({
  // The web build sizes the picture by its own proportions; keep it to the band.
  band: { overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  row: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  side: { width: '42%' },
  middle: { width: '16%' },
  labels: { marginTop: -10, alignItems: 'flex-start' },
  label: { fontFamily: Fonts.light, fontSize: 13, color: Colors.accent, textAlign: 'center' },
  vs: { fontFamily: Fonts.display, fontSize: 24, color: Colors.textSecondary, textAlign: 'center' },
  face: { alignItems: 'center' },
  faceText: { fontFamily: Fonts.light, fontSize: 14, color: Colors.accent, textAlign: 'center', marginBottom: 8 },
  faceFlag: { width: '100%', aspectRatio: 1.5, borderRadius: 4 },
  neverMet: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
});
