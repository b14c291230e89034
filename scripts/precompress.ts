// Writes a brotli (".br") and a gzip (".gz") copy beside every script, style, JSON, markup and SVG file
// of the web export, at the strongest settings, so that the backend sends them as they are instead of
// compressing each answer again while a start waits for it. Run last after "expo export" (npm run
// web:build does, after the preload hints have changed the index page); running it again rewrites them.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { brotliCompress, constants, gzip } from 'node:zlib';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));

/** What the backend would compress on the fly (its list of compressible types, by file name). */
const COMPRESSIBLE_FILE = /\.(js|mjs|css|json|map|html|txt|svg|xml|webmanifest)$/i;
const COMPRESSED_COPY = /\.(br|gz)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const files = readdirSync(webRoot, { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile())
  .map((entry) => path.join(entry.parentPath, entry.name));
for (const copy of files.filter((file) => COMPRESSED_COPY.test(file))) rmSync(copy);

let bytes = 0;
let sent = 0;
await Promise.all(
  files
    .filter((file) => COMPRESSIBLE_FILE.test(file))
    .map(async (file) => {
      const content = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
        gzipped(content, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
      bytes += content.length;
      sent += br.length;
    }),
);
console.log(`Compressed copies in ${path.relative(repoRoot, webRoot) || webRoot}: ${(bytes / 1024).toFixed(0)} KB as ${(sent / 1024).toFixed(0)} KB brotli.`);
