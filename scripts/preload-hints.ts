// Adds preload hints to the web export's index page, so that what a start needs next arrives
// alongside the start chunk instead of one chunk after another once it has run: the schemas chunk (the
// start asks for it before its first screen), the font faces the first screens draw their text in, and,
// through a small script in the page that reads the address and the stored language before anything else runs, the
// chunks of the first screen that start is going to show. Run after "expo export" (npm run web:build
// does); running it again changes nothing.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHUNK_DIR, chunkName } from './bundleChunks.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
const indexFile = path.join(webRoot, 'index.html');

/** Chunks loaded on demand that every start asks for before its first screen. */
const START_CHUNKS = ['schemas'];
/**
 * Chunks loaded on demand that a start asks for right after the start chunk has run, by what it opens.
 * "index" is the one of that name loaded on demand (the notification module's), not the start chunk.
 */
const EARLY_CHUNKS = {
  /** Every start, whichever its first screen. */
  every: ['index'],
  /** A first start (nothing stored of an identity): the onboarding under the welcome dialog. */
  firstStart: ['onboardingScreens'],
  /** The home tab of someone past the onboarding: its screen, the views and sheets it draws, its banners. */
  home: ['HomeScreen', 'contentViews', 'gestureKitModule', 'mexScreens', 'BannerAdView', 'GAMBannerAd'],
  /** An address of the table tab. */
  table: ['mexScreens', 'gestureKitModule'],
  /** An address of one match's centre. */
  matchCenter: ['register', 'gestureKitModule', 'contentViews', 'mexScreens', 'webviewViews'],
} as const;
/** The languages of the built-in text chunks, the first the fallback. */
const LANGUAGES = ['en', 'de'] as const;

/** The faces that hold back the first text (the others follow when text first asks for them). */
const FIRST_FACES = /\/(Barlow_400Regular|Barlow_700Bold|BarlowCondensed_400Regular|BarlowCondensed_700Bold|BarlowCondensed_900Black)\.[0-9a-f]{32}\.ttf$/;
const FIRST_FACE_COUNT = 5;
const MARK = 'data-preload-hint';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const address = (file: string) => `/${path.relative(webRoot, file).split(path.sep).join('/')}`;

const chunkFiles = filesUnder(path.join(webRoot, CHUNK_DIR)).filter((file) => file.endsWith('.js'));
const scripts = chunkFiles.filter((file) => START_CHUNKS.includes(chunkName(path.basename(file))));
const fonts = filesUnder(path.join(webRoot, 'assets')).filter((file) => FIRST_FACES.test(address(file)));
if (scripts.length !== START_CHUNKS.length || fonts.length !== FIRST_FACE_COUNT) {
  throw new Error(`Expected ${START_CHUNKS.length} start chunks and ${FIRST_FACE_COUNT} font faces in ${webRoot}, found ${scripts.length} and ${fonts.length}`);
}

const startScripts = new Set([...readFileSync(indexFile, 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
/** The address of each chunk loaded on demand, by name. */
const onDemand = new Map(chunkFiles.filter((file) => !startScripts.has(address(file))).map((file) => [chunkName(path.basename(file)), address(file)]));
const wanted = [...new Set([...Object.values(EARLY_CHUNKS).flat(), ...LANGUAGES])];
const missing = wanted.filter((name) => !onDemand.has(name));
if (missing.length) throw new Error(`No chunk loaded on demand named ${missing.join(', ')} in ${webRoot}`);

/**
 * The chunks an import() loads together, by the address of the one it asks for: modules that several
 * chunks share sit in chunks of their own, which the import's entry in a chunk's dependency map lists
 * after the asked-for one ("paths": {"153": ["/…/HomeScreen-….js", "/…/__shared-….js", …]}).
 */
const loadedTogether = new Map<string, Set<string>>();
for (const file of chunkFiles) {
  for (const [list] of readFileSync(file, 'utf8').matchAll(/\[(?:"\/[^"\]]+\.js",?)+\]/g)) {
    const [asked, ...others] = JSON.parse(list) as string[];
    const known = loadedTogether.get(asked) ?? new Set<string>();
    for (const other of others) known.add(other);
    loadedTogether.set(asked, known);
  }
}
/** A chunk's address with those of the chunks loaded together with it. */
const withShared = (chunk: string) => [chunk, ...(loadedTogether.get(chunk) ?? [])];

/**
 * Plain ES5, run in the page's head before the start chunk: picks the language as the app does (the
 * stored choice, else the first device language offered, else the first), and the screen from the
 * address and whether an identity was ever stored. A wrong guess costs a download, never a screen.
 * A returning start writes dates and times on its first screen, and the browser's first date format sets up
 * its locale data (some 10 ms of the main thread): that one is made here, while the page waits for its start
 * chunk. (No comments inside: the code is put on one line.)
 */
const earlyHints = (chunks: Record<string, string[]>) => `(function (chunks, groups, languages) {
  var hinted = {};
  function hint(names) {
    names.forEach(function (name) {
      chunks[name].forEach(function (href) {
        if (hinted[href]) return;
        hinted[href] = true;
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = href;
        document.head.appendChild(link);
      });
    });
  }
  try {
    var offered = function (code) { return languages.indexOf(code) >= 0; };
    var language = localStorage.getItem('i18n\\\\language');
    if (!offered(language)) {
      language = languages[0];
      var tags = navigator.languages || [navigator.language];
      for (var i = 0; i < tags.length; i++) {
        var code = String(tags[i]).split('-')[0].toLowerCase();
        if (offered(code)) { language = code; break; }
      }
    }
    hint(groups.every.concat([language]));
    var parts = location.pathname.split('/').filter(Boolean);
    var stored = localStorage.getItem('AuthStore');
    var user = stored === null ? null : (JSON.parse(stored) || {}).state || {};
    if (stored === null) hint(groups.firstStart);
    else {
      setTimeout(function () { try { new Intl.DateTimeFormat(language).format(0); } catch (error) {} }, 0);
      if ((user.onboardingCompleted || user.isLoggedIn) && (parts.length === 0 || (parts.length === 1 && parts[0] === 'home'))) hint(groups.home);
      else if (/^(table|tabelle|clasificacion)$/.test(parts[2] || '') && parts.length === 3) hint(groups.table);
      else if (/^(matchday|spieltag|partidos)$/.test(parts[2] || '') && parts.length >= 6) hint(groups.matchCenter);
    }
  } catch (error) {}
})(${JSON.stringify(chunks)}, ${JSON.stringify(EARLY_CHUNKS)}, ${JSON.stringify(LANGUAGES)});`;

// On one line, so that a second run finds it by its mark.
const earlyCode = earlyHints(Object.fromEntries(wanted.map((name) => [name, withShared(onDemand.get(name)!)]))).replace(/\n\s*/g, ' ');

const hints = [
  // The page's own scripts first and at the highest priority: they are deferred, which makes them wait
  // behind every other hint for one of the browser's six connections to the server.
  ...[...startScripts].map((script) => `<link rel="preload" as="script" href="${script}" fetchpriority="high" ${MARK}>`),
  ...[...new Set(scripts.flatMap((file) => withShared(address(file))))].map((href) => `<link rel="preload" as="script" href="${href}" ${MARK}>`),
  // In the page, so that it runs before any file has arrived and before the fonts take their
  // connections; the backend allows it by its hash.
  `<script ${MARK}>${earlyCode}</script>`,
  // The page has no icon: without this line the browser asks for /favicon.ico at the start and again
  // after the first change of address.
  `<link rel="icon" href="data:," ${MARK}>`,
  // Fonts are fetched without credentials: the hint must say so to be used.
  ...fonts.map((file) => `<link rel="preload" as="font" type="font/ttf" href="${address(file)}" crossorigin ${MARK}>`),
];
const page = readFileSync(indexFile, 'utf8')
  .split('\n')
  .filter((line) => !line.includes(MARK))
  .join('\n');
// Right after the character set, which must stay within the page's first bytes.
const headStart = /<meta charset="[^"]*"\s*\/?>/i.exec(page) ?? /<head>/i.exec(page);
if (!headStart) throw new Error(`${indexFile} has no head`);
// The compressed copies of the page would now be out of date; npm run web:build writes new ones after this.
for (const copy of ['br', 'gz']) rmSync(`${indexFile}.${copy}`, { force: true });
const at = headStart.index + headStart[0].length;
writeFileSync(indexFile, `${page.slice(0, at)}\n${hints.map((hint) => `    ${hint}`).join('\n')}${page.slice(at)}`);
console.log(`Preload hints in ${path.relative(repoRoot, indexFile) || indexFile}: ${hints.length}.`);
