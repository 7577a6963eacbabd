// The rules that settle a disagreement, as the report states them.

export const RULES: Record<string, string> = {
  'two-sources':
    'Where both second sources agree with each other against the main source, their value is taken; where one of them agrees with the main source, the main value stays.',
  'second-yellow':
    'A sending-off for a second yellow keeps both bookings at their minutes: the main source records one booking at the first yellow’s minute; the match report gives the dismissal minute (its sending-off, or its single yellow after that minute). Where neither source gives a later minute, the dismissal stays at the booking’s minute, and the line-up draws the two yellows there as one yellow-red card.',
  'red-minute':
    'A straight red card carries its own minute: where the main source stores a booking and a red card as one record at the booking’s minute, they become a yellow at that minute and a red at the match report’s dismissal minute (at the booking’s minute when neither source gives another).',
  'minute-notation':
    'A substitution or booking minute within two minutes of the main source’s is the same event counted differently (elapsed against running minute, a change at half-time written 45, 45+1 or 46); the main source’s minute stays.',
  'duplicate-booking': 'A booking appears once: two identical bookings of one player at one minute are one.',
  'early-dismissal': 'Sendings-off before cards existed (1930–1966) come from the match reports, which the main source does not record.',
  'early-caution':
    'Cautions before 1970, which the main source does not record, come from the match reports of a tournament whose reports name a caution in at least a quarter of its matches (1966); elsewhere the reports name too few to be a record of that tournament’s cautions, and none is shown.',
  'kick-order':
    'Shoot-out kicks are stored in the order taken, as the match report lists them; the results collection’s first kicker confirms the team that began.',
  'referee-namesake':
    'One referee record per person: where the match reports give two or more of a record’s matches to another man, beside matches of the record’s own man, the record stands for two namesakes; those matches get a record of their own (the report’s country, and its name in the form English references use where the report transliterates it otherwise), and the record keeps its own man with the country the report gives him.',
  'player-merge':
    'One player record per person: two records with the same folded name, in the same team, born within 60 days of each other, whose tournaments do not overlap, are one player.',
  'birth-date':
    'A birth date that gives an age outside 15–46 at the player’s first tournament, or whose year disagrees with the year in the source’s own reference link, is left empty: nothing is shown rather than a wrong date.',
  'time-on-pitch':
    'A player’s goals and bookings fall within his time on the pitch: where the main source takes off a player who scores or is booked later, and the match report takes off a teammate at that minute instead, the change is the teammate’s.',
  'coach-merge':
    'One coach record per person: two records of one team and one country, alike in given and family name (transliterations such as Lobanovsky and Lobanovskyi), whose tournaments do not overlap, are one coach under the name of his first tournament.',
  'kick-off-zone':
    'A kick-off time is the local time at the venue. Where the match report’s time runs ahead of the main source’s by exactly the gap between the venue’s zone and the easternmost zone of that tournament (1994: Chicago and Dallas one hour, Pasadena and Stanford three), the report gives the eastern time under the local zone; the main source’s local time stays.',
  'venue-country': 'A venue’s country is the host as it was at that tournament.',
  'date-range': 'A tournament runs from its first match to its final.',
  attendance:
    'Attendance is the match page’s figure (each page cites its source); FIFA’s per-match figure is compared and every difference listed; the 2018 match reports are compared too.',
};
