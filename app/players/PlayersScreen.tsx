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
import { PlayerFNDCell } from '../shared/PlayerFNDCell';
import { fullName } from '../look/names';
import type { Player, Store } from '../store';
import { RowList } from '../look/RowList';
import { afterNextPaintOnce, whenIdle } from '../look/idle';
import { FIELD_KEEPS_TEXT, FIELD_STYLE, takeTyping } from '../platform/fieldTyping';
import { SCROLL_REPORTS_DRAG } from '../platform/traits';
import { PlayerSearchCell, SEARCH_ROW_HEIGHT } from './PlayerSearchCell';
import { firstTeam, mostGoals, mostMatches, searchPlayers, showLatinNote, warmSearch, type Found } from './queries';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { countLabel, rowLabel } from '../shared/labels';
import { loc } from '../i18n/lang';

const SEARCH_HEIGHT = 50;
// Suggestions drawn at once: those the box shows (150 high, rows of SEARCH_ROW_HEIGHT: four and a part of
// the fifth); the rest once the page is idle, so that a keystroke paints only what is seen.
const SUGGESTIONS_FIRST = Math.ceil(150 / SEARCH_ROW_HEIGHT);

export function PlayersScreen() {
  const { opened, store, go } = useScreen();
  // A keystroke redraws the search alone: the frame and the rankings below keep what they drew.
  const onPlayerDetail = useCallback((player: Player) => go('PlayerDetail', { player }), [go]);
  const onScorersPress = useCallback(() => go('PlayersScorers'), [go]);
  const clearSearch = useRef<() => void>(() => {});
  const clearQuery = useCallback(() => clearSearch.current(), []);

  if (!opened) {
    return <LoadingFrame />;
  }
  return (
    <ScreenFrame testID="players-screen">
      <Search store={store} onPlayerDetail={onPlayerDetail} clearRef={clearSearch}>
        <Rankings store={store} onPlayerDetail={onPlayerDetail} onScorersPress={onScorersPress} clearQuery={clearQuery} />
      </Search>
    </ScreenFrame>
  );
}

interface SearchProps {
  store: Store;
  onPlayerDetail: (player: Player) => void;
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
function Search({ store, onPlayerDetail, clearRef, children }: SearchProps) {
  const navigation = useNavigation();
  const [typed] = useState(makeTyped);
  const [autoCompleteY, setAutoCompleteY] = useState(0);

  // The names are read and folded before the first keystroke, once the page has nothing else to do.
  useEffect(() => whenIdle(() => warmSearch(store), { fallback: 200 }), [store]);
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
      <Suggestions store={store} typed={typed} top={autoCompleteY} onPlayerDetail={onPlayerDetail} />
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
        placeholder={translate('Searchplayer')}
        placeholderTextColor={Colors.textFaint}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        // The field is 50 high.
        maxFontSizeMultiplier={ROW_TEXT_SCALE}
        accessibilityLabel={translate('Searchplayer')}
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
}

/** What the typed text finds, and whether to say that names are written in Latin letters. */
interface Shown {
  found: Found;
  note: boolean;
}

const NOTHING_SHOWN: Shown = { found: [], note: false };

// On the web the page draws the letter typed before its suggestions are looked up and drawn, and the next
// key may interrupt that draw: typing never waits for the rows. An emptied field hides them at once.
// Elsewhere the field draws its letters itself, and the suggestions follow each change.
const LETTER_FIRST = FIELD_KEEPS_TEXT;

// The same players as before keep the same result, and then nothing is drawn again.
function nextShown(store: Store, text: string, shown: Shown): Shown {
  const found = searchPlayers(store, text, shown.found);
  const note = showLatinNote(text, found);
  return found === shown.found && note === shown.note ? shown : { found, note };
}

/** What the typed text finds, laid over the screen; a keystroke that finds the same players draws nothing. */
const Suggestions = memo(function Suggestions({ store, typed, top, onPlayerDetail }: SuggestionsProps) {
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
  const renderSuggestion = useCallback((item: Player) => <Suggestion player={item} onPress={onPlayerDetail} />, [onPlayerDetail]);
  return <SuggestionBox found={shown.found} note={shown.note} top={top} renderSuggestion={renderSuggestion} />;
});

interface SuggestionBoxProps {
  found: Found;
  /** Say that names are written in Latin letters. */
  note: boolean;
  top: number;
  renderSuggestion: (item: Player) => React.ReactElement;
}

const SuggestionBox = memo(function SuggestionBox({ found, note, top, renderSuggestion }: SuggestionBoxProps) {
  if (found.length === 0) {
    // Someone typing in another script learns why nothing comes; other texts that find nobody show nothing.
    if (!note) return null;
    return (
      <View style={[styles.autocomplete, { top }]} testID="player-search-note">
        <Text style={styles.note} maxFontSizeMultiplier={ROW_TEXT_SCALE} accessibilityLiveRegion="polite">
          {translate('NamesInLatin')}
        </Text>
      </View>
    );
  }
  return (
    <RowList
      testID="player-suggestions"
      style={[styles.autocomplete, { top }]}
      data={found}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      first={SUGGESTIONS_FIRST}
      rest="idle"
      renderItem={renderSuggestion}
    />
  );
});

const keyOf = (p: Player) => String(p.id);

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
  clearQuery: () => void;
}

const Rankings = memo(function Rankings({ store, onPlayerDetail, onScorersPress, clearQuery }: RankingsProps) {
  const ranking = (players: Player[], figure: 'matchP' | 'goals', prefix: string) =>
    players.map((p) => (
      <Tappable
        key={p.id}
        onPress={() => onPlayerDetail(p)}
        label={rowLabel(fullName(p), loc(firstTeam(p), 'name'), countLabel(p[figure], figure === 'goals' ? 'goals' : 'matches'))}
        testID={prefix + p.id}
      >
        {/* A player without teams gets the placeholder flag. */}
        <PlayerFNDCell team={firstTeam(p)} player={p} data={p[figure]} />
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
  note: { paddingHorizontal: 10, paddingVertical: 8, fontFamily: Fonts.regular, fontSize: 15, color: Colors.textSecondary },
  title: { marginHorizontal: 10, marginTop: 15, marginBottom: 5 },
  button: { marginTop: 20 },
});
