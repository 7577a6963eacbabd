// A venue: its city and country, its capacity and the matches played there.
import React, { useMemo } from 'react';
import { loc } from '../i18n/lang';
import { translate } from '../i18n/translate';
import { groupThousands } from '../look/format';
import { LoadingFrame } from '../shared/frame';
import { useLinks } from '../shared/links';
import { useRouteParams } from '../shared/navigation';
import { useScreen } from '../shared/useScreen';
import type { Venue } from '../store';
import { FactPage } from './FactPage';
import { MatchList } from './MatchListPage';
import { tournamentCount, venueMatches } from './pages';

/**
 * Shows the venue handed over by the route and looks up its matches by id once the store is open.
 * Every field may be missing, so each has a fallback.
 */
export function VenueScreen() {
  const venue: Partial<Venue> = useRouteParams<'CupVenue'>() ?? {};
  const { opened, store } = useScreen();
  const links = useLinks();
  // Runs before the loading return so that the hook order stays fixed, and reads again only when
  // the store, its opened state or the venue id changes.
  const matches = useMemo(() => (opened ? venueMatches(store, venue.id) : []), [opened, store, venue.id]);
  if (!opened) return <LoadingFrame />;
  // Empty parts are removed first, so a venue with only a city shows the city alone, without a
  // comma.
  const place = [venue.city ?? '', loc(venue.country, 'name')].filter((s) => s !== '').join(', ');
  // A capacity that is missing or 0 is shown as a dash rather than as a number, while the match
  // and tournament tiles do show 0.
  return (
    <FactPage
      testID="venue-screen"
      title={venue.name ?? ''}
      lines={[translate('Stadium') + (place ? ' · ' + place : '')]}
      flag={venue.country?.id}
      tiles={[
        [translate('matches'), matches.length],
        [translate('tournaments'), tournamentCount(matches)],
        [translate('capacity'), venue.capacity ? groupThousands(venue.capacity) : '–'],
      ]}
      listTitle={translate('MatchesPlayedHere')}
    >
      <MatchList matches={matches} links={links} />
    </FactPage>
  );
}
