// Adds preload hints to the web export's index page, so that what every start needs next arrives
// alongside the start chunk instead of after it has run: the schemas chunk (the start asks for it
// before its first screen) and the font faces the first screens draw their text in. Run after
// "expo export" (npm run web:build does); running it again changes nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHUNK_DIR, chunkName } from './bundleChunks.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
const indexFile = path.join(webRoot, 'index.html');

/** Chunks loaded on demand that every start asks for before its first screen. */
const START_CHUNKS = ['schemas'];
/** The faces that hold back the first text (the thin, light and italic ones follow later). */
const FIRST_FACES = /\/(Barlow_400Regular|Barlow_700Bold|Barlow_800ExtraBold|BarlowCondensed_400Regular|BarlowCondensed_700Bold|BarlowCondensed_900Black)\.[0-9a-f]{32}\.ttf$/;
const MARK = 'data-preload-hint';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const address = (file: string) => `/${path.relative(webRoot, file).split(path.sep).join('/')}`;

const scripts = filesUnder(path.join(webRoot, CHUNK_DIR)).filter((file) => START_CHUNKS.includes(chunkName(path.basename(file))));
const fonts = filesUnder(path.join(webRoot, 'assets')).filter((file) => FIRST_FACES.test(address(file)));
if (scripts.length !== START_CHUNKS.length || fonts.length !== 6) {
  throw new Error(`Expected ${START_CHUNKS.length} start chunks and 6 font faces in ${webRoot}, found ${scripts.length} and ${fonts.length}`);
}

const hints = [
  ...scripts.map((file) => `<link rel="preload" as="script" href="${address(file)}" ${MARK}>`),
  // Fonts are fetched without credentials: the hint must say so to be used.
  ...fonts.map((file) => `<link rel="preload" as="font" type="font/ttf" href="${address(file)}" crossorigin ${MARK}>`),
];
const page = readFileSync(indexFile, 'utf8')
  .split('\n')
  .filter((line) => !line.includes(MARK))
  .join('\n');
if (!page.includes('</head>')) throw new Error(`${indexFile} has no head`);
writeFileSync(indexFile, page.replace('</head>', `${hints.map((hint) => `    ${hint}`).join('\n')}\n  </head>`));
console.log(`Preload hints in ${path.relative(repoRoot, indexFile) || indexFile}: ${hints.length}.`);
