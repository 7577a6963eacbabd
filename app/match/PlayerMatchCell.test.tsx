/*
 * Renders the line-up cell with made-up players and checks what ends up on screen: the position
 * code and its size, empty slots, the order of the marks, and the note for namesakes. The player
 * builder supplies a plain starter, and each test overrides only the fields it is about. The
 * language is shared module state, so the tests that set it rely on the reset after each test.
 * Only the last test needs a store, because a namesake exists only next to other players.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { langState } from '../i18n/lang';
import type { MatchPlayer } from '../store';
import { PlayerMatchCell } from './PlayerMatchCell';
import { fixtureStore } from '../testing/store';

/**
 * Each code has three characters, so the expected two-character results show the cut: 'FWD'
 * becomes 'FW' and '前锋位' becomes '前锋'.
 */
const position = { codeEN: 'FWD', codeDE: 'STU', codeCH: '前锋位', codeRU: 'Нап' };

/**
 * Values are typed unknown so that a test can pass null where the model may not allow it. The
 * spread is shallow and comes last: overriding player replaces the whole object, position
 * included.
 */
function mp(over: Partial<Record<keyof MatchPlayer, unknown>> = {}): MatchPlayer {
  return {
    id: 1,
    num: 9,
    start: true,
    cap: false,
    in: '',
    out: '',
    yel1: '',
    yel2: '',
    red: '',
    player: { name1: 'Roberto', name2: 'Baggio', position },
    ...over,
  } as unknown as MatchPlayer;
}

afterEach(() => {
  langState.currentLang = null;
});

test.each([
  // language, code shown, font size
  ['en', 'FW', 14],
  ['de', 'ST', 14],
  ['ru', 'На', 14],
  ['ch', '前锋', 10],
] as const)('in %s the position code reads %p at size %p', async (lang, code, size) => {
  langState.currentLang = lang;
  await render(<PlayerMatchCell num player={mp()} index={0} smallPos={lang === 'ch'} />);
  const pos = screen.getByTestId('position');
  expect(pos).toHaveTextContent(code, { exact: true });
  // The style is an array whose later entry wins, so it has to be flattened before the size can be
  // read: 14 from the base style, 10 once the small one is added.
  expect(StyleSheet.flatten(pos.props.style).fontSize).toBe(size);
});

test('a player without position or number leaves both slots empty; a known-by-one-name player shows it alone', async () => {
  await render(
    <PlayerMatchCell
      num
      player={mp({ num: null, player: { name1: null, name2: 'Romário', position: null } })}
      index={0}
      smallPos={false}
    />,
  );
  expect(screen.getByTestId('shirt')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('position')).toHaveTextContent('', { exact: true });
  // The raw prop is compared so that the two blanks after the name count as well.
  expect(screen.getByTestId('name').props.children).toBe('Romário  ');
  expect(screen.queryAllByTestId(/^mark-/)).toHaveLength(0);
});

test('the marks that are set, in their order, each with its minute', async () => {
  await render(
    <PlayerMatchCell
      num={false}
      player={mp({ cap: true, in: '46', yel1: '60', yel2: '', out: '80', red: '90+1' })}
      index={3}
      smallPos={false}
    />,
  );
  const marks = screen.getAllByTestId(/^mark-/);
  expect(marks.map((m) => m.props.testID)).toEqual(['mark-cap', 'mark-in', 'mark-yel1', 'mark-out', 'mark-red']);
  expect(screen.getAllByText(/'$/).map((t) => t.props.children)).toEqual([" 46'", " 60'", " 80'", " 90+1'"]);
  // With num false the shirt slot is not rendered at all, whereas a missing number with num true
  // leaves an empty slot in place.
  expect(screen.queryByTestId('shirt')).toBeNull();
});

// In the first row yel2 and red are both '108', so the red entry is dropped and yel2 draws the
// combined card, while '57' stays a card of its own. In the third row yel2 is empty, so nothing is
// merged.
test.each([
  // yel1, yel2, red → marks drawn, minutes
  ['a second yellow is one yellow-red card after the first yellow', '57', '108', '108', ['mark-yel1', 'mark-yel2red'], [" 57'", " 108'"]],
  ['both yellows at one minute are one yellow-red card, never two cards in that minute', '22', '22', '22', ['mark-yel2red'], [" 22'"]],
  ['a straight red after a booking keeps both cards', '13', '', '67', ['mark-yel1', 'mark-red'], [" 13'", " 67'"]],
  ['a red without a booking', '', '', '8', ['mark-red'], [" 8'"]],
] as const)('%s', async (_what, yel1, yel2, red, marks, minutes) => {
  await render(<PlayerMatchCell num={false} player={mp({ yel1, yel2, red })} index={0} smallPos={false} />);
  expect(screen.getAllByTestId(/^mark-/).map((m) => m.props.testID)).toEqual(marks);
  expect(screen.getAllByText(/'$/).map((t) => t.props.children)).toEqual(minutes);
});

test('the yellow-red card is half yellow, half red', async () => {
  await render(<PlayerMatchCell num={false} player={mp({ yel1: '57', yel2: '108', red: '108' })} index={0} smallPos={false} />);
  // Reaches through the tree by position: the mark's first child is the card and its second the
  // minute. Wrapping either half in another view would break this lookup.
  const card = screen.getByTestId('mark-yel2red').children[0] as unknown as { props: { children: { props: { style: ViewStyle } }[] } };
  const colours = card.props.children.map((half) => StyleSheet.flatten(half.props.style).backgroundColor);
  expect(colours).toEqual(['#FACC26', '#F92D2D']);
});

test('a namesake gets what tells him apart on a line under his name; others get none', async () => {
  const store = await fixtureStore({
    Player: [
      { id: 1, name1: null, name2: 'Júnior', birth: '1954-06-29' },
      { id: 2, name1: null, name2: 'Júnior', birth: '1973-06-20' },
      { id: 3, name1: null, name2: 'Romário', birth: '1966-01-29' },
    ],
  });
  // Sorting by id makes the destructuring dependable: first is the Júnior born in 1954, the second
  // is skipped, and other is Romário.
  const [first, , other] = store.objects('Player').sorted('id').toArray();
  await render(<PlayerMatchCell num player={mp({ player: first })} index={0} smallPos={false} />);
  // Neither played a tournament here, so only the year of birth tells them apart.
  expect(screen.getByTestId('namesake-note')).toHaveTextContent('born 1954', { exact: true });
  // After a second render, screen refers to the new tree, so the absence check below is not
  // confused by the first note.
  await render(<PlayerMatchCell num player={mp({ player: other })} index={0} smallPos={false} />);
  expect(screen.queryByTestId('namesake-note')).toBeNull();
});
