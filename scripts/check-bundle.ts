// Checks the gzip size of the web export's start chunk and of each chunk loaded on demand against
// scripts/bundle-budget.json; fails when the start chunk, or a chunk with a budget of its own, grew
// past it. Run after "npm run web:build". "--update" writes the present sizes (rounded up to the next
// KiB) as the new budget.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { z } from 'zod';

import { kilobytes, readChunks } from './bundleChunks.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_FILE = path.join(repoRoot, 'scripts', 'bundle-budget.json');

const budgetSchema = z.object({
  /** Gzip bytes the start chunk may have at most. */
  start: z.number().int().positive(),
  /** Gzip bytes each named chunk loaded on demand may have at most. */
  chunks: z.record(z.string(), z.number().int().positive()),
});
type Budget = z.infer<typeof budgetSchema>;

const args = process.argv.slice(2);
const webRoot = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? path.join(repoRoot, 'dist'));
if (!existsSync(path.join(webRoot, 'index.html'))) {
  console.error(`No web export in ${webRoot}: run "npm run web:build" first.`);
  process.exit(1);
}

const chunks = readChunks(webRoot);
const start = chunks.filter((chunk) => chunk.start);
if (start.length !== 1) {
  console.error(`Expected one start chunk in ${webRoot}, found ${start.length}: ${start.map((chunk) => chunk.file).join(', ')}.`);
  // The export moves a module that two chunks loaded on demand share into a common chunk that the page loads at start.
  if (start.length > 1) console.error('A module shared by chunks loaded on demand (the schema library, for one) went into a chunk loaded at start: reach it through one import().');
  process.exit(1);
}

// Module ids and hashes move a chunk by a few bytes from build to build: a budget is the size rounded up to the next KiB.
const allowance = (bytes: number) => Math.ceil(bytes / 1024) * 1024;

if (args.includes('--update')) {
  const budget: Budget = {
    start: allowance(start[0].gzipBytes),
    chunks: Object.fromEntries(chunks.filter((chunk) => !chunk.start).map((chunk) => [chunk.name, allowance(chunk.gzipBytes)])),
  };
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`Wrote the present sizes to ${path.relative(repoRoot, BUDGET_FILE)}.`);
  process.exit(0);
}

const budget = budgetSchema.parse(JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
const failures: string[] = [];
const rows = chunks.map((chunk) => {
  const limit = chunk.start ? budget.start : budget.chunks[chunk.name];
  const over = limit !== undefined && chunk.gzipBytes > limit;
  if (over) failures.push(`${chunk.start ? 'the start chunk' : `chunk "${chunk.name}"`} has ${chunk.gzipBytes} gzip bytes, its budget is ${limit}`);
  return {
    chunk: chunk.start ? `${chunk.name} (start)` : chunk.name,
    size: kilobytes(chunk.bytes),
    gzip: kilobytes(chunk.gzipBytes),
    budget: limit === undefined ? 'none' : kilobytes(limit),
    status: over ? 'OVER' : 'ok',
  };
});
console.table(rows);

if (failures.length) {
  console.error(`Bundle budget exceeded: ${failures.join('; ')}.`);
  console.error('Move what the first screen does not need behind an import(), or raise scripts/bundle-budget.json on purpose.');
  process.exit(1);
}
console.log('Bundle within budget.');
