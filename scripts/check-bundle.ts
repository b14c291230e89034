// Checks the gzip size of the chunks a web export loads at start (together) and of each chunk loaded on
// demand against scripts/bundle-budget.json; fails when the start, or a chunk with a budget of its own, grew
// past it. Run after "npm run web:build". "--update" writes the present sizes (rounded up to the next
// KiB) as the new budget.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { z } from 'zod';

import { type Chunk, kilobytes, readChunks } from './bundleChunks.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_FILE = path.join(repoRoot, 'scripts', 'bundle-budget.json');

const budgetSchema = z.object({
  /** Gzip bytes the start chunk may have at most. */
  start: z.number().int().positive(),
  /** Gzip bytes the chunks of shared modules may have together at most. */
  shared: z.number().int().positive(),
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
// The page loads the start chunk and, when two chunks loaded on demand share modules, the common chunk the
// export moves them into: the start budget is for all of them together.
const start = chunks.filter((chunk) => chunk.start);
const startBytes = start.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
// Modules that several chunks loaded on demand use sit in chunks of their own, named by the set of chunks
// that share them ("__shared-<hash>"): that name moves whenever the set does, so they have one budget together.
const isShared = (chunk: Chunk) => !chunk.start && chunk.name.startsWith('__shared-');
const shared = chunks.filter(isShared);
const sharedBytes = shared.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);

// Module ids and hashes move a chunk by a few bytes from build to build: a budget is the size rounded up to the next KiB.
const allowance = (bytes: number) => Math.ceil(bytes / 1024) * 1024;

if (args.includes('--update')) {
  const budget: Budget = {
    start: allowance(startBytes),
    shared: allowance(sharedBytes),
    chunks: Object.fromEntries(chunks.filter((chunk) => !chunk.start && !isShared(chunk)).map((chunk) => [chunk.name, allowance(chunk.gzipBytes)])),
  };
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`Wrote the present sizes to ${path.relative(repoRoot, BUDGET_FILE)}.`);
  process.exit(0);
}

const budget = budgetSchema.parse(JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
const failures: string[] = [];
if (startBytes > budget.start) {
  failures.push(`the chunks loaded at start (${start.map((chunk) => chunk.name).join(', ')}) have ${startBytes} gzip bytes, their budget is ${budget.start}`);
}
if (sharedBytes > budget.shared) {
  failures.push(`the ${shared.length} chunks of shared modules have ${sharedBytes} gzip bytes, their budget is ${budget.shared}`);
}
const rows = chunks.map((chunk) => {
  const limit = chunk.start || isShared(chunk) ? undefined : budget.chunks[chunk.name];
  const over = limit !== undefined && chunk.gzipBytes > limit;
  if (over) failures.push(`chunk "${chunk.name}" has ${chunk.gzipBytes} gzip bytes, its budget is ${limit}`);
  return {
    chunk: chunk.start ? `${chunk.name} (start)` : chunk.name,
    size: kilobytes(chunk.bytes),
    gzip: kilobytes(chunk.gzipBytes),
    budget: chunk.start ? 'with the start' : isShared(chunk) ? 'with the shared' : limit === undefined ? 'none' : kilobytes(limit),
    status: over ? 'OVER' : 'ok',
  };
});
rows.unshift({
  chunk: 'loaded at start',
  size: kilobytes(start.reduce((sum, chunk) => sum + chunk.bytes, 0)),
  gzip: kilobytes(startBytes),
  budget: kilobytes(budget.start),
  status: startBytes > budget.start ? 'OVER' : 'ok',
});
rows.splice(1, 0, {
  chunk: 'shared modules',
  size: kilobytes(shared.reduce((sum, chunk) => sum + chunk.bytes, 0)),
  gzip: kilobytes(sharedBytes),
  budget: kilobytes(budget.shared),
  status: sharedBytes > budget.shared ? 'OVER' : 'ok',
});
console.table(rows);

if (failures.length) {
  console.error(`Bundle budget exceeded: ${failures.join('; ')}.`);
  console.error('Move what the first screen does not need behind an import(), or raise scripts/bundle-budget.json on purpose.');
  process.exit(1);
}
console.log('Bundle within budget.');
