import type { FastifyInstance } from 'fastify';

// The game server's own pages that the app shows in its web views: the rules, the scoring and the
// prize pages ("_android"), in German or English and in the light or the dark theme. Their links ask
// the app for its help screen and for an outside address through the web view's message bridge.

export const WEB_VIEWS_PATH = '/web_views';
/** The address a prize page's link asks the app to open outside it. */
export const PRIZES_TERMS_URL = 'https://fantasy.velmarundo.app/prizes/terms';

type Locale = 'de' | 'en';

const TEXTS: Record<string, Record<Locale, { title: string; body: string[] }>> = {
  rules: {
    en: { title: 'Game rules', body: ['Pick a squad of fifteen players within your budget.', 'Set your lineup before each matchday locks.'] },
    de: { title: 'Spielregeln', body: ['Stelle einen Kader aus fünfzehn Spielern im Rahmen deines Budgets zusammen.', 'Setze deine Aufstellung, bevor der Spieltag gesperrt wird.'] },
  },
  scoring: {
    en: { title: 'Scoring', body: ['Goals, assists and clean sheets earn points.', 'Cards and own goals cost points.'] },
    de: { title: 'Punktevergabe', body: ['Tore, Vorlagen und weiße Westen bringen Punkte.', 'Karten und Eigentore kosten Punkte.'] },
  },
  fantasy: {
    en: { title: 'Season prizes', body: ['The best managers of the season win signed shirts and stadium tours.'] },
    de: { title: 'Saisonpreise', body: ['Die besten Manager der Saison gewinnen signierte Trikots und Stadionführungen.'] },
  },
  second_chance: {
    en: { title: 'Second chance prizes', body: ['The best managers of the second half of the season win match tickets.'] },
    de: { title: 'Preise der Rückrunde', body: ['Die besten Manager der Rückrunde gewinnen Eintrittskarten.'] },
  },
  md_winners: {
    en: { title: 'Matchday winners', body: ['The best manager of every matchday wins a match ball.'] },
    de: { title: 'Spieltagssieger', body: ['Der beste Manager jedes Spieltags gewinnt einen Spielball.'] },
  },
  pitchline: {
    en: { title: 'Pitchline prizes', body: ['The best managers of the Zaz Eveziviz league win a season ticket.'] },
    de: { title: 'Pitchline-Preise', body: ['Die besten Manager der Zaz-Eveziviz-Liga gewinnen eine Dauerkarte.'] },
  },
  de_country: {
    en: { title: 'Prizes in Germany', body: ['Managers in Germany play for a trip to the final.', 'The top hundred win a fan package.', 'Prizes are sent after the last matchday.'] },
    de: { title: 'Preise in Deutschland', body: ['Manager in Deutschland spielen um eine Reise zum Finale.', 'Die besten hundert gewinnen ein Fanpaket.', 'Die Preise werden nach dem letzten Spieltag verschickt.'] },
  },
};

const LINKS: Record<Locale, { help: string; terms: string }> = {
  en: { help: 'How the game works', terms: 'Terms of the prizes' },
  de: { help: 'So funktioniert das Spiel', terms: 'Teilnahmebedingungen' },
};

const PAGE_FILE = /^([a-z_]+?)(_android)?$/;

/** The page id of a path segment: a help page without, a prize page with the "_android" ending. */
export function pageIdOf(segment: string): string | undefined {
  const [, id, android] = PAGE_FILE.exec(segment) ?? [];
  if (!id || !TEXTS[id]) return undefined;
  const prize = id !== 'rules' && id !== 'scoring';
  return prize === Boolean(android) ? id : undefined;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page in a language and a theme. */
export function webViewPageHtml(id: string, locale: Locale, theme: 'light' | 'dark'): string {
  const text = TEXTS[id]![locale];
  const links = LINKS[locale];
  const [ink, paper] = theme === 'dark' ? ['#FFFFFF', '#000E14'] : ['#000E14', '#FFFFFF'];
  const paragraphs = text.body.map((line) => `<p>${escape(line)}</p>`).join('');
  // The app's bridge when it is there; else the frame's parent, as text.
  const post = `function post(m){var t=JSON.stringify(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t)}else{window.parent.postMessage(t,'*')}}`;
  return `<!doctype html><html lang="${locale}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(text.title)}</title>
<style>body{margin:0;padding:16px 20px;font-family:sans-serif;color:${ink};background:${paper}}a{color:#D20515}</style></head>
<body data-theme="${theme}"><h1>${escape(text.title)}</h1>${paragraphs}
<p><a href="#" id="help-link" onclick="post({deepLink:'fantasy/help'});return false">${escape(links.help)}</a></p>
<p><a href="#" id="terms-link" onclick="post({openUrl:'${PRIZES_TERMS_URL}'});return false">${escape(links.terms)}</a></p>
<script>${post}</script></body></html>`;
}

export function registerWebViewPages(app: FastifyInstance): void {
  app.get<{ Params: { page: string }; Querystring: { locale?: string; theme?: string } }>(`${WEB_VIEWS_PATH}/:page`, async (request, reply) => {
    const id = pageIdOf(request.params.page);
    if (!id) return reply.code(404).type('text/plain').send('Not Found');
    const locale: Locale = request.query.locale === 'de' ? 'de' : 'en';
    const theme = request.query.theme === 'dark' ? 'dark' : 'light';
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(webViewPageHtml(id, locale, theme));
  });
}
