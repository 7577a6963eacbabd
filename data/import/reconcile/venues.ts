// Tournament dates and the countries of venues.
import { groupBy } from '../csv';
import { type Ctx, agree, disagree } from './context';

/** The rules this comparison applies, as the report states them. */
export const VENUE_RULES: Record<string, string> = {
  'venue-country': 'A venue’s country is the host as it was at that tournament.',
  'date-range': 'A tournament runs from its first match to its final.',
};

/** Each tournament from its first match to its final; each venue in the host of its time. */
export function tournamentsAndVenues(ctx: Ctx) {
  const src = ctx.src;
  const matchesOf = groupBy(src.fj.matches, (m) => m.tournament_id);
  for (const t of src.fj.tournaments) {
    const dates = (matchesOf.get(t.tournament_id) ?? []).map((m) => m.match_date).sort();
    if (!dates.length) continue;
    const [first, last] = [dates[0], dates[dates.length - 1]];
    for (const [field, col, want] of [
      ['first day', 'start_date', first],
      ['last day', 'end_date', last],
    ] as const) {
      if (t[col] === want) agree(ctx, 'tournament dates');
      else {
        disagree(ctx, {
          match: t.tournament_id,
          field: 'tournament dates',
          subject: field,
          main: t[col],
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'date-range',
          decidedBy: 'main (match dates)',
          value: want,
        });
        t[col] = want;
      }
    }
  }
  const hosts = groupBy(src.fj.host_countries, (h) => h.tournament_id);
  const stadiums = new Map(src.fj.stadiums.map((s) => [s.stadium_id, s]));
  // Each stadium's uses: the country it stood in at each tournament.
  const uses = new Map<string, Map<string, string>>();
  for (const m of src.fj.matches) {
    const h = hosts.get(m.tournament_id) ?? [];
    const s = stadiums.get(m.stadium_id);
    if (!s) continue;
    const country = h.length === 1 ? h[0].team_name : s.country_name;
    const u = uses.get(m.stadium_id) ?? new Map<string, string>();
    u.set(m.tournament_id, country);
    uses.set(m.stadium_id, u);
  }
  for (const [sid, u] of uses) {
    const s = stadiums.get(sid)!;
    const countries = new Set(u.values());
    for (const [tid, country] of u) {
      if (country === s.country_name) {
        agree(ctx, 'venue country');
        continue;
      }
      // In place when every use agrees; otherwise the stadium of that tournament is a venue of its own.
      const id = countries.size === 1 ? sid : `${sid}-${tid.slice(3)}`;
      disagree(ctx, {
        match: tid,
        field: 'venue country',
        subject: sid,
        main: `${s.stadium_name}, ${s.city_name} (${s.country_name})`,
        openfootball: '',
        martj42: '',
        outcome: 'corrected',
        rule: 'venue-country',
        decidedBy: 'main (host of the tournament)',
        value: country,
      });
      if (id === sid) continue;
      if (!stadiums.has(id)) {
        const row = { ...s, stadium_id: id, country_name: country };
        src.fj.stadiums.push(row);
        stadiums.set(id, row);
      }
      for (const m of src.fj.matches) if (m.stadium_id === sid && m.tournament_id === tid) m.stadium_id = id;
    }
    if (countries.size === 1) s.country_name = [...countries][0];
  }
}
