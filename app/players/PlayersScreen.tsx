// The Players tab: a name search with suggestions laid over the screen, the
// six players with the most matches and the six with the most goals.
import React, { memo, startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LoadingFrame, ScreenFrame, topPadding } from '../shared/frame';
import { useScreen } from '../shared/useScreen';
import { translate } from '../i18n/translate';
import { ROW_TEXT_SCALE, heading } from '../look/a11y';
import { AppStyles } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { images } from '../look/images';
import { PictureButton } from '../look/PictureButton';
import { SearchMark } from '../look/Marks';
import { PlayerFlagFigureCell } from '../shared/PlayerFlagFigureCell';
import { fullName } from '../look/names';
import type { Player, Store } from '../store';
import { RowList } from '../look/RowList';
import type { RowItems } from '../look/rowsDrawn';
import { afterNextPaintOnce, whenIdle } from '../look/idle';
import { FIELD_KEEPS_TEXT, FIELD_STYLE, takeTyping } from '../platform/fieldTyping';
import { SCROLL_REPORTS_DRAG } from '../platform/traits';
import { PlayerSearchCell, SEARCH_ROW_HEIGHT } from './PlayerSearchCell';
import { firstTeam, mostGoals, mostMatches, searchPlayers, showLatinNote, warmSearch, type Found } from './queries';
import { otherLabel, sameSections, searchOthers, warmOthers, type OtherItem, type OtherKind, type OtherSection } from './everything';
import { charCount, normalizeSearch } from './nameQuery';
import { useLinks } from '../shared/links';
import { NameLines } from '../look/NameLines';
import { Picture, flagName } from '../look/pictures';
import { loc } from '../i18n/lang';
import type { StringKey } from '../i18n/translate';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { countLabel, rowLabel } from '../shared/labels';

const SEARCH_HEIGHT = 50;
// Suggestions drawn at once: those the box shows (150 high, rows of SEARCH_ROW_HEIGHT: four and a part of
// the fifth); the rest once the page is idle, so that a keystroke paints only what is seen.
const SUGGESTIONS_FIRST = Math.ceil(150 / SEARCH_ROW_HEIGHT);

export function PlayersScreen() {
  const { opened, store, go } = useScreen();
  // A keystroke redraws the search alone: the frame and the rankings below keep what they drew.
  const onPlayerDetail = useCallback((player: Player) => go('PlayerDetail', { player }), [go]);
  const onScorersPress = useCallback(() => go('PlayersScorers'), [go]);
  const onRecordsPress = useCallback(() => go('PlayersRecords'), [go]);
  const links = useLinks();
  const onOther = useCallback((item: OtherItem) => openOther(links, item), [links]);
  const clearSearch = useRef<() => void>(() => {});
  const clearQuery = useCallback(() => clearSearch.current(), []);

  if (!opened) {
    return <LoadingFrame />;
  }
  return (
    <ScreenFrame testID="players-screen">
      <Search store={store} onPlayerDetail={onPlayerDetail} onOther={onOther} clearRef={clearSearch}>
        <Rankings
          store={store}
          onPlayerDetail={onPlayerDetail}
          onScorersPress={onScorersPress}
          onRecordsPress={onRecordsPress}
          clearQuery={clearQuery}
        />
      </Search>
    </ScreenFrame>
  );
}

function openOther(links: ReturnType<typeof useLinks>, item: OtherItem): void {
  switch (item.kind) {
    case 'team':
      return links.team(item.team);
    case 'match':
      return links.match(item.match);
    case 'coach':
      return links.coach(item.coach);
    case 'referee':
      return links.referee(item.official);
    case 'venue':
      return links.venue(item.venue);
  }
}

interface SearchProps {
  store: Store;
  onPlayerDetail: (player: Player) => void;
  onOther: (item: OtherItem) => void;
  /** Set to what empties the search (the rankings do when scrolled). */
  clearRef: React.RefObject<() => void>;
  /** Between the field and the suggestions laid over them. */
  children: React.ReactNode;
}

/**
 * The text in the field. The field and the suggestions each follow it, so that a keystroke
 * redraws those two alone and not the search area around them.
 */
interface Typed {
  get(): string;
  set(text: string): void;
  listen(on: () => void): () => void;
}

function makeTyped(): Typed {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const on of listeners) on();
    },
    listen(on) {
      listeners.add(on);
      return () => listeners.delete(on);
    },
  };
}

/** The field and its suggestions. */
function Search({ store, onPlayerDetail, onOther, clearRef, children }: SearchProps) {
  const navigation = useNavigation();
  const [typed] = useState(makeTyped);
  const [autoCompleteY, setAutoCompleteY] = useState(0);

  // The names are read and folded before the first keystroke, once the page has nothing else to do.
  useEffect(
    () =>
      whenIdle(
        () => {
          warmSearch(store);
          warmOthers(store);
        },
        { fallback: 200 },
      ),
    [store],
  );
  // Every return to this screen (from a player's detail, too) starts with an empty search.
  useEffect(() => navigation.addListener('focus', () => typed.set('')), [navigation, typed]);
  useEffect(() => {
    clearRef.current = () => typed.set('');
  }, [clearRef, typed]);

  // The suggestions begin right at the bottom edge of the search area.
  const find_dimesions = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    // A frozen screen out of sight lays out at zero; and a set that changes nothing still waits in the queue.
    if (height > 0 && y + height !== autoCompleteY) setAutoCompleteY(y + height);
  };

  return (
    <>
      <View style={[styles.searchArea, { paddingTop: topPadding() }]} onLayout={find_dimesions}>
        <View style={styles.searchBar}>
          <SearchIcon />
          <SearchField typed={typed} />
        </View>
      </View>
      {children}
      <Suggestions store={store} typed={typed} top={autoCompleteY} onPlayerDetail={onPlayerDetail} onOther={onOther} />
    </>
  );
}

// On the web the page's own field keeps the text, and a keystroke draws the field again only when
// the clear button comes or goes; elsewhere the field shows the text it is given.
const OWN_TEXT = FIELD_KEEPS_TEXT;

const SearchField = memo(function SearchField({ typed }: { typed: Typed }) {
  const field = useRef<TextInput>(null);
  // The text itself, or on the web only whether there is one.
  const shown = useSyncExternalStore<string | boolean>(typed.listen, OWN_TEXT ? () => typed.get() !== '' : typed.get);
  const empty = shown === false || shown === '';
  const clear = useCallback(() => typed.set(''), [typed]);
  // On the web the page hands the text over itself, without React's walk at every key.
  useEffect(() => takeTyping(field.current, typed.set), [typed]);
  // An emptied search empties the page's field too.
  useEffect(
    () =>
      OWN_TEXT
        ? typed.listen(() => {
            if (typed.get() === '') field.current?.clear();
          })
        : undefined,
    [typed],
  );
  return (
    <>
      <TextInput
        ref={field}
        style={[styles.searchInput, FIELD_STYLE]}
        value={typeof shown === 'string' ? shown : undefined}
        onChangeText={typed.set}
        placeholder={translate('Search')}
        placeholderTextColor={Colors.textFaint}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        // The field is 50 high.
        maxFontSizeMultiplier={ROW_TEXT_SCALE}
        accessibilityLabel={translate('Search')}
        testID="player-search"
      />
      {empty ? null : <ClearButton onPress={clear} />}
    </>
  );
});

// Drawn when the field gets its first letter; the letters after it do not draw it again.
const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Tappable onPress={onPress} style={styles.clear} hitSlop={8} label={translate('Cancel')} testID="player-search-clear">
      <Text style={styles.clearText} allowFontScaling={false}>
        ×
      </Text>
    </Tappable>
  );
});

interface SuggestionsProps {
  store: Store;
  typed: Typed;
  /** Where the search area ends. */
  top: number;
  onPlayerDetail: (player: Player) => void;
  onOther: (item: OtherItem) => void;
}

type Row = { key: string; head: OtherKind | 'player' } | { key: string; player: Player } | { key: string; other: OtherItem };

/**
 * What the typed text finds, as the list's rows (each kind under its head when more than one kind is
 * found), and what to say when it finds nothing: that names are written in Latin letters, or that
 * nothing was found for the text.
 */
interface Shown {
  found: Found;
  others: OtherSection[];
  rows: RowItems<Row>;
  note: 'latin' | 'nothing' | null;
  text: string;
}

const NO_ROWS: RowItems<Row> = [];
const NOTHING_SHOWN: Shown = { found: [], others: [], rows: NO_ROWS, note: null, text: '' };

// The same player keeps the same row, so a keystroke that keeps him does not draw him again.
const playerRows = new WeakMap<Player, Row>();
const playerRow = (player: Player): Row => {
  let row = playerRows.get(player);
  if (!row) playerRows.set(player, (row = { key: 'p' + player.id, player }));
  return row;
};
const headRow = (kind: OtherKind | 'player'): Row => ({ key: 'head-' + kind, head: kind });

function rowsOf(found: Found, others: OtherSection[]): RowItems<Row> {
  if (others.length === 0)
    return found.length === 0 ? NO_ROWS : { length: found.length, slice: (a, b) => found.slice(a, b).map(playerRow) };
  const heads = found.length > 0 || others.length > 1;
  const before: Row[] = heads && found.length > 0 ? [headRow('player')] : [];
  const after: Row[] = others.flatMap((s) => [
    ...(heads ? [headRow(s.kind)] : []),
    ...s.items.map((other) => ({ key: other.kind + other.id, other })),
  ]);
  const length = before.length + found.length + after.length;
  return {
    length,
    slice(start = 0, end = length) {
      const out: Row[] = [];
      const from = Math.max(0, start);
      const to = Math.min(length, end);
      const playersEnd = before.length + found.length;
      for (let i = from; i < Math.min(to, before.length); i++) out.push(before[i]);
      if (to > before.length && from < playersEnd) {
        out.push(...found.slice(Math.max(0, from - before.length), Math.min(found.length, to - before.length)).map(playerRow));
      }
      for (let i = Math.max(from, playersEnd); i < to; i++) out.push(after[i - playersEnd]);
      return out;
    },
  };
}

// Below this many characters a text that finds nothing is still being typed, and says nothing.
const NOTHING_FROM = 3;

// On the web the page draws the letter typed before its suggestions are looked up and drawn, and the next
// key may interrupt that draw: typing never waits for the rows. An emptied field hides them at once.
// Elsewhere the field draws its letters itself, and the suggestions follow each change.
const LETTER_FIRST = FIELD_KEEPS_TEXT;

// The same players as before keep the same result, and then nothing is drawn again.
function nextShown(store: Store, text: string, shown: Shown): Shown {
  const found = searchPlayers(store, text, shown.found);
  const fresh = searchOthers(store, text);
  const others = sameSections(fresh, shown.others) ? shown.others : fresh;
  const none = found.length === 0 && others.length === 0;
  const typed = normalizeSearch(text);
  const note = !none ? null : showLatinNote(text, found) ? 'latin' : charCount(typed) >= NOTHING_FROM ? 'nothing' : null;
  const said = note === 'nothing' ? typed : '';
  if (found === shown.found && others === shown.others && note === shown.note && said === shown.text) return shown;
  return { found, others, rows: found === shown.found && others === shown.others ? shown.rows : rowsOf(found, others), note, text: said };
}

/** What the typed text finds, laid over the screen; a keystroke that finds the same players draws nothing. */
const Suggestions = memo(function Suggestions({ store, typed, top, onPlayerDetail, onOther }: SuggestionsProps) {
  const [shown, setShown] = useState(NOTHING_SHOWN);
  useEffect(() => {
    // Read when drawn, so that the suggestions follow the latest text however many keys came meanwhile.
    const update = () => setShown((s) => nextShown(store, typed.get(), s));
    update();
    if (!LETTER_FIRST) return typed.listen(update);
    const later = afterNextPaintOnce(() => startTransition(update));
    const unlisten = typed.listen(() => {
      if (typed.get() === '') {
        later.cancel();
        update();
      } else later.ask();
    });
    return () => {
      later.cancel();
      unlisten();
    };
  }, [store, typed]);
  // One renderer for every keystroke: a row a keystroke keeps is not drawn again.
  const renderSuggestion = useCallback(
    ({ item: row }: { item: Row }) =>
      'player' in row ? (
        <Suggestion player={row.player} onPress={onPlayerDetail} />
      ) : 'other' in row ? (
        <OtherSuggestion item={row.other} onPress={onOther} />
      ) : (
        <SectionHead kind={row.head} />
      ),
    [onPlayerDetail, onOther],
  );
  return <SuggestionBox rows={shown.rows} note={shown.note} text={shown.text} top={top} renderSuggestion={renderSuggestion} />;
});

interface SuggestionBoxProps {
  rows: RowItems<Row>;
  note: Shown['note'];
  /** The text that found nothing. */
  text: string;
  top: number;
  renderSuggestion: (info: { item: Row }) => React.ReactElement;
}

const SuggestionBox = memo(function SuggestionBox({ rows, note, text, top, renderSuggestion }: SuggestionBoxProps) {
  if (rows.length === 0) {
    // Someone typing in another script learns why nothing comes; a text long enough to search says it found nothing.
    if (!note) return null;
    return (
      <View style={[styles.autocomplete, { top }]} testID={note === 'latin' ? 'player-search-note' : 'search-nothing'}>
        <Text style={styles.note} maxFontSizeMultiplier={ROW_TEXT_SCALE} accessibilityLiveRegion="polite">
          {note === 'latin' ? translate('NamesInLatin') : translate('NothingFound').replace('{text}', () => text)}
        </Text>
      </View>
    );
  }
  return (
    <RowList
      testID="player-suggestions"
      style={[styles.autocomplete, { top }]}
      data={rows}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={SUGGESTIONS_FIRST}
      rest="idle"
      renderItem={renderSuggestion}
    />
  );
});

const keyOf = (row: Row) => row.key;

const HEADS: Record<OtherKind | 'player', StringKey> = {
  player: 'Players',
  team: 'Teams',
  match: 'Matches',
  coach: 'Coaches',
  referee: 'Referees',
  venue: 'Stadiums',
};

const SectionHead = memo(function SectionHead({ kind }: { kind: OtherKind | 'player' }) {
  return (
    <View style={styles.head} testID={'found-head-' + kind}>
      <Text style={styles.headText} numberOfLines={1} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {translate(HEADS[kind])}
      </Text>
    </View>
  );
});

/** The flag beside a result: the team's, the country's of a person or venue, the first team's of a match. */
function otherFlag(item: OtherItem): number {
  switch (item.kind) {
    case 'team':
      return item.team.id;
    case 'match':
      return item.match.team1?.id ?? 0;
    case 'coach':
      return item.coach.country?.id ?? 0;
    case 'referee':
      return item.official.country?.id ?? 0;
    case 'venue':
      return item.venue.country?.id ?? 0;
  }
}

function otherNote(item: OtherItem): string {
  switch (item.kind) {
    case 'match':
      return (item.match.tournament?.year ?? '') + ' · ' + loc(item.match.round, 'name');
    case 'venue':
      return item.venue.city + ', ' + loc(item.venue.country, 'name');
    case 'coach':
    case 'referee':
      return loc(item.kind === 'coach' ? item.coach.country : item.official.country, 'name');
    default:
      return '';
  }
}

const OtherSuggestion = memo(function OtherSuggestion({ item, onPress }: { item: OtherItem; onPress: (item: OtherItem) => void }) {
  const label = otherLabel(item);
  return (
    <Tappable onPress={() => onPress(item)} label={label} testID={'found-' + item.kind + '-' + item.id}>
      <View style={styles.found}>
        <Picture name={flagName(otherFlag(item))} style={styles.foundFlag} />
        <NameLines name={label} note={otherNote(item)} style={styles.foundName} rowHeight={SEARCH_ROW_HEIGHT} noteSize={10} />
      </View>
    </Tappable>
  );
});

// Drawn once: a keystroke does not draw the mark again.
const SearchIcon = memo(function SearchIcon() {
  return (
    <View style={styles.searchIcon}>
      <SearchMark size={18} color={Colors.textMuted} />
    </View>
  );
});

const Suggestion = memo(function Suggestion({ player, onPress }: { player: Player; onPress: (player: Player) => void }) {
  return (
    <Tappable onPress={() => onPress(player)} label={fullName(player)} testID={'suggestion-' + player.id}>
      <PlayerSearchCell team={firstTeam(player)} player={player} />
    </Tappable>
  );
});

interface RankingsProps {
  store: Store;
  onPlayerDetail: (player: Player) => void;
  onScorersPress: () => void;
  onRecordsPress: () => void;
  clearQuery: () => void;
}

const Rankings = memo(function Rankings({ store, onPlayerDetail, onScorersPress, onRecordsPress, clearQuery }: RankingsProps) {
  const ranking = (players: Player[], figure: 'matchP' | 'goals', prefix: string) =>
    players.map((p) => (
      <Tappable
        key={p.id}
        onPress={() => onPlayerDetail(p)}
        label={rowLabel(fullName(p), loc(firstTeam(p), 'name'), countLabel(p[figure], figure === 'goals' ? 'goals' : 'matches'))}
        testID={prefix + p.id}
      >
        {/* A player without teams gets the placeholder flag. */}
        <PlayerFlagFigureCell team={firstTeam(p)} player={p} data={p[figure]} />
      </Tappable>
    ));
  return (
    <ScrollView
      testID="players-rankings"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={clearQuery}
      // Where a scroll view reports no drag start (the web), its first scroll event stands in.
      onScroll={SCROLL_REPORTS_DRAG ? undefined : clearQuery}
      scrollEventThrottle={SCROLL_REPORTS_DRAG ? undefined : 100}
    >
      <Text style={[AppStyles.sectionSubtitle, styles.title]} {...heading(2)}>
        {translate('Mostmatchesplayed')}
      </Text>
      {ranking(mostMatches(store), 'matchP', 'most-matches-')}
      <Text style={[AppStyles.sectionSubtitle, styles.title]} {...heading(2)}>
        {translate('TopScorers')}
      </Text>
      {ranking(mostGoals(store), 'goals', 'top-scorer-')}
      <PictureButton
        picture={images.scorersBtn}
        lines={[translate('AlltimetopscorersWorldCup')]}
        onPress={onScorersPress}
        testID="players-scorers-button"
        style={styles.button}
      />
      <PictureButton
        picture={images.rankingBtn}
        lines={[translate('Records')]}
        onPress={onRecordsPress}
        testID="players-records-button"
        style={styles.button}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // 10 more than the top spacing: the header is 10 taller than it, and would cover the field's top.
  searchArea: { paddingHorizontal: 10, marginTop: 10, paddingBottom: 10, backgroundColor: Colors.surface },
  searchBar: {
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.panel,
    paddingHorizontal: 10,
  },
  searchIcon: { marginRight: 8 },
  searchInput: { flex: 1, height: SEARCH_HEIGHT, fontFamily: Fonts.regular, fontSize: 17, color: Colors.text },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 24, color: Colors.textMuted },
  autocomplete: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: 150,
    zIndex: 10,
    elevation: 6,
    backgroundColor: Colors.surface,
    boxShadow: `0px 3px 6px ${Colors.suggestionsShadow}`,
  },
  head: { height: SEARCH_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Colors.panel },
  headText: { fontFamily: Fonts.black, fontSize: 13, color: Colors.brand },
  found: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.surface,
  },
  foundFlag: { width: 25, height: 18, marginRight: 10 },
  foundName: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Colors.text },
  note: { paddingHorizontal: 10, paddingVertical: 8, fontFamily: Fonts.regular, fontSize: 15, color: Colors.textSecondary },
  title: { marginHorizontal: 10, marginTop: 15, marginBottom: 5 },
  button: { marginTop: 20 },
});
