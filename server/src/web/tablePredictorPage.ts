/*
 * Answers a GET request for a league's table predictor with one complete HTML page. The route
 * handler checks the path, takes the match day's starting state from the football data at the
 * current clock time, looks up the user and passes everything as one view object to the HTML
 * builder. Small helpers turn that view into fixture rows, table rows and a greeting. The result
 * is static markup: recalculation happens in the browser, where the embedded script reads the data
 * attributes written here, so attribute names must agree on both sides. One nonce per request ties
 * the markup to the response headers.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';
import type { FootballData } from '../data/season/football.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../data/season/season.ts';
import type { TableEntry } from '../data/matches/tables.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { getFootball } from '../sim/backend.ts';
import { BASE_PAGE_STYLE, escapeHtml, pageHead } from './html.ts';
import { MATCH_PAGE_LOCALES, navButton, type MatchPageLocale } from './matchPageContent.ts';
import { matchPageHeaders, notFound, signedInUser } from './matchPages.ts';
import { MATCH_PAGE_SCRIPT } from './matchPageScript.ts';
import { TABLE_PREDICTOR_SCRIPT } from './tablePredictorScript.ts';

export const TABLE_PREDICTOR_ROUTE = '/:locale/:slug/table-predictor';

/** The leagues with a predictor, by the slug of their web pages. */
export const PREDICTOR_SLUGS = { velmarundo: LEAGUE_ID, '2velmarundo': LEAGUE2_ID } as const;

/**
 * Object.keys is typed as plain strings, so the cast gives z.enum the non-empty tuple it needs and
 * keeps the parsed slug typed as a key of PREDICTOR_SLUGS. That lets the handler index the map
 * without another check.
 */
const PredictorParams = z.object({
  locale: z.enum(MATCH_PAGE_LOCALES),
  slug: z.enum(Object.keys(PREDICTOR_SLUGS) as [keyof typeof PREDICTOR_SLUGS]),
});

/**
 * Both languages need the same keys, because the helpers pick a language once and then read any
 * key. The order of the column titles must match the order of the cells in tableRow.
 */
const TEXTS = {
  de: {
    title: 'Tabellenrechner',
    matchDay: (number: number) => `${number}. Spieltag`,
    greeting: (name: string) => `Hallo ${name}, wie endet der Spieltag?`,
    signedOut: 'Melde dich an, um deine Tipps zu behalten.',
    signUp: 'Registrieren',
    noFixtures: 'Alle Spiele dieses Spieltags sind beendet.',
    table: 'Tabelle',
    columns: ['Pl.', 'Verein', 'Sp.', 'Tore', 'Diff.', 'Pkt.'],
    goalsOf: (club: string) => `Tore ${club}`,
    reset: 'Zurücksetzen',
    rules: 'So wird die Tabelle berechnet',
  },
  en: {
    title: 'Table predictor',
    matchDay: (number: number) => `Matchday ${number}`,
    greeting: (name: string) => `Hello ${name}, how will the matchday end?`,
    signedOut: 'Sign in to keep your predictions.',
    signUp: 'Sign up',
    noFixtures: 'Every match of this matchday has ended.',
    table: 'Table',
    columns: ['Pos', 'Club', 'MP', 'Goals', 'GD', 'Pts'],
    goalsOf: (club: string) => `Goals ${club}`,
    reset: 'Reset',
    rules: 'How the table is worked out',
  },
} as const;

/**
 * The five grid columns of a fixture match the five children that fixtureItem writes: club, input,
 * colon, input, club. Adding or removing a child there means changing the grid here.
 */
const STYLE = `${BASE_PAGE_STYLE}
button { font: inherit; color: var(--accent); background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
ul.fixtures { list-style: none; padding: 0; margin: 0; }
.fixtures li { display: grid; grid-template-columns: 1fr auto auto auto 1fr; align-items: center; gap: 6px; padding: 6px 0; border-bottom: 1px solid var(--line); }
.fixtures li > span:last-child { text-align: right; }
input { width: 3em; font: inherit; text-align: center; color: var(--text); background: transparent; border: 1px solid var(--line); border-radius: 4px; }
table { width: 100%; border-collapse: collapse; font-size: 0.9rem; }
th, td { padding: 6px 4px; border-bottom: 1px solid var(--line); text-align: center; }
th:nth-child(2), td:nth-child(2) { text-align: left; }
a { color: var(--accent); }
`;

/**
 * The order of the standings matters beyond display: the page script remembers it as the last
 * tie-break between clubs. Without a user the page shows the sign-up prompt.
 */
export interface PredictorPageView {
  data: FootballData;
  competitionId: string;
  locale: MatchPageLocale;
  matchDayNumber: number;
  standings: TableEntry[];
  remaining: SeasonMatch[];
  user?: { name: string };
  basePath: string;
}

/**
 * An unknown club shows its id, so a gap in the club data does not stop the page from rendering.
 */
const clubName = (data: FootballData, clubId: string) => data.clubsById.get(clubId)?.name ?? clubId;

/**
 * The home and away ids must equal the data-club values of tableRow, since the script uses them to
 * find the rows that a score changes.
 */
function fixtureItem(view: PredictorPageView, match: SeasonMatch): string {
  const text = TEXTS[view.locale];
  const home = clubName(view.data, match.homeTeamId);
  const away = clubName(view.data, match.guestTeamId);
  // The range 0 to 99 fits the script, which accepts one or two digits. A match counts only once
  // both of its fields hold such a value.
  const input = (side: 'home' | 'away', club: string) =>
    `<input type="number" inputmode="numeric" min="0" max="99" step="1" data-side="${side}" aria-label="${escapeHtml(text.goalsOf(club))}">`;
  return `<li data-fixture="${escapeHtml(match.id)}" data-home="${escapeHtml(match.homeTeamId)}" data-away="${escapeHtml(match.guestTeamId)}"><span>${escapeHtml(home)}</span>${input('home', home)}<span>:</span>${input('away', away)}<span>${escapeHtml(away)}</span></li>`;
}

/**
 * The row's data attributes keep the real figures while the script rewrites only the cells. Each
 * recalculation therefore starts afresh: a club on 10 points shows 13 after an entered win, and 11
 * when that score is changed to a draw.
 */
function tableRow(view: PredictorPageView, entry: TableEntry): string {
  const figures = ['gamesPlayed', 'goalsScored', 'goalsAgainst', 'points'] as const;
  // Lower-casing turns gamesPlayed into data-gamesplayed, the name the script reads.
  const data = figures.map((figure) => `data-${figure.toLowerCase()}="${entry[figure]}"`).join(' ');
  // Only a positive difference needs a sign added: 5 becomes +5, while 0 and -3 stay as they are.
  // The script formats its results the same way.
  const difference = entry.goalDifference > 0 ? `+${entry.goalDifference}` : String(entry.goalDifference);
  return `<tr data-club="${escapeHtml(entry.clubId)}" ${data}><td data-cell="rank">${entry.rank}</td><td>${navButton(clubName(view.data, entry.clubId), { pageType: 'club', id: entry.clubId })}</td><td data-cell="played">${entry.gamesPlayed}</td><td data-cell="goals">${entry.goalsScored}:${entry.goalsAgainst}</td><td data-cell="difference">${difference}</td><td data-cell="points">${entry.points}</td></tr>`;
}

function greeting(view: PredictorPageView): string {
  const text = TEXTS[view.locale];
  // Escaping comes after the name is inserted, so markup characters in a user name appear as text.
  if (view.user) return `<p class="user" data-user>${escapeHtml(text.greeting(view.user.name))}</p>`;
  return `<p class="user" data-signed-out>${escapeHtml(text.signedOut)} <button type="button" data-signup>${escapeHtml(text.signUp)}</button></p>`;
}

/** The predictor page of a league in one language; `nonce` lets its one style and its scripts run. */
export function tablePredictorHtml(view: PredictorPageView, nonce: string): string {
  const text = TEXTS[view.locale];
  const competition = view.data.season.competitions.find((entry) => entry.id === view.competitionId)?.name ?? '';
  // With no open matches the reset button goes too, as there are no fields to clear; the table is
  // still shown.
  const fixtures = view.remaining.length
    ? `<ul class="fixtures">${view.remaining.map((match) => fixtureItem(view, match)).join('\n')}</ul>
<p><button type="button" data-reset>${escapeHtml(text.reset)}</button></p>`
    : `<p class="muted" data-no-fixtures>${escapeHtml(text.noFixtures)}</p>`;
  const rulesUrl = `https://www.velmarundo.example/${view.locale}/table-rules`;
  // The scripts stand after the table because the predictor script collects the rows as soon as it
  // runs.
  return `${pageHead(view.locale, escapeHtml(text.title), `<style nonce="${nonce}">${STYLE}</style>`)}
<body data-base="${escapeHtml(view.basePath)}" data-kind="table-predictor">
<main>
${greeting(view)}
<h1>${escapeHtml(text.title)}</h1>
<p class="muted">${escapeHtml(`${competition} · ${text.matchDay(view.matchDayNumber)}`)}</p>
${fixtures}
<h2>${escapeHtml(text.table)}</h2>
<table><thead><tr>${text.columns.map((column) => `<th>${escapeHtml(column)}</th>`).join('')}</tr></thead>
<tbody data-table>${view.standings.map((entry) => tableRow(view, entry)).join('\n')}</tbody></table>
<p><a href="${rulesUrl}" data-outgoing>${escapeHtml(text.rules)}</a></p>
</main>
<script nonce="${nonce}">${MATCH_PAGE_SCRIPT}</script>
<script nonce="${nonce}">${TABLE_PREDICTOR_SCRIPT}</script>
</body>
</html>
`;
}

/**
 * The table predictor of the two leagues in German and English: the current match day's open matches
 * with score fields and the table that the page works out again from every entered score.
 */
export function registerTablePredictorPage(app: FastifyInstance, context: BackendContext): void {
  // The prefix is an empty string when the app is registered without one, hence the fallback to
  // the root path.
  const basePath = app.prefix || '/';
  app.get<{ Params: Record<string, string> }>(TABLE_PREDICTOR_ROUTE, async (request, reply) => {
    const parsed = PredictorParams.safeParse(request.params);
    // Parsing has failed here, so the raw locale is passed on, which may be an unsupported one.
    if (!parsed.success) return notFound(reply, request.params.locale);
    const { locale, slug } = parsed.data;
    const competitionId = PREDICTOR_SLUGS[slug];
    const football = getFootball(context);
    const start = football.data.predictorStart(competitionId, football.clock.now());
    if (!start) return notFound(reply, locale);
    // The user is looked up only after both not-found exits, so those requests skip this work.
    const user = await signedInUser(await getIdentityProvider(context), request.headers.cookie);
    // The same nonce must reach the HTML and the headers, or the browser would block the inline
    // style and scripts.
    const nonce = randomBytes(16).toString('base64');
    const html = tablePredictorHtml({ data: football.data, competitionId, locale, ...start, user, basePath }, nonce);
    return reply.type('text/html; charset=utf-8').headers(matchPageHeaders(nonce)).send(html);
  });
}
