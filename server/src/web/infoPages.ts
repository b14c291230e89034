/*
 * Builds the body of the broadcaster page from season data and picks the fixed texts of two
 * outside pages; renderLegalPage then frames them all. The matches are first reduced to one entry
 * per broadcaster, and each entry becomes a table row. Names from the data are escaped here,
 * because renderLegalPage inserts title and body as they are.
 */
import type { FootballData } from '../data/season/football.ts';
import { escapeHtml } from './html.ts';
import { renderLegalPage } from './legalPages.ts';
import type { LegalLanguage } from './legalTexts.ts';

const BROADCASTERS_TEXT: Record<LegalLanguage, { title: string; intro: (season: string) => string; columns: [string, string] }> = {
  de: {
    title: 'TV- und Streaming-Partner',
    intro: (season) => `Wer die Spiele der Saison ${season} zeigt.`,
    columns: ['Sender', 'Wettbewerbe'],
  },
  en: {
    title: 'TV and streaming partners',
    intro: (season) => `Who shows the matches of the ${season} season.`,
    columns: ['Broadcaster', 'Competitions'],
  },
};

/** The season's broadcasters with the competitions each one shows, in the order of their ids. */
export function seasonBroadcasters(data: FootballData): { name: string; competitions: string[] }[] {
  // Built once, so that each broadcast below finds its competition's name without searching the
  // list.
  const competitionNames = new Map(data.season.competitions.map((competition) => [competition.id, competition.name]));
  // Keyed by id, so two broadcasters of the same name keep separate rows; the set holds a
  // competition once however many of its matches are shown.
  const shown = new Map<number, { name: string; competitions: Set<string> }>();
  for (const match of data.season.matches) {
    for (const broadcast of data.broadcastsOf(match)) {
      // The first broadcast met decides the name; without one, the id stands in as text.
      const entry = shown.get(broadcast.broadcasterId) ?? { name: broadcast.broadcasterName ?? String(broadcast.broadcasterId), competitions: new Set<string>() };
      entry.competitions.add(competitionNames.get(match.competitionId) ?? match.competitionId);
      shown.set(broadcast.broadcasterId, entry);
    }
  }
  // Ids are compared as numbers, so 2 comes before 10. Competitions stay in the order in which the
  // matches first brought them up.
  return [...shown.entries()].sort(([a], [b]) => a - b).map(([, { name, competitions }]) => ({ name, competitions: [...competitions] }));
}

/**
 * A season without broadcasts still gives a page, with the table's head and no rows.
 */
export function broadcastersPageHtml(data: FootballData, language: LegalLanguage): string {
  const text = BROADCASTERS_TEXT[language];
  const rows = seasonBroadcasters(data)
    .map(({ name, competitions }) => `<tr><td>${escapeHtml(name)}</td><td>${competitions.map(escapeHtml).join(', ')}</td></tr>`)
    .join('\n');
  const body = `<p>${escapeHtml(text.intro(data.season.seasonName))}</p>
<table>
<thead><tr><th>${text.columns[0]}</th><th>${text.columns[1]}</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`;
  return renderLegalPage({ title: text.title, updated: '', body }, language);
}

/** The local stand-ins of the ride-sharing portal and the jobs page that the settings open outside the app. */
const OUTSIDE_PAGES: Record<'ride-sharing' | 'jobs', { title: string; body: string }> = {
  'ride-sharing': {
    title: 'Velmarundo Ride Sharing Platform',
    body: '<p>Share the ride to the stadium with other fans: offer free seats or find a lift to the next match day.</p>',
  },
  jobs: {
    title: 'Jobs',
    body: '<p>Work with us on the Velmarundo app. There are no open positions at the moment.</p>',
  },
};

export function outsidePageHtml(page: string): string | undefined {
  // Only the record's own keys count: a name such as toString, which every object inherits, gives
  // undefined like any unknown page.
  const known = Object.prototype.hasOwnProperty.call(OUTSIDE_PAGES, page) ? OUTSIDE_PAGES[page as keyof typeof OUTSIDE_PAGES] : undefined;
  return known ? renderLegalPage({ ...known, updated: '' }, 'en') : undefined;
}
