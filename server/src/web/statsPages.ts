/*
 * Serves two kinds of statistics page: an overview with the leaders of each statistic, and the
 * whole ranking of one. A request's parameters are first checked against fixed sets of values;
 * viewOf then gathers the football data, the time, the competition and the user into one view,
 * which the rendering functions hand on. rankingOf turns season totals into ordered lines, the
 * table functions draw them, and page puts the frame around them. Rankings are worked out anew for
 * each request and nothing is stored here. The nonce in the markup and the one in the headers must
 * be the same.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';
import type { FootballData } from '../data/season/football.ts';
import type { PlayerTotals } from '../data/matches/playerStats.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { getFootball } from '../sim/backend.ts';
import { BASE_PAGE_STYLE, escapeHtml, pageHead } from './html.ts';
import { MATCH_PAGE_LOCALES, navButton, type MatchPageLocale } from './matchPageContent.ts';
import { matchPageHeaders, notFound, signedInUser } from './matchPages.ts';
import { MATCH_PAGE_SCRIPT } from './matchPageScript.ts';
import { STATS_PAGE_SCRIPT } from './statsPageScript.ts';
import { PREDICTOR_SLUGS } from './tablePredictorPage.ts';

export const STATS_OVERVIEW_ROUTE = '/:locale/:slug/stats/:overview';
export const STATS_RANKING_ROUTE = '/:locale/:slug/stats/:overview/:metric';

/** The statistics the pages rank, by the key the app names them with, and the season total each is read from. */
export const STATS_METRICS = {
  goals: 'goals',
  assists: 'assists',
  shotsAtGoal: 'shotsAtGoal',
  shotsAtGoalSuccessful: 'shotsOnTarget',
  distanceCovered: 'distanceCovered',
  sprints: 'sprints',
  cardsYellow: 'cardsYellow',
  goalkeeperSaves: 'goalkeeperSaves',
} as const satisfies Record<string, keyof PlayerTotals>;

/**
 * Derived from the table above, so a new statistic there also extends the accepted addresses and
 * the overview. The compiler then asks for its label wherever the texts are looked up by metric.
 */
export type StatsMetric = keyof typeof STATS_METRICS;
export type StatsOverview = 'players' | 'clubs';

/**
 * Object.keys is typed as a plain string array, while z.enum needs a list known to have at least
 * one entry; the cast supplies that.
 */
const METRIC_KEYS = Object.keys(STATS_METRICS) as [StatsMetric, ...StatsMetric[]];
const SLUG_KEYS = Object.keys(PREDICTOR_SLUGS) as [keyof typeof PREDICTOR_SLUGS];

/**
 * z.enum compares exactly, so "Velmarundo" or "Goals" is refused. Only listed values pass, which
 * also keeps inherited names such as "constructor" from reaching the lookups by slug and metric.
 */
const OverviewParams = z.object({ locale: z.enum(MATCH_PAGE_LOCALES), slug: z.enum(SLUG_KEYS), overview: z.enum(['players', 'clubs']) });
const RankingParams = OverviewParams.extend({ metric: z.enum(METRIC_KEYS) });

/** How many leaders the overview shows of each statistic. */
const LEADERS = 3;

/**
 * Both languages need the same keys, because the rendering code picks a language first and then
 * reads any text from it. The column heads must match the cells of rowsHtml in number and order:
 * four for players, three for clubs.
 */
const TEXTS = {
  de: {
    title: { players: 'Spielerstatistiken', clubs: 'Vereinsstatistiken' },
    metrics: {
      goals: 'Tore',
      assists: 'Vorlagen',
      shotsAtGoal: 'Torschüsse',
      shotsAtGoalSuccessful: 'Schüsse aufs Tor',
      distanceCovered: 'Laufleistung (km)',
      sprints: 'Sprints',
      cardsYellow: 'Gelbe Karten',
      goalkeeperSaves: 'Paraden',
    },
    greeting: (name: string) => `Hallo ${name}, hier sind die Zahlen der Saison.`,
    signedOut: 'Melde dich an, um deinen Verein im Blick zu behalten.',
    signUp: 'Registrieren',
    showAll: 'Alle anzeigen',
    empty: 'Noch keine Werte.',
    columns: { players: ['Pl.', 'Spieler', 'Verein', 'Wert'], clubs: ['Pl.', 'Verein', 'Wert'] },
  },
  en: {
    title: { players: 'Player statistics', clubs: 'Club statistics' },
    metrics: {
      goals: 'Goals',
      assists: 'Assists',
      shotsAtGoal: 'Shots at goal',
      shotsAtGoalSuccessful: 'Shots on target',
      distanceCovered: 'Distance covered (km)',
      sprints: 'Sprints',
      cardsYellow: 'Yellow cards',
      goalkeeperSaves: 'Saves',
    },
    greeting: (name: string) => `Hello ${name}, here are the season's figures.`,
    signedOut: 'Sign in to keep an eye on your club.',
    signUp: 'Sign up',
    showAll: 'Show all',
    empty: 'No figures yet.',
    columns: { players: ['Pos', 'Player', 'Club', 'Value'], clubs: ['Pos', 'Club', 'Value'] },
  },
} as const;

const STYLE = `${BASE_PAGE_STYLE}
button { font: inherit; color: var(--accent); background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
section { border-bottom: 1px solid var(--line); padding: 8px 0 12px; }
section h2 { display: flex; justify-content: space-between; align-items: baseline; gap: 8px; }
table { width: 100%; border-collapse: collapse; font-size: 0.9rem; }
th, td { padding: 6px 4px; border-bottom: 1px solid var(--line); text-align: left; }
th:last-child, td:last-child { text-align: right; }
`;

/** One ranked line: a player or a club with its value and shared rank. */
export interface RankedLine {
  /**
   * The id of a player or of a club, depending on the overview the line was made for.
   */
  id: string;
  name: string;
  /**
   * Set for players only; in a club's line the id above already names the club.
   */
  clubId?: string;
  clubName?: string;
  /**
   * The raw total, with distances still in metres; valueText converts it for display.
   */
  value: number;
  rank: number;
}

/**
 * Drops entries without a positive value, sorts the rest and numbers them. Equal values share a
 * rank and the next one skips ahead: 9, 7, 7 and 5 become ranks 1, 2, 2 and 4.
 */
function ranked(values: { id: string; name: string; clubId?: string; clubName?: string; value: number }[]): RankedLine[] {
  // Name and then id settle the order among equal values, so it does not depend on the order of
  // the input. filter makes a new array, so sorting leaves the caller's list as it was.
  const sorted = values.filter((entry) => entry.value > 0).sort((a, b) => b.value - a.value || a.name.localeCompare(b.name) || a.id.localeCompare(b.id));
  let rank = 0;
  return sorted.map((entry, index) => {
    // The rank moves only when the value differs from the one before, and then jumps to the
    // current position.
    if (index === 0 || sorted[index - 1].value !== entry.value) rank = index + 1;
    return { ...entry, rank };
  });
}

/** The ranking of one statistic among a competition's players, or among its clubs by their players' totals. */
export function rankingOf(data: FootballData, now: number, competitionId: string, overview: StatsOverview, metric: StatsMetric): RankedLine[] {
  // The app's key and the field of the totals can differ: shotsAtGoalSuccessful reads
  // shotsOnTarget.
  const total = STATS_METRICS[metric];
  const stats = data.playerStats(now);
  // Falls back to the id, so a club missing from the lookup still gets a visible name.
  const clubName = (clubId: string) => data.clubsById.get(clubId)?.name ?? clubId;
  // A player is listed with each squad they belong to; the competition's clubs name the one that counts.
  const clubs = new Set(data.competitionClubs(competitionId));
  // Returning an empty array makes flatMap leave out a person whose club is not in the competition
  // or who has no totals in it. The club check also keeps a player who is listed with a second
  // squad from appearing twice.
  const players = data.season.persons.players.flatMap((person) => {
    const totals = clubs.has(person.clubId) ? stats.get(person.id)?.competitions.get(competitionId) : undefined;
    return totals ? [{ id: person.id, name: person.names.fullName, clubId: person.clubId, clubName: clubName(person.clubId), value: totals[total] }] : [];
  });
  if (overview === 'players') return ranked(players);
  // Clubs are summed from the player lines above, before any zero is dropped or value rounded.
  // Players with 5, 3 and 1 goals give their club 9.
  const totals = new Map<string, number>();
  for (const player of players) totals.set(player.clubId, (totals.get(player.clubId) ?? 0) + player.value);
  return ranked([...totals].map(([id, value]) => ({ id, name: clubName(id), value })));
}

/**
 * Distances are divided by 1000 and always shown with one decimal: 1234567 becomes 1,234.6 in
 * English and 1.234,6 in German. Other statistics are printed as plain numbers.
 */
function valueText(metric: StatsMetric, value: number, locale: MatchPageLocale): string {
  return metric === 'distanceCovered' ? (value / 1000).toLocaleString(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }) : String(value);
}

interface StatsPageView {
  data: FootballData;
  /**
   * One time for the whole page, so that the rankings of an overview all describe the same moment.
   */
  now: number;
  competitionId: string;
  locale: MatchPageLocale;
  overview: StatsOverview;
  /**
   * Absent when no one is signed in; greeting then offers sign-up.
   */
  user?: { name: string };
  basePath: string;
}

/**
 * The data attributes are what the script and the tests hold on to: data-entry names the line,
 * data-cell its rank and value. Changing them breaks those readers although the page looks the
 * same.
 */
function rowsHtml(view: StatsPageView, metric: StatsMetric, lines: RankedLine[]): string {
  return lines
    .map((line) => {
      const name =
        view.overview === 'players' && line.clubId
          ? navButton(line.name, { pageType: 'person', id: line.id, clubId: line.clubId })
          : navButton(line.name, { pageType: 'club', id: line.id });
      // Club rankings get no cell here, not even an empty one, since their table has one column
      // fewer.
      const club = view.overview === 'players' && line.clubId ? `<td>${navButton(line.clubName ?? line.clubId, { pageType: 'club', id: line.clubId })}</td>` : '';
      return `<tr data-entry="${escapeHtml(line.id)}"><td data-cell="rank">${line.rank}</td><td>${name}</td>${club}<td data-cell="value">${escapeHtml(valueText(metric, line.value, view.locale))}</td></tr>`;
    })
    .join('\n');
}

/**
 * Without lines there is a short notice in place of the table, so no head stands above an empty
 * body.
 */
function tableHtml(view: StatsPageView, metric: StatsMetric, lines: RankedLine[]): string {
  const text = TEXTS[view.locale];
  if (lines.length === 0) return `<p class="muted" data-empty>${escapeHtml(text.empty)}</p>`;
  const head = text.columns[view.overview].map((column) => `<th>${escapeHtml(column)}</th>`).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${rowsHtml(view, metric, lines)}</tbody></table>`;
}

/**
 * The name comes from the user's account, so it is put into the sentence first and the result is
 * escaped as a whole.
 */
function greeting(view: StatsPageView): string {
  const text = TEXTS[view.locale];
  if (view.user) return `<p class="user" data-user>${escapeHtml(text.greeting(view.user.name))}</p>`;
  return `<p class="user" data-signed-out>${escapeHtml(text.signedOut)} <button type="button" data-signup>${escapeHtml(text.signUp)}</button></p>`;
}

/**
 * Escapes the title and the competition's name itself, but inserts kind and content as they are.
 * Callers must therefore pass content as finished HTML with its texts already escaped.
 */
function page(view: StatsPageView, nonce: string, kind: string, titleText: string, content: string): string {
  const competition = view.data.season.competitions.find((entry) => entry.id === view.competitionId)?.name ?? '';
  return `${pageHead(view.locale, escapeHtml(titleText), `<style nonce="${nonce}">${STYLE}</style>`)}
<body data-base="${escapeHtml(view.basePath)}" data-kind="${kind}">
<main>
${greeting(view)}
<h1>${escapeHtml(titleText)}</h1>
<p class="muted">${escapeHtml(competition)}</p>
${content}
</main>
<script nonce="${nonce}">${MATCH_PAGE_SCRIPT}</script>
<script nonce="${nonce}">${STATS_PAGE_SCRIPT}</script>
</body>
</html>
`;
}

/** The leaders of every statistic, each with the way to its whole ranking in the app. */
export function statsOverviewHtml(view: StatsPageView, nonce: string): string {
  const text = TEXTS[view.locale];
  // Each statistic is ranked in full and then cut to three lines. The cut goes by position, so
  // with ranks 1, 2, 3 and 3 the fourth line is left out.
  const sections = METRIC_KEYS.map((metric) => {
    const leaders = rankingOf(view.data, view.now, view.competitionId, view.overview, metric).slice(0, LEADERS);
    // The JSON is full of double quotes and stands inside a double-quoted attribute, so without
    // escaping the attribute would end at the first of them.
    const link = `<button type="button" data-metric="${metric}" data-nav="${escapeHtml(
      JSON.stringify({ pageType: 'stats', id: view.overview, statsMetric: metric, competitionId: view.competitionId }),
    )}">${escapeHtml(text.showAll)}</button>`;
    return `<section data-section="${metric}"><h2><span>${escapeHtml(text.metrics[metric])}</span>${link}</h2>
${tableHtml(view, metric, leaders)}</section>`;
  });
  return page(view, nonce, 'stats-overview', text.title[view.overview], sections.join('\n'));
}

/** The whole ranking of one statistic. */
export function statsRankingHtml(view: StatsPageView, metric: StatsMetric, nonce: string): string {
  // The same ranking as in the overview but uncut, so a leader has the same rank on both pages.
  const lines = rankingOf(view.data, view.now, view.competitionId, view.overview, metric);
  return page(view, nonce, 'stats-ranking', TEXTS[view.locale].metrics[metric], `<div data-ranking="${metric}">${tableHtml(view, metric, lines)}</div>`);
}

/**
 * The statistics pages of the two leagues in German and English: the leaders of every statistic among
 * the players or the clubs, and the whole ranking of one statistic. Every other address answers 404.
 */
export function registerStatsPages(app: FastifyInstance, context: BackendContext): void {
  // An empty prefix means that the routes are registered at the root.
  const basePath = app.prefix || '/';
  // Expects parameters that have passed the schema, as the slug is used directly to look up the
  // competition. Ranking parameters fit too, since they only add the metric.
  const viewOf = async (params: z.infer<typeof OverviewParams>, cookie: string | undefined): Promise<StatsPageView> => {
    const football = getFootball(context);
    const user = await signedInUser(await getIdentityProvider(context), cookie);
    return { data: football.data, now: football.clock.now(), competitionId: PREDICTOR_SLUGS[params.slug], locale: params.locale, overview: params.overview, user, basePath };
  };
  app.get<{ Params: Record<string, string> }>(STATS_OVERVIEW_ROUTE, async (request, reply) => {
    const parsed = OverviewParams.safeParse(request.params);
    // Checked before any data or identity is loaded. The locale is passed on as it was requested
    // and may be one these pages do not have.
    if (!parsed.success) return notFound(reply, request.params.locale);
    // Drawn anew for each response and used twice below, in the markup and in the headers. With
    // two different values the browser would refuse the page's style and scripts.
    const nonce = randomBytes(16).toString('base64');
    const html = statsOverviewHtml(await viewOf(parsed.data, request.headers.cookie), nonce);
    return reply.type('text/html; charset=utf-8').headers(matchPageHeaders(nonce)).send(html);
  });
  app.get<{ Params: Record<string, string> }>(STATS_RANKING_ROUTE, async (request, reply) => {
    // The schema extends that of the overview, so an unknown metric is refused just like an
    // unknown language or slug.
    const parsed = RankingParams.safeParse(request.params);
    if (!parsed.success) return notFound(reply, request.params.locale);
    const nonce = randomBytes(16).toString('base64');
    const html = statsRankingHtml(await viewOf(parsed.data, request.headers.cookie), parsed.data.metric, nonce);
    return reply.type('text/html; charset=utf-8').headers(matchPageHeaders(nonce)).send(html);
  });
}
