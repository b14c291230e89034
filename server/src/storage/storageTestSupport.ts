import { DatabaseSync } from 'node:sqlite';

/**
 * Writes a record's stored text into a closed data file behind the backend's back, unchecked, the way
 * a bad disk or a hand edit would: the backend must find it when it reads the record.
 */
export function spoilRecord(file: string, collection: string, id: string, value: unknown): void {
  const db = new DatabaseSync(file);
  try {
    const row = db.prepare('SELECT table_name FROM store_collections WHERE name = ?').get(collection) as { table_name: string } | undefined;
    if (!row) throw new Error(`No table holds ${collection}`);
    db.prepare(`INSERT OR REPLACE INTO "${row.table_name.replaceAll('"', '""')}" (id, value) VALUES (?, ?)`).run(id, JSON.stringify(value));
  } finally {
    db.close();
  }
}
