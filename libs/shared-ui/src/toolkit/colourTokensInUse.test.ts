import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { toolkitConfig } from './config';
import { resolveStyleValue } from './tokens';

// An unknown colour token draws nothing at all (a tint or a backdrop that is not there), and nothing
// else tells: every colour token written in the app's source must name a colour in both themes.
const ROOT = path.resolve(__dirname, '../../../..');
const COLOUR_TOKEN = /\b\w*[Cc]olou?r\w*\s*(?:=|:)\s*\{?\s*["'`](\$[\w.]+)["'`]/g;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every colour token in the source names a colour in the light and the dark theme', () => {
  const unknown: string[] = [];
  let seen = 0;
  for (const file of [...sources(path.join(ROOT, 'libs')), ...sources(path.join(ROOT, 'app'))]) {
    for (const [, token] of readFileSync(file, 'utf8').matchAll(COLOUR_TOKEN)) {
      seen += 1;
      for (const name of ['light', 'dark'] as const) {
        const theme = toolkitConfig.themes[name];
        if (resolveStyleValue('color', token, theme) === undefined) unknown.push(`${path.relative(ROOT, file)}: ${token} (${name})`);
      }
    }
  }
  expect(seen).toBeGreaterThan(100);
  expect(unknown).toEqual([]);
});
