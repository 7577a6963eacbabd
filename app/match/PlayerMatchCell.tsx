// One player's line in a line-up: shirt number, position code, name, then the
// marks of his match (captain, on, cards, off, sent off) in a wrapping line.
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Fonts } from '../look/fonts';
import { namesakeOf, type MatchPlayer } from '../store';
import { fullName, namesakeNote } from '../look/names';
import { positionCode } from './matchRules';
import { Colors } from '../look/colors';

/**
 * The caller decides on the number column and the small code for the whole list; the cell itself
 * never looks at the language.
 */
export interface PlayerMatchCellProps {
  /**
   * When true the number column is drawn even for a player without a number, which keeps the codes
   * and names of all rows aligned.
   */
  num: boolean;
  player: MatchPlayer;
  /**
   * Zero-based place in the list. It goes into the row's test id, and 10, the eleventh row, gets
   * extra space below it.
   */
  index: number;
  smallPos: boolean;
}

type Minute = 'in' | 'yel1' | 'yel2' | 'out' | 'red';
/**
 * The array order is the drawing order; the minutes are never compared. The styles sit behind
 * functions because the styles constant is initialised further down the module, and reading it
 * here directly would throw on load.
 */
const MINUTE_MARKS: [Minute, () => ViewStyle][] = [
  ['in', () => styles.upGreen],
  ['yel1', () => styles.yellow],
  ['yel2', () => styles.yellow],
  ['out', () => styles.downRed],
  ['red', () => styles.red],
];

/**
 * Null, undefined and the empty string all count as not set. As a type guard it also lets the
 * minute be joined as a string afterwards.
 */
const isSet = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * A sending-off for a second yellow sits in both `yel2` and `red` at one
 * minute; it is drawn once, as the yellow-red card, after the first yellow.
 */
function secondYellowOff(player: MatchPlayer): boolean {
  // The check on yel2 comes first because two empty strings would otherwise compare equal. The
  // match is exact text: '70' and '70' is a second yellow, '90' and '90+1' is not.
  return isSet(player.yel2) && player.red === player.yel2;
}

/**
 * Builds the name and marks as one element first, then places it either directly in the row or in
 * a column above the namesake note, so both layouts share the same marks.
 */
export function PlayerMatchCell({ num, player, index, smallPos }: PlayerMatchCellProps) {
  const note = namesakeNote(namesakeOf(player.player));
  // Without a note the line itself has to take up the remaining width of the row. With one, the
  // surrounding stack does that, and the line keeps its natural height above the note.
  const line = (
    <View style={note ? styles.wrap : [styles.wrap, styles.fill]}>
      <Text style={[styles.name, player.start ? styles.starter : styles.substitute]} testID="name">
        {fullName(player.player) + '  '}
      </Text>
      {player.cap === true ? (
        <Text style={styles.cap} testID="mark-cap">
          (c)
        </Text>
      ) : null}
      {MINUTE_MARKS.map(([field, sign]) => {
        const minute = player[field];
        if (!isSet(minute)) return null;
        const off = secondYellowOff(player);
        // The yel2 entry already draws this sending-off. Since yel2 precedes out in the table, the
        // combined card appears before a went-off mark.
        if (field === 'red' && off) return null;
        // Both yellows at one minute (no source gives the second's): the yellow-red card alone says it.
        if (field === 'yel1' && off && minute === player.yel2) return null;
        // For yel1 '57', yel2 '108' and red '108', this draws one split card with 108' after the
        // plain yellow with 57'. A yel2 without a matching red falls through to the ordinary
        // yellow card below.
        if (field === 'yel2' && off) {
          return (
            <View key={field} style={styles.mark} testID="mark-yel2red">
              <View style={styles.yellowRed}>
                <View style={styles.halfYellow} />
                <View style={styles.halfRed} />
              </View>
              <Text style={styles.minute}>{' ' + minute + "'"}</Text>
            </View>
          );
        }
        return (
          <View key={field} style={styles.mark} testID={'mark-' + field}>
            <View style={sign()} />
            <Text style={styles.minute}>{' ' + minute + "'"}</Text>
          </View>
        );
      })}
    </View>
  );
  // Index 10 is the eleventh row, so the margin separates the first eleven rows from those after
  // them. It goes by place in the list, not by the player's start flag.
  return (
    <View style={[styles.row, index === 10 && styles.afterEleven]} testID={'lineup-row-' + index}>
      {num ? (
        <Text style={styles.num} testID="shirt">
          {player.num ? String(player.num) : ''}
        </Text>
      ) : null}
      <Text style={[styles.pos, smallPos && styles.posSmall]} testID="position">
        {positionCode(player)}
      </Text>
      {note ? (
        // What tells him apart from a player of the same name, under his line.
        <View style={styles.stack}>
          {line}
          <Text style={styles.note} testID="namesake-note">
            {note}
          </Text>
        </View>
      ) : (
        line
      )}
    </View>
  );
}

/**
 * A box without size shows only its borders. With both sides transparent, a single coloured border
 * 10 high appears as a triangle 10 wide: a bottom border points up, a top border points down.
 */
const triangle: ViewStyle = {
  width: 0,
  height: 0,
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};
/**
 * Shared by the yellow, red and split cards so that they stay the same size. The split card also
 * hides overflow, which clips its two square halves to the rounded corners.
 */
const card: ViewStyle = { width: 8, height: 14, borderRadius: 2 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 4,
    paddingRight: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
  afterEleven: { marginBottom: 25 },
  num: { width: 18, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 13, color: Colors.accent },
  pos: { width: 28, textAlign: 'center', fontFamily: Fonts.light, fontSize: 14, color: Colors.textSecondary },
  posSmall: { fontSize: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fill: { flex: 1 },
  stack: { flex: 1 },
  note: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.namesakeNote },
  name: { fontFamily: Fonts.regular, fontSize: 14 },
  starter: { color: Colors.textSecondary },
  substitute: { color: Colors.textFaint },
  cap: { fontFamily: Fonts.black, fontSize: 14, color: Colors.brand, marginRight: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  minute: { fontFamily: Fonts.light, fontSize: 13, color: Colors.textSecondary },
  upGreen: { ...triangle, borderBottomWidth: 10, borderBottomColor: Colors.substitutedIn },
  downRed: { ...triangle, borderTopWidth: 10, borderTopColor: Colors.substitutedOut },
  yellow: { ...card, backgroundColor: Colors.cardYellow },
  red: { ...card, backgroundColor: Colors.cardRed },
  yellowRed: { ...card, flexDirection: 'row', overflow: 'hidden' },
  halfYellow: { flex: 1, backgroundColor: Colors.cardYellow },
  halfRed: { flex: 1, backgroundColor: Colors.cardRed },
});
