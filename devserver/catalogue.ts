// Reference data every store holds, seeded or not (emotions, reasons, levels, the points map, the
// first-days tutorial): written into the store each time it opens, so a change of these lists
// reaches an existing data folder too. Their ids are derived from their codes and stay the same
// from one start to the next, as the app may keep them (a feeling refers to its emotion's id).
import { createHash } from 'node:crypto';

/** A UUID text derived from a kind and a code ("emotion", "calm"). */
export function stableId(kind: string, code: string): string {
  const hex = createHash('sha1').update(`${kind}:${code}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    ((parseInt(hex.slice(16, 18), 16) & 0x3f) | 0x80).toString(16) + hex.slice(18, 20),
    hex.slice(20, 32),
  ].join('-');
}

type SqlValue = string | number | boolean | null;

/** A constant of ours as an SQL literal. */
function literal(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  return `'${value.replace(/'/g, "''")}'`;
}

/**
 * Statements that write the rows into a table, each replacing the stored row of its key, so the
 * schema text can carry its own reference data.
 */
export function upsertRows(table: string, key: string[], rows: Record<string, SqlValue>[]): string {
  return rows
    .map((row) => {
      const columns = Object.keys(row);
      const updates = columns.filter((column) => !key.includes(column));
      const set = updates.length
        ? `DO UPDATE SET ${updates.map((column) => `${column} = excluded.${column}`).join(', ')}`
        : 'DO NOTHING';
      return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns
        .map((column) => literal(row[column]))
        .join(', ')}) ON CONFLICT (${key.join(', ')}) ${set};`;
    })
    .join('\n');
}
