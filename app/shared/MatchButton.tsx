// A match card that opens the match; screen readers hear its teams and score.
import React from 'react';
import {} from 'react-native';
import type { Match } from '../store';
import { MatchCell, type MatchCellProps } from './MatchCell';
import { matchLabel } from './text';
import { Tappable } from '../look/Tappable';

export function MatchButton({ match, type, onPress, testID }: MatchCellProps & { onPress: (match: Match) => void; testID: string }) {
  return (
    <Tappable onPress={() => onPress(match)} label={matchLabel(match)} testID={testID}>
      <MatchCell match={match} type={type} />
    </Tappable>
  );
}
