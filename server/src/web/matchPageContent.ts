/*
 * Renders the HTML page of one match as a live ticker, a statistics table or an accessible stadium
 * guide, in German or English. matchPageHtml resolves the two sides first, picks the body builder
 * by kind, and wraps the result in a shared frame of user bar, heading, teams, score and ticket
 * link. What has happened so far is worked out from the match and the view's time, so the same
 * view renders the same page. Text is escaped where it is put into markup, and the helpers return
 * finished HTML that must not be escaped again. Buttons and sections carry their navigation and
 * event data as JSON in data attributes. The one state kept between calls is a cache of player
 * names per data set.
 */
import { createHash } from 'node:crypto';

import type { FootballData } from '../data/season/football.ts';
import { clockOf, eventsAt, hasStarted, scoreAt } from '../data/matches/live.ts';
import { teamStatsAt } from '../data/matches/matchStats.ts';
import type { SeasonMatch, Side } from '../data/season/types.ts';
import { BASE_PAGE_STYLE, escapeHtml, localTimeHtml, pageHead } from './html.ts';

/**
 * The type below is derived from this list, so a new kind is added here. It then needs a title in
 * both languages and its own branch in matchPageHtml, where whatever is neither ticker nor
 * statistics gets the stadium guide.
 */
export const MATCH_PAGE_KINDS = ['liveticker', 'matchstats', 'accessibility'] as const;
export type MatchPageKind = (typeof MATCH_PAGE_KINDS)[number];
/**
 * A new language added here must also be given in the texts, the figure labels and the guide
 * sections, which are looked up by locale.
 */
export const MATCH_PAGE_LOCALES = ['de', 'en'] as const;
export type MatchPageLocale = (typeof MATCH_PAGE_LOCALES)[number];

export interface MatchPageView {
  data: FootballData;
  match: SeasonMatch;
  kind: MatchPageKind;
  locale: MatchPageLocale;
  /**
   * The moment the page shows. Score, clock, ticker and statistics are all asked for this same
   * value, which keeps them consistent with each other within one page.
   */
  now: number;
  /** The signed-in user as the verified id token names them; nobody when signed out. */
  user?: { name: string };
  /** The path the web-view host's cookies are kept under. */
  basePath: string;
}

/**
 * Plain text, not HTML: callers escape it on output. Both languages need the same keys, because
 * code reads them through whichever one the locale selects. The keys under cards are the card
 * colours found in the match events.
 */
const TEXTS = {
  de: {
    title: { liveticker: 'Liveticker', matchstats: 'Statistiken', accessibility: 'Barrierefreier Stadionführer' },
    // A function because the number's place depends on the language: 5 gives "5. Spieltag" here
    // and "Matchday 5" in English.
    matchDay: (number: number) => `${number}. Spieltag`,
    signedInAs: 'Angemeldet als',
    signedOut: 'Mit einem Konto verpasst du kein Spiel deines Vereins.',
    signUp: 'Registrieren',
    kickOff: 'Anstoß',
    fullTime: 'Endstand',
    live: 'Live',
    tickerNotStarted: 'Der Ticker beginnt mit dem Anpfiff.',
    statsNotStarted: 'Die Statistiken gibt es ab dem Anpfiff.',
    kickOffEvent: 'Anpfiff',
    finalWhistle: 'Abpfiff',
    goal: 'Tor',
    ownGoal: 'Eigentor',
    assist: 'Vorlage',
    cards: { YELLOW: 'Gelbe Karte', YELLOW_RED: 'Gelb-Rote Karte', RED: 'Rote Karte' },
    substitution: 'Wechsel',
    forPlayer: 'für',
    lineups: 'Aufstellungen',
    moreFigures: 'Weitere Werte',
    tickets: 'Tickets für dieses Spiel',
    pendingPairing: 'Die Paarung steht noch nicht fest.',
  },
  en: {
    title: { liveticker: 'Live ticker', matchstats: 'Statistics', accessibility: 'Accessible stadium guide' },
    matchDay: (number: number) => `Matchday ${number}`,
    signedInAs: 'Signed in as',
    signedOut: 'With an account you never miss a match of your club.',
    signUp: 'Sign up',
    kickOff: 'Kick-off',
    fullTime: 'Full time',
    live: 'Live',
    tickerNotStarted: 'The ticker starts at kick-off.',
    statsNotStarted: 'Statistics start at kick-off.',
    kickOffEvent: 'Kick-off',
    finalWhistle: 'Final whistle',
    goal: 'Goal',
    ownGoal: 'Own goal',
    assist: 'Assist',
    cards: { YELLOW: 'Yellow card', YELLOW_RED: 'Second yellow', RED: 'Red card' },
    substitution: 'Substitution',
    forPlayer: 'for',
    lineups: 'Line-ups',
    moreFigures: 'More figures',
    tickets: 'Tickets for this match',
    pendingPairing: 'The pairing is not known yet.',
  },
} as const;

/** The figures of the statistics page: the first ones in the table, the rest under "more". */
const STAT_LABELS: Record<string, Record<MatchPageLocale, string>> = {
  possession: { de: 'Ballbesitz (%)', en: 'Possession (%)' },
  shots: { de: 'Torschüsse', en: 'Shots' },
  xGoals: { de: 'Expected Goals', en: 'Expected goals' },
  passes: { de: 'Pässe', en: 'Passes' },
  passesSuccessfulRatio: { de: 'Passquote (%)', en: 'Pass accuracy (%)' },
  challengesWonRatio: { de: 'Gewonnene Zweikämpfe (%)', en: 'Duels won (%)' },
  fouls: { de: 'Fouls', en: 'Fouls' },
  offsides: { de: 'Abseits', en: 'Offsides' },
  cardsYellow: { de: 'Gelbe Karten', en: 'Yellow cards' },
  cardsRed: { de: 'Rote Karten', en: 'Red cards' },
  crosses: { de: 'Flanken', en: 'Crosses' },
  crossesSuccessfulRatio: { de: 'Flankenquote (%)', en: 'Cross accuracy (%)' },
  dribblings: { de: 'Dribblings', en: 'Dribbles' },
  dribblingsRatio: { de: 'Erfolgreiche Dribblings (%)', en: 'Successful dribbles (%)' },
  challengesWon: { de: 'Gewonnene Zweikämpfe', en: 'Duels won' },
  cardsYellowRed: { de: 'Gelb-Rote Karten', en: 'Second yellows' },
  distanceCovered: { de: 'Laufleistung (km)', en: 'Distance covered (km)' },
  sprints: { de: 'Sprints', en: 'Sprints' },
};
/**
 * Counted after figures without a value are dropped. With all of them present cardsRed is the
 * tenth and last row of the main table and crosses opens the second one; if one of the first ten
 * is missing, crosses moves up.
 */
const MAIN_STATS = 10;

/**
 * The cell rules fit the three columns of the statistics table: the outer cells hold the two
 * teams' values, the middle one the label.
 */
const STYLE = `${BASE_PAGE_STYLE}
.teams { display: flex; align-items: center; justify-content: space-between; gap: 8px; margin: 12px 0; }
.score { font-size: 1.6rem; font-weight: 700; }
button { font: inherit; color: var(--accent); background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
.user button { font-weight: 600; }
ol, table { width: 100%; border-collapse: collapse; font-size: 0.9rem; }
th, td { padding: 6px; border-bottom: 1px solid var(--line); }
td:first-child, td:last-child { width: 20%; text-align: center; font-weight: 600; }
td:nth-child(2) { text-align: center; color: var(--muted); }
details { border-bottom: 1px solid var(--line); padding: 8px 0; }
summary { cursor: pointer; font-weight: 600; }
a { color: var(--accent); }
`;

/**
 * Keyed weakly by the data object, so a replaced data set can be collected together with its
 * names. A map is built once per object, so players added to the same object afterwards are not
 * found.
 */
const personNames = new WeakMap<FootballData, Map<string, string>>();

/**
 * Builds the map on the first lookup for a data set, which spares a scan of the whole player list
 * for each name in a ticker or line-up. Gives undefined for an id that is not among the players.
 */
function personNameOf(data: FootballData, personId: string): string | undefined {
  let names = personNames.get(data);
  if (!names) {
    names = new Map(data.season.persons.players.map((person) => [person.id, person.names.fullName]));
    personNames.set(data, names);
  }
  return names.get(personId);
}

/** A button that asks the app to open a screen; its parameters travel as a JSON attribute. */
export function navButton(label: string, parameters: Record<string, string>): string {
  // The JSON is built first and escaped second, since its quotes would otherwise end the
  // attribute. The browser decodes the entities when the attribute is read, which gives back the
  // JSON.
  return `<button type="button" data-nav="${escapeHtml(JSON.stringify(parameters))}">${escapeHtml(label)}</button>`;
}

/** A player of the match, opened with the club they play for in it. */
function personButton(data: FootballData, personId: string, clubId: string | undefined): string {
  // An unknown player yields an empty string, so the surrounding entry still renders without a
  // name. A known player without a club id becomes plain text, because the person screen is opened
  // with a club.
  const name = personNameOf(data, personId);
  if (!name) return '';
  return clubId ? navButton(name, { pageType: 'person', id: personId, clubId }) : escapeHtml(name);
}

/**
 * While pending is true neither side has an id, and that missing id is what makes team and
 * personButton fall back to plain text.
 */
interface Sides {
  home: { name: string; id?: string };
  away: { name: string; id?: string };
  pending: boolean;
}

/**
 * Asks for the published form of the match at this moment. While that carries a placeholder, its
 * team names are used and the club ids of the match stay off the page.
 */
function sidesOf(data: FootballData, match: SeasonMatch, now: number): Sides {
  const published = data.publicMatch(match, now);
  if (published.placeholder) {
    return { home: { name: published.placeholder.homeTeam }, away: { name: published.placeholder.awayTeam }, pending: true };
  }
  // A club missing from the data is shown under its id, so the button still has a label.
  const club = (id: string) => ({ name: data.clubsById.get(id)?.name ?? id, id });
  return { home: club(match.homeTeamId), away: club(match.guestTeamId), pending: false };
}

function team(side: Sides['home']): string {
  return side.id ? navButton(side.name, { pageType: 'club', id: side.id }) : escapeHtml(side.name);
}

/**
 * Added time is shown when it is present and not zero: 45 and 2 give "45+2'", while 45 with 0 or
 * nothing gives "45'".
 */
function minuteText(minute: number, extraTime?: number): string {
  return extraTime ? `${minute}+${extraTime}'` : `${minute}'`;
}

function scoreLine(view: MatchPageView): string {
  const { match, now, locale } = view;
  const text = TEXTS[locale];
  // Before the start the planned kick-off takes the place of the score, and neither score nor
  // clock is asked for.
  if (!hasStarted(match, now)) return `<span class="muted">${escapeHtml(text.kickOff)}: ${localTimeHtml(match.plannedKickOff, locale, 'kickOff')}</span>`;
  const score = scoreAt(match, now);
  const clock = clockOf(match, now);
  // The clock may have no minute while the match is running. The text is then "Live " with a
  // trailing space, which the trim below removes.
  const state =
    clock.status === 'FINAL_WHISTLE' ? text.fullTime : `${text.live} ${clock.minuteOfPlay === undefined ? '' : minuteText(clock.minuteOfPlay, clock.extraTime)}`;
  return `<span class="score">${score.goalsHome}:${score.goalsAway}</span> <span class="muted">${escapeHtml(state.trim())}</span>`;
}

/**
 * Builds the escaped JSON for a section's data-event attribute. The section key is the same in
 * both languages, so events can be compared across them; the guide is filed under "Global", the
 * other kinds under "Match".
 */
function sectionEvent(view: MatchPageView, section: string): string {
  const parameters = {
    event: 'webview_section_open',
    event_category: view.kind === 'accessibility' ? 'Global' : 'Match',
    trigger_name: section,
    trigger_source: view.kind,
  };
  return escapeHtml(JSON.stringify(parameters));
}

function tickerBody(view: MatchPageView, sides: Sides): string {
  const { data, match, now, locale } = view;
  const text = TEXTS[locale];
  if (!hasStarted(match, now)) return `<p>${escapeHtml(text.tickerNotStarted)}</p>`;
  const events = eventsAt(match, now);
  // Opens a player with the club of the given side. For a pending pairing that id is undefined and
  // the name appears without a button.
  const person = (personId: string, side: Side) => personButton(data, personId, sides[side].id);
  const entries: { order: number; html: string }[] = [];
  // Folds minute and added time into one sortable number: 45+2 becomes 4502 and 46 becomes 4600,
  // so added time of the first half sorts before the second half. This holds while added time
  // stays below 100.
  const at = (minute: number, extraTime = 0) => minute * 100 + extraTime;
  let home = 0;
  let away = 0;
  // Goals are walked from earliest to latest because the running score is counted along the way;
  // in another order the entries would show wrong scores. The array is copied first, as sort works
  // in place and would reorder the events received.
  for (const goal of [...events.goals].sort((a, b) => at(a.minute, a.extraTime) - at(b.minute, b.extraTime))) {
    // The side of a goal is the one it counts for. An own goal with side "home" raises the home
    // score, while its scorer is opened with the away club in the entry below.
    if (goal.side === 'home') home++;
    else away++;
    const assist = goal.assistId ? ` (${escapeHtml(text.assist)}: ${person(goal.assistId, goal.side)})` : '';
    entries.push({
      order: at(goal.minute, goal.extraTime),
      html: `<strong>${minuteText(goal.minute, goal.extraTime)} ${escapeHtml(goal.ownGoal ? text.ownGoal : text.goal)} ${home}:${away}</strong> ${person(goal.scorerId, goal.ownGoal ? (goal.side === 'home' ? 'away' : 'home') : goal.side)}${assist}`,
    });
  }
  for (const card of events.cards) {
    entries.push({ order: at(card.minute), html: `${minuteText(card.minute)} ${escapeHtml(text.cards[card.cardColor])}: ${person(card.personId, card.side)}` });
  }
  for (const sub of events.substitutions) {
    entries.push({
      order: at(sub.minute, sub.extraTime),
      html: `${minuteText(sub.minute, sub.extraTime)} ${escapeHtml(text.substitution)}: ${person(sub.playerIn, sub.side)} ${escapeHtml(text.forPlayer)} ${person(sub.playerOut, sub.side)}`,
    });
  }
  const ended = clockOf(match, now).status === 'FINAL_WHISTLE';
  // Newest first: the final whistle on top once the match has ended, kick-off at the bottom. The
  // sort is stable, so for equal minutes a goal stays ahead of a card, and a card ahead of a
  // substitution. The list is marked as reversed, so its numbering counts down to 1 at kick-off.
  const items = [
    ...(ended ? [`<li><strong>${escapeHtml(text.finalWhistle)}</strong></li>`] : []),
    ...entries.sort((a, b) => b.order - a.order).map((entry) => `<li>${entry.html}</li>`),
    `<li>${escapeHtml(text.kickOffEvent)}</li>`,
  ];
  const lineup = (side: Side) =>
    `<h2>${escapeHtml(sides[side].name)}</h2><ul>${match.script.lineups[side].starters
      .map((slot) => `<li>${person(slot.personId, side)}</li>`)
      .join('')}</ul>`;
  // Line-ups are left out while the pairing is pending, as they would give away the teams behind
  // the placeholders.
  const lineups = sides.pending
    ? ''
    : `<details data-event="${sectionEvent(view, 'lineups')}"><summary>${escapeHtml(text.lineups)}</summary>${lineup('home')}${lineup('away')}</details>`;
  return `<ol class="ticker" reversed>${items.join('\n')}</ol>\n${lineups}`;
}

/**
 * Distance is stored in metres and labelled in kilometres: 112345 becomes "112.3". Other figures
 * are printed as they are.
 */
function statValue(name: string, value: number): string {
  return name === 'distanceCovered' ? (value / 1000).toFixed(1) : String(value);
}

function statsBody(view: MatchPageView): string {
  const { match, now, locale } = view;
  if (!hasStarted(match, now)) return `<p>${escapeHtml(TEXTS[locale].statsNotStarted)}</p>`;
  const stats = teamStatsAt(match, now);
  // Row order is the order of the label table, not that of the statistics. The home side's figures
  // decide which rows appear; a figure without a label is not shown.
  const rows = Object.entries(STAT_LABELS)
    .filter(([name]) => stats.home[name] !== undefined)
    .map(
      ([name, label]) =>
        `<tr data-stat="${name}"><td>${statValue(name, stats.home[name])}</td><td>${escapeHtml(label[locale])}</td><td>${statValue(name, stats.away[name])}</td></tr>`,
    );
  return `<table><tbody>${rows.slice(0, MAIN_STATS).join('')}</tbody></table>
<details data-event="${sectionEvent(view, 'more_figures')}"><summary>${escapeHtml(TEXTS[locale].moreFigures)}</summary><table><tbody>${rows.slice(MAIN_STATS).join('')}</tbody></table></details>`;
}

/** A number of the stadium's guide, fixed by the stadium: the same on every call and server. */
function guideNumber(stadiumId: string, salt: string, low: number, high: number): number {
  // Takes the first four bytes of the hash as an unsigned number and folds it into the range, both
  // ends included. For 10 to 20 the span is 11, so a value of 25 leaves 3 and gives 13. The salt
  // lets one stadium have unrelated numbers for different facts; changing a salt or a range
  // changes what the guide says.
  const digest = createHash('sha256').update(`${stadiumId}:${salt}`).digest();
  return low + (digest.readUInt32BE(0) % (high - low + 1));
}

function accessibilityBody(view: MatchPageView): string {
  const { data, match, locale } = view;
  const stadium = data.season.stadiums.find((entry) => entry.stadiumId === match.stadiumId);
  if (!stadium) return `<p>${escapeHtml(TEXTS[locale].pendingPairing)}</p>`;
  const id = stadium.stadiumId;
  // These four amounts scale with capacity and have a lower limit for small grounds. A capacity of
  // 45000 gives 100 wheelchair spaces, 50 parking spaces, 11 toilets and 18 headsets; 3000 falls
  // to the minimums of 20, 10, 4 and 10.
  const wheelchair = Math.max(20, Math.round(stadium.capacity / 450));
  const parking = Math.max(10, Math.round(stadium.capacity / 900));
  const toilets = Math.max(4, Math.round(stadium.capacity / 4000));
  const headsets = Math.max(10, Math.round(stadium.capacity / 2500));
  const shuttle = guideNumber(id, 'shuttle', 10, 20);
  // An offset from 0 to 5 added to 65, the code of "A", gives a gate from A to F. The arrival,
  // seating and audio sections all name this one gate.
  const gate = String.fromCharCode(65 + guideNumber(id, 'gate', 0, 5));
  const opens = guideNumber(id, 'opens', 90, 150);
  // Each run of characters outside a to z and 0 to 9 becomes one hyphen, so "Frankfurt am Main"
  // turns into "frankfurt-am-main".
  const contact = `barrierefrei@${escapeHtml(stadium.city.toLowerCase().replace(/[^a-z0-9]+/g, '-'))}.velmarundo.example`;
  // Each entry is key, title and body. Titles are plain text and escaped below, but bodies are
  // already HTML, because the contact one contains a link. Names from the data therefore have to
  // be escaped inside the body.
  const sections: Record<MatchPageLocale, [string, string, string][]> = {
    de: [
      ['overview', 'Überblick', `${escapeHtml(stadium.name)} in ${escapeHtml(stadium.city)} bietet ${stadium.capacity.toLocaleString('de-DE')} Plätze. Die Tore öffnen ${opens} Minuten vor dem Anpfiff.`],
      ['arrival', 'Anreise und Parken', `${parking} Behindertenparkplätze direkt an Eingang ${gate}. Ein barrierefreier Shuttle fährt alle ${shuttle} Minuten vom Bahnhof ${escapeHtml(stadium.city)}.`],
      ['seating', 'Rollstuhlplätze', `${wheelchair} Rollstuhlplätze mit je einem Platz für eine Begleitperson, erreichbar über Rampen und Aufzüge an Eingang ${gate}.`],
      ['facilities', 'Sanitäranlagen', `${toilets} barrierefreie Toiletten, eine davon mit Liege und Lifter.`],
      ['audio', 'Blindenreportage', `${headsets} Kopfhörer für die Live-Reportage; Ausgabe am Fanservice an Eingang ${gate}.`],
      ['contact', 'Kontakt', `Die Behindertenfanbeauftragten erreichst du unter <a href="mailto:${contact}">${contact}</a>.`],
    ],
    en: [
      ['overview', 'Overview', `${escapeHtml(stadium.name)} in ${escapeHtml(stadium.city)} holds ${stadium.capacity.toLocaleString('en-GB')} spectators. Gates open ${opens} minutes before kick-off.`],
      ['arrival', 'Getting there and parking', `${parking} disabled parking spaces right by gate ${gate}. An accessible shuttle runs every ${shuttle} minutes from ${escapeHtml(stadium.city)} station.`],
      ['seating', 'Wheelchair spaces', `${wheelchair} wheelchair spaces, each with a seat for a companion, reached by ramps and lifts at gate ${gate}.`],
      ['facilities', 'Toilets', `${toilets} accessible toilets, one of them with a changing bench and hoist.`],
      ['audio', 'Audio description', `${headsets} headsets for the live audio description; collect them at the fan service by gate ${gate}.`],
      ['contact', 'Contact', `Reach the disability access officers at <a href="mailto:${contact}">${contact}</a>.`],
    ],
  };
  // The overview shows at once; every other section opens on a tap, which the page reports.
  const [[, overviewTitle, overview], ...rest] = sections[locale];
  return [
    `<h2>${escapeHtml(overviewTitle)}</h2><p>${overview}</p>`,
    ...rest.map(([key, title, body]) => `<details data-event="${sectionEvent(view, key)}"><summary>${escapeHtml(title)}</summary><p>${body}</p></details>`),
  ].join('\n');
}

/**
 * The data attributes mark the two states in the markup, and the sign-up button exists only in the
 * signed-out one.
 */
function userBar(view: MatchPageView): string {
  const text = TEXTS[view.locale];
  if (view.user) return `<p class="user" data-user>${escapeHtml(text.signedInAs)} <strong>${escapeHtml(view.user.name)}</strong></p>`;
  return `<p class="user" data-signed-out>${escapeHtml(text.signedOut)} <button type="button" data-signup>${escapeHtml(text.signUp)}</button></p>`;
}

/** The page of one match, of one kind, in one language; `nonce` lets its one style and script run. */
export function matchPageHtml(view: MatchPageView, nonce: string, script: string): string {
  const { data, match, kind, locale, now } = view;
  const text = TEXTS[locale];
  // Resolved once and used for the ticker, the title and the heading, so placeholder names appear
  // in all of them alike.
  const sides = sidesOf(data, match, now);
  const competition = data.season.competitions.find((entry) => entry.id === match.competitionId)?.name ?? '';
  const body = kind === 'liveticker' ? tickerBody(view, sides) : kind === 'matchstats' ? statsBody(view) : accessibilityBody(view);
  const ticketUrl = `https://tickets.velmarundo.example/${locale}/${match.id}`;
  const title = escapeHtml(`${text.title[kind]}: ${sides.home.name} – ${sides.away.name}`);
  return `${pageHead(locale, title, `<style nonce="${nonce}">${STYLE}</style>`)}
<body data-base="${escapeHtml(view.basePath)}" data-kind="${kind}">
<main>
${userBar(view)}
<h1>${escapeHtml(text.title[kind])}</h1>
<p class="muted">${escapeHtml(`${competition} · ${text.matchDay(match.matchDayNumber)}`)}</p>
<div class="teams"><span>${team(sides.home)}</span>${scoreLine(view)}<span>${team(sides.away)}</span></div>
${sides.pending ? `<p class="muted">${escapeHtml(text.pendingPairing)}</p>` : ''}
${body}
<p><a href="${ticketUrl}" data-outgoing>${escapeHtml(text.tickets)}</a></p>
</main>
<script nonce="${nonce}">${script}</script>
</body>
</html>
`;
}
