// Every route of the four stacks and Settings, reached by the taps a person
// makes, in each of the eight languages at four window widths. Each screen is
// checked for a text in its language, a localized team name and a known
// figure, for layout faults (cut, overlapping or covered text), and
// photographed into e2e/screenshots/<lang>/<width>/<route>.png.
import { describe, test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { back, choose, openApp, closeAll, SCREENSHOTS } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';

// Registered at the top level, so it runs once after all the tests here, failed ones included. The
// tests themselves never close the page they open.
after(closeAll);

// Interface texts and team names as each language shows them. Chinese has no
// device locale that selects it, so it is chosen in Settings.
const LANGS = {
  de: {
    locale: 'de-DE',
    ui: {
      scorers: 'Torschützen',
      matchesPlayed: 'Gespielte Partien',
      finalStandings: 'Endplatzierungen',
      groups: 'Gruppentabellen',
      champions: 'Weltmeister',
      ranking: 'Ewige Tabelle',
      teamScorers: 'Ewige Torschützenliste',
      since1930: 'Von 1930 bis 2018',
      mostMatches: 'Meiste Spiele',
      headToHead: 'Direkter Vergleich',
      apps: 'Lade unsere Apps herunter:',
      goals: 'TORE',
      attendance: 'Zuschauer',
      cupsPlayed: 'Gespielte Turniere',
      in: 'In',
    },
    team: {
      russia: 'Russland',
      france: 'Frankreich',
      croatia: 'Kroatien',
      germany: 'Deutschland',
      netherlands: 'Niederlande',
      brazil: 'Brasilien',
      westGermany: 'BR Deutschland',
      argentina: 'Argentinien',
    },
  },
  en: {
    locale: 'en-US',
    ui: {
      scorers: 'Scorers',
      matchesPlayed: 'Matches played',
      finalStandings: 'Final standings',
      groups: 'Groups standings',
      champions: 'World Cup Champions',
      ranking: 'All-time table',
      teamScorers: 'All-time goal scorers',
      since1930: 'From 1930 to 2018',
      mostMatches: 'Most matches played',
      headToHead: 'Head to head',
      apps: 'Download our apps:',
      goals: 'GOALS',
      attendance: 'Attendance',
      cupsPlayed: 'Cups played',
      in: 'In',
    },
    team: {
      russia: 'Russia',
      france: 'France',
      croatia: 'Croatia',
      germany: 'Germany',
      netherlands: 'Netherlands',
      brazil: 'Brazil',
      westGermany: 'West Germany',
      argentina: 'Argentina',
    },
  },
  es: {
    locale: 'es-ES',
    ui: {
      scorers: 'Goleadores',
      matchesPlayed: 'Partidos jugados',
      finalStandings: 'Clasificación final',
      groups: 'Clasificación de los grupos',
      champions: 'Campeones del Mundial',
      ranking: 'Tabla histórica',
      teamScorers: 'Goleadores históricos',
      since1930: 'De 1930 a 2018',
      mostMatches: 'Más partidos jugados',
      headToHead: 'Cara a cara',
      apps: 'Descarga nuestras apps:',
      goals: 'GOLES',
      attendance: 'Asistencia',
      cupsPlayed: 'Mundiales jugados',
      in: 'En',
    },
    team: {
      russia: 'Rusia',
      france: 'Francia',
      croatia: 'Croacia',
      germany: 'Alemania',
      netherlands: 'Países Bajos',
      brazil: 'Brasil',
      westGermany: 'Alemania Federal',
      argentina: 'Argentina',
    },
  },
  fr: {
    locale: 'fr-FR',
    ui: {
      scorers: 'Buteurs',
      matchesPlayed: 'Matchs joués',
      finalStandings: 'Classement final',
      groups: 'Classement des groupes',
      champions: 'Champions du monde',
      ranking: 'Classement historique',
      teamScorers: 'Meilleurs buteurs de l’histoire',
      since1930: 'De 1930 à 2018',
      mostMatches: 'Plus de matchs joués',
      headToHead: 'Face à face',
      apps: 'Téléchargez nos applications :',
      goals: 'BUTS',
      attendance: 'Affluence',
      cupsPlayed: 'Coupes disputées',
      in: 'En',
    },
    team: {
      russia: 'Russie',
      france: 'France',
      croatia: 'Croatie',
      germany: 'Allemagne',
      netherlands: 'Pays-Bas',
      brazil: 'Brésil',
      westGermany: "Allemagne de l'Ouest",
      argentina: 'Argentine',
    },
  },
  it: {
    locale: 'it-IT',
    ui: {
      scorers: 'Marcatori',
      matchesPlayed: 'Partite giocate',
      finalStandings: 'Classifica finale',
      groups: 'Classifiche dei gironi',
      champions: 'Campioni del Mondo',
      ranking: 'Classifica storica',
      teamScorers: 'Marcatori di sempre',
      since1930: 'Dal 1930 al 2018',
      mostMatches: 'Più partite giocate',
      headToHead: 'Testa a testa',
      apps: 'Scarica le nostre app:',
      goals: 'GOL',
      attendance: 'Spettatori',
      cupsPlayed: 'Mondiali giocati',
      in: 'In',
    },
    team: {
      russia: 'Russia',
      france: 'Francia',
      croatia: 'Croazia',
      germany: 'Germania',
      netherlands: 'Paesi Bassi',
      brazil: 'Brasile',
      westGermany: 'Germania Ovest',
      argentina: 'Argentina',
    },
  },
  pt: {
    locale: 'pt-BR',
    ui: {
      scorers: 'Artilheiros',
      matchesPlayed: 'Jogos disputados',
      finalStandings: 'Classificação final',
      groups: 'Classificação dos grupos',
      champions: 'Campeões da Copa do Mundo',
      ranking: 'Ranking histórico',
      teamScorers: 'Artilheiros de todos os tempos',
      since1930: 'De 1930 a 2018',
      mostMatches: 'Mais jogos disputados',
      headToHead: 'Confronto direto',
      apps: 'Baixe nossos apps:',
      goals: 'GOLS',
      attendance: 'Público',
      cupsPlayed: 'Copas disputadas',
      in: 'Em',
    },
    team: {
      russia: 'Rússia',
      france: 'França',
      croatia: 'Croácia',
      germany: 'Alemanha',
      netherlands: 'Países Baixos',
      brazil: 'Brasil',
      westGermany: 'Alemanha Ocidental',
      argentina: 'Argentina',
    },
  },
  ch: {
    locale: null,
    ui: {
      scorers: '射手',
      matchesPlayed: '比赛场次',
      finalStandings: '最终排名',
      groups: '小组积分榜',
      champions: '世界杯冠军',
      ranking: '历史排名',
      teamScorers: '历史射手榜',
      since1930: '1930年至2018年',
      mostMatches: '出场次数最多',
      headToHead: '对赛往绩',
      apps: '下载我们的应用：',
      goals: '进球',
      attendance: '观众人数',
      cupsPlayed: '参加的世界杯',
      in: '于',
    },
    team: {
      russia: '俄罗斯',
      france: '法国',
      croatia: '克罗地亚',
      germany: '德国',
      netherlands: '荷兰',
      brazil: '巴西',
      westGermany: '西德',
      argentina: '阿根廷',
    },
  },
  ru: {
    locale: 'ru-RU',
    ui: {
      scorers: 'Бомбардиры',
      matchesPlayed: 'Сыгранные матчи',
      finalStandings: 'Итоговое положение',
      groups: 'Таблицы групп',
      champions: 'Чемпионы мира',
      ranking: 'Общая таблица',
      teamScorers: 'Лучшие бомбардиры за всё время',
      since1930: 'С 1930 по 2018 год',
      mostMatches: 'Больше всего матчей',
      headToHead: 'Личные встречи',
      apps: 'Скачайте наши приложения:',
      goals: 'ГОЛЫ',
      attendance: 'Зрители',
      cupsPlayed: 'Сыгранные турниры',
      in: 'В',
    },
    team: {
      russia: 'Россия',
      france: 'Франция',
      croatia: 'Хорватия',
      germany: 'Германия',
      netherlands: 'Нидерланды',
      brazil: 'Бразилия',
      westGermany: 'ФРГ',
      argentina: 'Аргентина',
    },
  },
};

// Screens below the top of a stack, and the other tabs, stay in the page; the
// tabs not selected are laid out but hidden from assistive technology.
// A touch area's drawing is hidden from screen readers under its label (data-drawn), not from sight.
const SHOWN = ':not([aria-hidden="true"]:not([data-drawn])):not([aria-hidden="true"]:not([data-drawn]) *)';
/**
 * SHOWN drops elements that are, or lie inside, an aria-hidden part without data-drawn, and the
 * visible filter then drops those that are not drawn. first() keeps Playwright from rejecting an
 * id that matches twice. The locator is lazy: each use queries the page anew, so it may be made
 * before the element exists.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]${SHOWN}`).filter({ visible: true }).first();
/**
 * Line breaks and runs of spaces between cells become one space, so a name over its figure reads
 * "Harry Kane 6". The patterns below depend on this: their "." does not match a line break.
 */
const textOf = async (page, testId) => (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
// A pattern from a template whose interpolated texts match literally.
const re = (strings, ...values) =>
  new RegExp(String.raw({ raw: strings.raw }, ...values.map((v) => String(v).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))));

/** Taps `testId` and waits for the screen `screenId` to be shown. */
async function tap(page, testId, screenId) {
  // The click waits until the element is shown and can take it, so a control that never appears
  // fails here by timeout.
  await visible(page, testId).click();
  // Several routes share a screen id, so this wait proves the move only when no screen with the
  // same id was on show before the tap.
  await visible(page, screenId).waitFor();
}

// The screen each route shows.
const SCREEN = {
  Cups: 'cups-screen',
  CupDetail: 'cup-detail-screen',
  CupScorers: 'cup-scorers-screen',
  CupMatches: 'cup-matches-screen',
  CupMatchDetail: 'match-screen',
  CupStandings: 'cup-standings-screen',
  CupParticipation: 'participation-screen',
  CupGroups: 'cup-groups-screen',
  CupPlayerDetail: 'player-detail-screen',
  Teams: 'teams-screen',
  TeamsRanking: 'ranking-screen',
  TeamDetail: 'team-detail-screen',
  TeamParticipation: 'participation-screen',
  TeamMatchDetail: 'match-screen',
  TeamScorers: 'team-scorers-screen',
  TeamPlayerDetail: 'player-detail-screen',
  Players: 'players-screen',
  PlayersScorers: 'players-scorers-screen',
  PlayersRecords: 'records-screen',
  PlayerDetail: 'player-detail-screen',
  Versus: 'versus-screen',
  VersusMatchDetail: 'match-screen',
  VersusPlayerDetail: 'player-detail-screen',
  PlayerMatchDetail: 'match-screen',
  CupCoach: 'coach-screen',
  CupReferee: 'referee-screen',
  CupVenue: 'venue-screen',
  TeamCoach: 'coach-screen',
  TeamReferee: 'referee-screen',
  TeamVenue: 'venue-screen',
  PlayerCoach: 'coach-screen',
  PlayerReferee: 'referee-screen',
  PlayerVenue: 'venue-screen',
  VersusCoach: 'coach-screen',
  VersusReferee: 'referee-screen',
  VersusVenue: 'venue-screen',
  Settings: 'settings-screen',
};

// Small and common phones, a large phone, a small tablet.
const WIDTHS = [320, 360, 412, 768];

/**
 * Returns the function that checks and photographs one screen. Layout faults are pushed into the
 * caller's array rather than asserted, so the walk goes on and the test reports them together at
 * its end. A missing picture or a wrong text direction throws at once.
 */
function photographer(lang, width, faults) {
  const dir = path.join(SCREENSHOTS, lang, String(width));
  // With recursive the language and width folders are made together, and folders left by an
  // earlier run raise no error.
  fs.mkdirSync(dir, { recursive: true });
  // The route picks the screen to check, while the name labels the faults and the file. They
  // differ when a route is photographed again: "CupGroups-12" must not overwrite "CupGroups".
  return async (page, route, name = route) => {
    // Pictures decode asynchronously: wait until every one in the page has loaded.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    // The header's settings button comes in after the screen itself, so a photo without this wait
    // could lack it. Settings is the one route exempt.
    if (route !== 'Settings') await visible(page, 'settings-button').waitFor();
    // count() does not wait but takes the page as it is now, so this has to follow the wait for
    // the pictures.
    assert.equal(await page.locator(`[data-testid^="missing-"]${SHOWN}`).count(), 0, `${route}: a picture is missing`);
    // The eight languages are all written left to right: nothing may force the other direction.
    assert.equal(await visible(page, SCREEN[route]).evaluate((el) => getComputedStyle(el).direction), 'ltr', route);
    const found = await layoutFaults(page, SCREEN[route]);
    // The prefix tells which photo a fault belongs to, as the array gathers those of the whole
    // walk.
    for (const f of found.faults) faults.push(`${name}: ${f}`);
    // Taken after the faults are collected, so a faulty screen is photographed too. The picture
    // covers the window, not the full length of the page.
    await page.screenshot({ path: path.join(dir, name + '.png') });
  };
}

/** On how many lines the goal's mark "(…)" is drawn. */
function linesOfMark(page, goalId) {
  // The callback runs in the page and can use nothing from this module; only its number comes
  // back.
  return visible(page, 'goal-' + goalId).evaluate((row) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Looks for the last bracket within a single text node, so in "Name (a) (b)" the measured
      // part starts at "(b". The first node that has a bracket decides the result.
      const at = node.textContent.lastIndexOf('(');
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, node.textContent.length);
      // A range that wraps gives a box for each line. Rounding the tops lets boxes of one line
      // count once: tops of 100.2 and 100.4 give 1, while 100 and 118 give 2.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    }
    // Without a bracket the answer is 0, so a caller that expects 1 fails instead of passing on a
    // mark that was not found.
    return 0;
  });
}

/**
 * Opens the app in the wanted language. A language with a device locale starts in it directly; one
 * whose locale is null starts in English and is switched in Settings.
 */
async function openIn(lang, locale, width) {
  // Of the four widths only 768 reaches 600 and gets the 1024 height; 320, 360 and 412 get 870.
  const viewport = { width, height: width >= 600 ? 1024 : 870 };
  if (locale) return openApp({ locale, viewport });
  const app = await openApp({ locale: 'en-US', viewport });
  await tap(app.page, 'settings-button', 'settings-screen');
  // Choosing a language reloads the page. The wait for the load event stands first in the array so
  // that it is listening before the click; awaited after the click, it could miss the event and
  // hang.
  await Promise.all([app.page.waitForEvent('load'), app.page.getByTestId('lang-' + lang).click()]);
  // The load event does not mean the app has drawn its tabs, so the walk waits for one of them
  // before it starts.
  await app.page.getByTestId('tab-Cups').waitFor();
  return app;
}

/**
 * Expects a freshly opened app on the tournament list. It steps back to the tournament's detail
 * between branches, because the buttons of the next branch are there, and it ends with the player
 * page still open.
 */
async function cupsStack(page, { ui, team }, shot) {
  // Only the country is translated, the year is appended: "Russland 2018" in German, "俄罗斯 2018" in
  // Chinese.
  const title = `${team.russia} 2018`;
  await visible(page, 'tournament-21').waitFor();
  assert.match(await textOf(page, 'tournament-21'), re`${title}.*${team.france}.*${team.croatia}`);
  await shot(page, 'Cups');

  await tap(page, 'tournament-21', 'cup-detail-screen');
  // The figure has commas in all eight languages, so the expected text does not depend on the
  // locale.
  assert.match(await textOf(page, 'cup-attendance'), /3,031,768$/);
  assert.match(await textOf(page, 'final-winner'), re`${team.france}`);
  await shot(page, 'CupDetail');

  await tap(page, 'cup-scorers-button', 'cup-scorers-screen');
  // Anchored at the start, so title, heading and first row must follow one another with nothing
  // between: the top scorer has to lead the list.
  assert.match(await textOf(page, 'cup-scorers-screen'), re`^${title} ${ui.scorers} Harry Kane 6`);
  await shot(page, 'CupScorers');
  await back(page);

  await tap(page, 'cup-matches-button', 'cup-matches-screen');
  assert.match(await textOf(page, 'cup-matches-screen'), re`^${title} ${ui.matchesPlayed}`);
  assert.match(await textOf(page, 'match-900'), re`${team.france}.*4.*${team.croatia}.*2`);
  await shot(page, 'CupMatches');
  await tap(page, 'match-900', 'match-screen');
  // The spaces around the dash are optional, as they depend on how the score is laid out. The
  // anchors keep a longer figure such as 14 - 2 from matching.
  assert.match(await textOf(page, 'match-score'), /^4\s*-\s*2$/);
  assert.match(await textOf(page, 'match-attendance'), re`^${ui.attendance}: 78,011`);
  assert.match(await textOf(page, 'match-tabs'), re`^${ui.goals}`);
  assert.equal(await linesOfMark(page, 2543), 1, 'the own-goal mark stays on one line');
  await shot(page, 'CupMatchDetail');
  await back(page);
  // The second step back, from the match list to the tournament's detail, where the standings
  // button is.
  await back(page);

  await tap(page, 'cup-standings-button', 'cup-standings-screen');
  assert.match(await textOf(page, 'cup-standings-screen'), re`^${title} ${ui.finalStandings}`);
  // Read with its record after the name.
  assert.ok(((await visible(page, 'standing-27').getAttribute('aria-label')) ?? '').startsWith(team.france + ', '));
  await shot(page, 'CupStandings');
  await tap(page, 'standing-27', 'participation-screen');
  // Compared as a whole rather than by pattern: the title must be the name and nothing more.
  assert.equal(await textOf(page, 'participation-title'), team.france);
  assert.match(await textOf(page, 'participation-screen'), re`${ui.in} ${title}`);
  await shot(page, 'CupParticipation');
  await back(page);
  await back(page);

  await tap(page, 'cup-groups-button', 'cup-groups-screen');
  assert.match(await textOf(page, 'cup-groups-screen'), re`^${title} ${ui.groups}`);
  assert.match(await textOf(page, 'cup-groups-screen'), re`${team.russia}`);
  await shot(page, 'CupGroups');
  await back(page);

  // This scorer's row is tapped on the tournament's detail, so the groups screen must have been
  // left first.
  await tap(page, 'top-scorer-7627', 'player-detail-screen');
  assert.equal(await textOf(page, 'player-name'), 'Harry Kane');
  assert.equal(await textOf(page, 'player-cups'), `${ui.cupsPlayed}: 2018`);
  await shot(page, 'CupPlayerDetail');
}

/** Scrolls the list under the middle of the window until `testId` is in sight. */
async function scrollTo(page, testId) {
  // A lazy locator, so the count in the loop looks at the page afresh on every turn and notices a
  // row that scrolling has brought in.
  const target = visible(page, testId);
  const { width, height } = page.viewportSize();
  // At most 40 turns of half a window: 40 × 435 = 17,400 px at the 870 height. If the row is still
  // absent, the loop ends quietly and the scrollIntoViewIfNeeded below fails by timeout.
  for (let i = 0; i < 40 && !(await target.count()); i++) {
    // A wheel turn goes to whatever lies under the mouse, so the pointer must be over the list
    // before the wheel moves.
    await page.mouse.move(width / 2, height / 2);
    // Only ever scrolls down, so a row above the current position is found only if it is still in
    // the page.
    await page.mouse.wheel(0, height / 2);
    // Gives the list time to draw the rows that came into reach before they are counted again.
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  // Pinned heads and the list settle after the scroll.
  await page.waitForTimeout(150);
}

// Tables of other tournaments with the longest titles and names: the second
// round of 1982, the last lines of 1990 and 2006, and 2014's group F.
const TABLES = [
  { cup: 12, button: 'cup-groups-button', screen: 'CupGroups', row: 'group-7' },
  { cup: 14, button: 'cup-standings-button', screen: 'CupStandings', row: 'standing-76' },
  { cup: 18, button: 'cup-standings-button', screen: 'CupStandings', row: 'standing-252' },
  { cup: 20, button: 'cup-groups-button', screen: 'CupGroups', row: 'group-6' },
];

/**
 * Visits the tables in TABLES, each from the tournament list, and checks them only by what the
 * shot function checks.
 */
async function otherTables(page, shot) {
  for (const { cup, button, screen, row } of TABLES) {
    // cupsStack leaves a player page open in this tab. The walk relies on a tap on the tab leading
    // back to its first screen, which the next line waits for.
    await visible(page, 'tab-Cups').click();
    await visible(page, 'cups-screen').waitFor();
    await scrollTo(page, 'tournament-' + cup);
    await tap(page, 'tournament-' + cup, 'cup-detail-screen');
    await tap(page, button, SCREEN[screen]);
    await scrollTo(page, row);
    // The route still selects the screen to check, while the cup's number keeps the photos apart:
    // "CupStandings-14" and "CupStandings-18".
    await shot(page, screen, `${screen}-${cup}`);
    await back(page);
    // Two steps, from the table to the tournament's detail and on to the list, where the next
    // round looks for its tournament.
    await back(page);
  }
}

/**
 * Walks the Teams tab from the champions down to a match and a player, and ends with the player
 * page open.
 */
async function teamsStack(page, { ui, team }, shot) {
  await visible(page, 'tab-Teams').click();
  await visible(page, 'champion-29').waitFor();
  assert.match(await textOf(page, 'teams-screen'), re`^${ui.champions}`);
  assert.match(await textOf(page, 'champion-29'), re`${team.germany}`);
  await shot(page, 'Teams');

  await tap(page, 'ranking-button', 'ranking-screen');
  assert.match(await textOf(page, 'ranking-screen'), re`^${ui.ranking}`);
  // Rank and name may be read with or without a space between them. The anchor makes the rank
  // exactly 1, as "11 Brazil" does not match.
  assert.match(await textOf(page, 'ranking-9'), re`^1 ?${team.brazil}`);
  await shot(page, 'TeamsRanking');
  await back(page);

  await tap(page, 'champion-29', 'team-detail-screen');
  assert.match(await textOf(page, 'team-card'), re`${team.germany}`);
  await shot(page, 'TeamDetail');

  await tap(page, 'participation-394', 'participation-screen');
  assert.equal(await textOf(page, 'participation-title'), team.germany);
  assert.match(await textOf(page, 'participation-screen'), re`${ui.in} ${team.brazil} 2014`);
  await shot(page, 'TeamParticipation');
  await tap(page, 'match-836', 'match-screen');
  assert.match(await textOf(page, 'match-score'), /^1\s*-\s*0$/);
  assert.match(await textOf(page, 'match-screen'), re`${team.argentina}`);
  // Four routes show the same match screen, so its id alone does not tell which stack it opened
  // in. The selected tab does: the match must not have moved the user to another tab.
  assert.equal(await visible(page, 'tab-Teams').getAttribute('aria-selected'), 'true');
  await shot(page, 'TeamMatchDetail');
  await back(page);
  await back(page);

  await tap(page, 'team-scorers-button', 'team-scorers-screen');
  assert.match(await textOf(page, 'team-scorers-screen'), re`^${team.germany} ${ui.teamScorers}`);
  assert.match(await textOf(page, 'scorer-5312'), /Miroslav Klose 16/);
  await shot(page, 'TeamScorers');
  await back(page);

  // The same id was read on the full scorers list above. After the step back it is the row on the
  // team's own page that gets tapped.
  await tap(page, 'scorer-5312', 'player-detail-screen');
  assert.equal(await textOf(page, 'player-name'), 'Miroslav Klose');
  assert.equal(await visible(page, 'tab-Teams').getAttribute('aria-selected'), 'true');
  await shot(page, 'TeamPlayerDetail');
}

/**
 * Takes no team names, as the players' names expected here are the same in every language.
 */
async function playersStack(page, { ui }, shot) {
  await visible(page, 'tab-Players').click();
  await visible(page, 'most-matches-3303').waitFor();
  assert.match(await textOf(page, 'players-rankings'), re`^${ui.mostMatches} Lothar Matthäus 25`);
  await shot(page, 'Players');

  await tap(page, 'players-scorers-button', 'players-scorers-screen');
  assert.match(await textOf(page, 'players-scorers-screen'), re`${ui.since1930}`);
  assert.match(await textOf(page, 'alltime-scorer-5312'), /Miroslav Klose 16/);
  await shot(page, 'PlayersScorers');
  await back(page);

  // Typed in lower case and without the umlaut: the search has to find "Matthäus" all the same.
  await visible(page, 'player-search').fill('matthaus');
  await tap(page, 'suggestion-3303', 'player-detail-screen');
  assert.equal(await textOf(page, 'player-name'), 'Lothar Matthäus');
  // Anchored at both ends, so a missing or an extra tournament fails, not just a wrong order.
  assert.match(await textOf(page, 'player-cups'), re`^${ui.cupsPlayed}: 1982, 1986, 1990, 1994, 1998$`);
  await shot(page, 'PlayerDetail');

  // His goal's match, in this tab.
  await page.locator(`[data-testid^="goal-link-"]${SHOWN}`).filter({ visible: true }).first().click();
  await visible(page, 'match-screen').waitFor();
  await shot(page, 'PlayerMatchDetail');
  await back(page);
  // Back past the player's page to the tab's first screen, which holds the records button.
  await back(page);

  await tap(page, 'players-records-button', 'records-screen');
  // No text or figure is compared for this route; it rests on the checks of the shot function
  // alone.
  await shot(page, 'PlayersRecords');
  await back(page);
}

/**
 * Compares two teams, opens one of their matches and follows its links. It ends on the coach's
 * page, from which Settings is then opened.
 */
async function versusStack(page, { ui, team }, shot) {
  await visible(page, 'tab-Versus').click();
  await visible(page, 'versus-screen').waitFor();
  assert.match(await textOf(page, 'versus-screen'), re`^${ui.headToHead}`);
  await choose(page, 1, team.germany, 29, visible(page, 'picker-1'));
  await choose(page, 2, team.netherlands, 46, visible(page, 'picker-2'));
  // Promise.all keeps the order of the ids, so the result reads as wins of the first team, draws,
  // wins of the second. Germany is picked first; picked the other way round, 2, 1, 0 would become
  // 0, 1, 2.
  const figures = await Promise.all(['wins-1', 'draws', 'wins-2'].map((id) => textOf(page, id)));
  assert.deepEqual(figures, ['2', '1', '0']);
  assert.match(await textOf(page, 'versus-match-270'), re`${team.westGermany} 1974`);
  await shot(page, 'Versus');

  await tap(page, 'versus-match-270', 'match-screen');
  // The second team has no wins, so this 1 - 2 is Germany's: the match screen keeps the match's
  // own order of teams, not the order of the pickers.
  assert.match(await textOf(page, 'match-score'), /^1\s*-\s*2$/);
  assert.equal(await visible(page, 'tab-Versus').getAttribute('aria-selected'), 'true');
  await shot(page, 'VersusMatchDetail');

  // The match's referee, venue and coaches have pages of their own, in this tab.
  await tap(page, 'match-referee', 'referee-screen');
  await shot(page, 'VersusReferee');
  await back(page);
  await tap(page, 'match-venue', 'venue-screen');
  await shot(page, 'VersusVenue');
  await back(page);
  // The coaches are reached through the line-ups tab of the match, so it has to be opened before a
  // coach can be tapped.
  await visible(page, 'match-tab-lin').click();
  await page.locator(`[data-testid^="coach-"]${SHOWN}`).filter({ visible: true }).first().click();
  await visible(page, 'coach-screen').waitFor();
  await shot(page, 'VersusCoach');
}

/**
 * Settings lies over whichever screen is open, so this can run last without going back to a tab's
 * start.
 */
async function settings(page, lang, { ui }, shot) {
  await tap(page, 'settings-button', 'settings-screen');
  assert.match(await textOf(page, 'settings-screen'), re`${ui.apps}`);
  // Checks the role rather than the text, so it also shows that the app really runs in the
  // language this test asked for.
  assert.notEqual(await page.getByTestId('lang-' + lang).getAttribute('role'), 'button', 'the language in use is marked, not offered');
  await shot(page, 'Settings');
  await page.getByTestId('settings-close').click();
  // The screen must leave the page altogether; one that is merely hidden would not pass.
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
}

// One browser context per language and width; several walk at once.
describe('every route', { concurrency: 6 }, () => {
  // Four widths by eight languages make 32 tests, of which up to six run at a time. They write to
  // separate folders, so their photos do not collide.
  for (const width of WIDTHS)
    for (const [lang, texts] of Object.entries(LANGS)) {
      test(`every route in ${lang} at ${width} px`, async () => {
        const { page, logs } = await openIn(lang, texts.locale, width);
        // Made anew for each test, because the photographer adds to it and tests running side by
        // side must not mix their faults.
        const faults = [];
        const shot = photographer(lang, width, faults);
        // The order matters: this walk needs the untouched start screen, and otherTables picks up
        // in the same tab after it.
        await cupsStack(page, texts, shot);
        await otherTables(page, shot);
        await teamsStack(page, texts, shot);
        await playersStack(page, texts, shot);
        await versusStack(page, texts, shot);
        await settings(page, lang, texts, shot);
        // Uncaught errors of the page are judged first. If there are any, the test stops here and
        // the layout faults gathered are not reported.
        assert.deepEqual(
          logs.filter((l) => l.startsWith('pageerror')),
          [],
        );
        // Comparing with an empty array, rather than checking the length, makes the failure
        // message list the faults with their screens.
        assert.deepEqual(faults, []);
      });
    }
});
