import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

export interface Chunk {
  /** The chunk's name without its content hash: "index" for the start chunk, else the module that is imported. */
  name: string;
  file: string;
  bytes: number;
  gzipBytes: number;
  start: boolean;
}

/** The name a chunk file has without its content hash ("de-0a1b….js" → "de"). */
export function chunkName(file: string): string {
  return file.replace(/\.js$/, '').replace(/-[0-9a-f]{16,}$/, '');
}

/** The script files of a web export; the start chunk is the one the page loads, the rest load on demand. */
export function readChunks(webRoot: string): Chunk[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1])));
  const dir = path.join(webRoot, CHUNK_DIR);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(dir, file));
      return {
        name: chunkName(file),
        file,
        bytes: content.length,
        gzipBytes: gzipSync(content, { level: 9 }).length,
        start: started.has(file),
      };
    })
    .sort((a, b) => Number(b.start) - Number(a.start) || b.gzipBytes - a.gzipBytes || a.name.localeCompare(b.name));
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
