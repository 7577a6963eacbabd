// A match card that opens the match; screen readers hear its teams and score.
import React from 'react';
import { Pressable } from 'react-native';
import type { Match } from '../store';
import { MatchCell, type MatchCellProps } from './MatchCell';
import { matchLabel } from './text';

export function MatchButton({ match, type, onPress, testID }: MatchCellProps & { onPress: (match: Match) => void; testID: string }) {
  return (
    <Pressable onPress={() => onPress(match)} accessibilityRole="button" accessibilityLabel={matchLabel(match)} testID={testID}>
      <MatchCell match={match} type={type} />
    </Pressable>
  );
}
