// A referee: the countries he stood for and the matches he refereed.
import React, { useMemo } from 'react';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { fullName } from '../look/names';
import { LoadingFrame } from '../shared/frame';
import { useLinks } from '../shared/links';
import { useRouteParams } from '../shared/navigation';
import { useScreen } from '../shared/useScreen';
import type { Official } from '../store';
import { FactPage } from './FactPage';
import { MatchList } from './MatchListPage';
import { refereeCountries, refereeMatches, tournamentCount } from './pages';

/**
 * Takes the referee from the route, reads his matches once the store is open, and derives the
 * countries, the tournament count and the goals from that one list.
 */
export function RefereeScreen() {
  const official: Partial<Official> = useRouteParams<'CupReferee'>() ?? {};
  const { opened, store } = useScreen();
  const links = useLinks();
  // The hook has to stay above the early return, since hooks must run in the same order on every
  // render. Until the store is open it yields an empty list.
  const matches = useMemo(() => (opened ? refereeMatches(store, official.id) : []), [opened, store, official.id]);
  if (!opened) return <LoadingFrame />;
  // Names that come out empty are dropped before joining, so no stray comma appears; with none
  // left, the line is just the word for referee.
  const country = refereeCountries(official.country, matches)
    .map((t) => loc(t, 'name'))
    .filter(Boolean)
    .join(', ');
  // The goals tile adds score1 and score2 over the matches, a missing score counting as 0;
  // shoot-out results are not added.
  return (
    <FactPage
      testID="referee-screen"
      title={fullName(official as Official)}
      lines={[translate('Referee') + (country ? ' · ' + country : '')]}
      flag={official.country?.id}
      tiles={[
        [translate('matches'), matches.length],
        [translate('tournaments'), tournamentCount(matches)],
        [translate('goals'), matches.reduce((n, m) => n + (m.score1 ?? 0) + (m.score2 ?? 0), 0)],
      ]}
      listTitle={translate('MatchesRefereed')}
    >
      <MatchList matches={matches} links={links} />
    </FactPage>
  );
}
