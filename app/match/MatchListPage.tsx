// A referee's or a venue's matches, newest tournament first, each opening the match.
import React from 'react';
import type { Match } from '../store';
import { MatchButton } from '../shared/MatchButton';
import type { Links } from '../shared/links';

export function MatchList({ matches, links }: { matches: readonly Match[]; links: Links }) {
  return (
    <>
      {matches.map((m) => (
        <MatchButton key={m.id} match={m} type="3" onPress={links.match} testID={'page-match-' + m.id} />
      ))}
    </>
  );
}
