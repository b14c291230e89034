/*
 * Serves the HTML pages of a club under one route, with the language, club and tab taken from the
 * address. A request is checked against the schema, the club is looked up in the football data,
 * the user is read from the cookies, and all of it is packed into one view object. The page
 * function wraps the frame around the body chosen by tab, and the body functions only read that
 * view. Names and texts are kept plain until they are put into markup, where they are escaped. The
 * nonce made for a response has to be the same in its headers and its HTML.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';
import type { ClubProfile } from '../data/season/clubs.ts';
import type { FootballData } from '../data/season/football.ts';
import { isKvrId } from '../data/season/ids.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { getFootball } from '../sim/backend.ts';
import { BASE_PAGE_STYLE, escapeHtml, localTimeHtml, pageHead } from './html.ts';
import { navButton } from './matchPageContent.ts';
import { matchPageHeaders, notFound, signedInUser } from './matchPages.ts';
import { MATCH_PAGE_SCRIPT } from './matchPageScript.ts';

/**
 * The route schema and the tab type both derive from this list. A new tab also needs a title in
 * both languages and an entry in the table of bodies, or the code no longer type-checks.
 */
export const CLUB_PAGE_TABS = ['overview', 'squad', 'fixtures', 'stats', 'profile', 'barrierefrei'] as const;
export type ClubPageTab = (typeof CLUB_PAGE_TABS)[number];
const LOCALES = ['de', 'en'] as const;
type Locale = (typeof LOCALES)[number];

/**
 * Relative to the prefix the routes are registered under; the tests reach it below /web.
 */
export const CLUB_PAGE_ROUTE = '/:locale/club/:clubId/:tab';

/**
 * The enums narrow the language and tab to values the text and body tables have entries for. The
 * club id is checked for its form only; whether such a club exists is decided by the look-up in
 * the handler.
 */
const ClubPageParams = z.object({
  locale: z.enum(LOCALES),
  clubId: z.string().refine((value) => isKvrId(value, 'CLU')),
  tab: z.enum(CLUB_PAGE_TABS),
});

/**
 * Plain text, not HTML: whoever puts an entry into a page escapes it. Both languages must keep the
 * same keys, as the body functions index them without a fallback.
 */
const TEXTS = {
  de: {
    title: { overview: 'Aktuelles', squad: 'Kader', fixtures: 'Spiele', stats: 'Statistiken', profile: 'Profil', barrierefrei: 'Barrierefrei ins Stadion' },
    signedInAs: 'Angemeldet als',
    signedOut: 'Mit einem Konto verpasst du keine Nachricht deines Vereins.',
    signUp: 'Registrieren',
    news: (club: string, town: string) => [
      `${club} bereitet sich auf das nächste Spiel vor.`,
      `Die Fans in ${town} freuen sich auf ein volles Stadion.`,
      `Das Trainerteam von ${club} zieht eine erste Bilanz der Saison.`,
    ],
    positions: { GOALKEEPER: 'Tor', DEFENSE: 'Abwehr', MIDFIELD: 'Mittelfeld', ATTACK: 'Angriff' },
    staff: 'Trainerteam',
    noFixtures: 'Noch keine Spiele angesetzt.',
    home: 'Heim',
    away: 'Auswärts',
    figures: { matches: 'Spiele in der Saison', players: 'Spieler im Kader', capacity: 'Plätze im Stadion' },
    stadium: 'Stadion',
    address: 'Anschrift',
    town: 'Stadt',
    guide: (stadium: string, spaces: number) =>
      `Im ${stadium} gibt es ${spaces} Rollstuhlplätze mit Begleitplatz, barrierefreie Toiletten und eine Audiodeskription.`,
  },
  en: {
    title: { overview: 'News', squad: 'Squad', fixtures: 'Fixtures', stats: 'Stats', profile: 'Profile', barrierefrei: 'Accessible stadium guide' },
    signedInAs: 'Signed in as',
    signedOut: 'With an account you never miss news of your club.',
    signUp: 'Sign up',
    news: (club: string, town: string) => [
      `${club} prepare for their next match.`,
      `The fans in ${town} look forward to a full stadium.`,
      `${club}'s coaching staff take stock of the season so far.`,
    ],
    positions: { GOALKEEPER: 'Goalkeepers', DEFENSE: 'Defenders', MIDFIELD: 'Midfielders', ATTACK: 'Forwards' },
    staff: 'Coaching staff',
    noFixtures: 'No fixtures yet.',
    home: 'Home',
    away: 'Away',
    figures: { matches: 'Matches this season', players: 'Players in the squad', capacity: 'Stadium capacity' },
    stadium: 'Stadium',
    address: 'Address',
    town: 'Town',
    guide: (stadium: string, spaces: number) =>
      `${stadium} has ${spaces} wheelchair spaces with a companion seat, accessible toilets and live audio description.`,
  },
} as const;

// Every page is at least two screens tall, so that the app's header above it can always collapse.
const STYLE = `${BASE_PAGE_STYLE}
main { min-height: 200vh; }
.shirt { min-width: 2ch; text-align: right; color: var(--muted); }
li > time { color: var(--muted); font-variant-numeric: tabular-nums; }
button { font: inherit; color: var(--accent); background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
dt { font-weight: 600; }
dd { margin: 0 0 8px; }
`;

/**
 * Sets the order of the squad's sections. A player is listed only if his position is one of these.
 */
const POSITIONS = ['GOALKEEPER', 'DEFENSE', 'MIDFIELD', 'ATTACK'] as const;

/**
 * The user is absent when nobody is signed in; the base path ends up in an attribute of the body
 * element.
 */
interface ClubPageView {
  data: FootballData;
  profile: ClubProfile;
  tab: ClubPageTab;
  locale: Locale;
  user?: { name: string };
  basePath: string;
}

/**
 * Items are inserted as they are, so callers must pass finished markup or text already escaped.
 */
const list = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

function squadBody({ data, profile, locale }: ClubPageView): string {
  const text = TEXTS[locale];
  const clubId = profile.club.id;
  const players = data.season.persons.players.filter((player) => player.clubId === clubId);
  const groups = POSITIONS.map((position) => {
    // Filtering makes a new array, so sorting leaves the shared season data untouched. A player
    // without a shirt number counts as 99: numbers 23, none and 7 come out as 7, 23, none, the
    // last with an empty number column.
    const members = players
      .filter((player) => player.playingPosition === position)
      .sort((a, b) => (a.shirtNumber ?? 99) - (b.shirtNumber ?? 99))
      .map((player) => `<span class="shirt">${player.shirtNumber ?? ''}</span>${navButton(player.names.fullName, { pageType: 'person', id: player.id, clubId })}`);
    // A position without players yields an empty string, so no heading stands above an empty list.
    return members.length ? `<h2>${escapeHtml(text.positions[position])}</h2>${list(members)}` : '';
  });
  const staff = data.season.persons.officials.filter((official) => official.clubId === clubId).map((official) => escapeHtml(official.names.fullName));
  return `${groups.join('\n')}${staff.length ? `<h2>${escapeHtml(text.staff)}</h2>${list(staff)}` : ''}`;
}

function fixturesBody({ data, profile, locale }: ClubPageView): string {
  const text = TEXTS[locale];
  const clubId = profile.club.id;
  // Kick-offs are compared as text, which gives the order of time only while they share one
  // sortable format. The sort works on the filtered copy, not on the season's own array.
  const matches = data.season.matches
    .filter((match) => match.homeTeamId === clubId || match.guestTeamId === clubId)
    .sort((a, b) => a.plannedKickOff.localeCompare(b.plannedKickOff));
  if (!matches.length) return `<p class="muted">${escapeHtml(text.noFixtures)}</p>`;
  // A team that is not among the known clubs is shown by its id rather than breaking the page.
  const nameOf = (id: string) => data.clubsById.get(id)?.name ?? id;
  return list(
    matches.map((match) => {
      // The opponent is the other side of the match: if this club is the home team, the entry
      // reads "Home:" and the guest's name, otherwise "Away:" and the home team's name.
      const home = match.homeTeamId === clubId;
      const opponent = nameOf(home ? match.guestTeamId : match.homeTeamId);
      const opens = navButton(`${home ? text.home : text.away}: ${opponent}`, {
        pageType: 'matchcenter',
        id: match.id,
        competitionId: match.competitionId,
        seasonId: match.seasonId,
      });
      // The button has to stay a direct child of the list item, because the tests find fixtures
      // that way.
      return `${localTimeHtml(match.plannedKickOff, locale, 'date')}${opens}`;
    }),
  );
}

/**
 * Undefined when no stadium has the club's stadium id. Each caller picks its own substitute: 0 for
 * the capacity, an empty name in the profile, the club's name in the guide.
 */
function stadiumOf({ data, profile }: ClubPageView) {
  return data.season.stadiums.find((stadium) => stadium.stadiumId === profile.club.stadiumId);
}

function statsBody(view: ClubPageView): string {
  const { data, profile, locale } = view;
  const text = TEXTS[locale];
  const clubId = profile.club.id;
  // Matches count home and away alike, whether played or not.
  const figures: [string, number][] = [
    [text.figures.matches, data.season.matches.filter((match) => match.homeTeamId === clubId || match.guestTeamId === clubId).length],
    [text.figures.players, data.season.persons.players.filter((player) => player.clubId === clubId).length],
    [text.figures.capacity, stadiumOf(view)?.capacity ?? 0],
  ];
  return `<dl>${figures.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${value}</dd>`).join('')}</dl>`;
}

function profileBody(view: ClubPageView): string {
  const { profile, locale } = view;
  const text = TEXTS[locale];
  const { address } = profile.club.contact;
  // Values are collected as plain text and escaped together when the rows are rendered.
  const rows: [string, string][] = [
    [text.town, profile.town],
    [text.stadium, stadiumOf(view)?.name ?? ''],
    [text.address, `${address.street} ${address.houseNumber}, ${address.postalCode} ${address.city}`],
  ];
  return `<dl>${rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;
}

function accessibilityBody(view: ClubPageView): string {
  const stadium = stadiumOf(view);
  // Derives a steady number from 20 to 79 from the club's id, so a club shows the same figure on
  // each request. An id ending in "ZZ" gives 1295 in base 36, the remainder by 60 is 35, and the
  // page says 55.
  const spaces = 20 + (Number.parseInt(view.profile.club.id.slice(-2), 36) % 60);
  return `<p>${escapeHtml(TEXTS[view.locale].guide(stadium?.name ?? view.profile.name, spaces))}</p>`;
}

function overviewBody({ profile, locale }: ClubPageView): string {
  return list(TEXTS[locale].news(profile.name, profile.town).map(escapeHtml));
}

/**
 * Being a record over the tab type, this table must have a body for each tab to compile.
 */
const BODIES: Record<ClubPageTab, (view: ClubPageView) => string> = {
  overview: overviewBody,
  squad: squadBody,
  fixtures: fixturesBody,
  stats: statsBody,
  profile: profileBody,
  barrierefrei: accessibilityBody,
};

/**
 * The tests tell the two states apart by the data attributes. The user's name is escaped like any
 * other text.
 */
function userBar({ user, locale }: ClubPageView): string {
  const text = TEXTS[locale];
  if (user) return `<p class="user" data-user>${escapeHtml(text.signedInAs)} <strong>${escapeHtml(user.name)}</strong></p>`;
  return `<p class="user" data-signed-out>${escapeHtml(text.signedOut)} <button type="button" data-signup>${escapeHtml(text.signUp)}</button></p>`;
}

/** One page of a club, of one tab, in one language; `nonce` lets its one style and script run. */
export function clubPageHtml(view: ClubPageView, nonce: string, script: string): string {
  const title = TEXTS[view.locale].title[view.tab];
  // The title is escaped before it is handed over, while the script goes in unescaped and so must
  // not contain a closing script tag.
  return `${pageHead(view.locale, escapeHtml(`${title}: ${view.profile.name}`), `<style nonce="${nonce}">${STYLE}</style>`)}
<body data-base="${escapeHtml(view.basePath)}" data-tab="${view.tab}">
<main>
${userBar(view)}
<h1>${escapeHtml(view.profile.name)}</h1>
<p class="muted">${escapeHtml(title)}</p>
${BODIES[view.tab](view)}
</main>
<script nonce="${nonce}">${script}</script>
</body>
</html>
`;
}

/**
 * The club pages of the web-view host: news, squad, fixtures, statistics, profile and the stadium's
 * accessibility guide of every club of the sample season, in German and English, naming the user whose
 * id token cookie the identity provider issued. Every other address answers 404.
 */
export function registerClubPages(app: FastifyInstance, context: BackendContext): void {
  // Without a prefix Fastify gives an empty string, which becomes "/".
  const basePath = app.prefix || '/';
  app.get<{ Params: Record<string, string> }>(CLUB_PAGE_ROUTE, async (request, reply) => {
    const parsed = ClubPageParams.safeParse(request.params);
    // The language here is the unchecked text of the address, for example "fr", as validation may
    // have failed on that very part.
    if (!parsed.success) return notFound(reply, request.params.locale);
    const { locale, clubId, tab } = parsed.data;
    const { data } = getFootball(context);
    const profile = data.clubsById.get(clubId);
    if (!profile) return notFound(reply, locale);
    // Resolved only once the club is known, so a 404 costs no work on the token. Without a valid
    // sign-in the page is still served, with the sign-up offer.
    const user = await signedInUser(await getIdentityProvider(context), request.headers.cookie);
    // Made anew for each response and passed to both the HTML and the headers; if the two
    // differed, the browser would block the page's script.
    const nonce = randomBytes(16).toString('base64');
    const html = clubPageHtml({ data, profile, tab, locale, user, basePath }, nonce, MATCH_PAGE_SCRIPT);
    return reply.type('text/html; charset=utf-8').headers(matchPageHeaders(nonce)).send(html);
  });
}
