// The bench's table: every figure of the app, the reference it is held against and their ratio,
// with its budget and whether it keeps it.

export interface Row {
  figure: string;
  app: number;
  reference?: number;
  unit: string;
  /** The most (or, with `atLeast`, the least) the ratio to the reference may be. */
  budget?: number;
  atLeast?: boolean;
  /** The most the app's figure itself may be, where it has no reference. */
  limit?: number;
  /** Counted in bytes: the figures that do not depend on how busy the machine is. */
  bytes?: boolean;
}

export const ratioOf = (row: Row): number | undefined =>
  row.reference ? row.app / row.reference : undefined;

/** Whether the row keeps its budget; undefined for a row without one. */
export function kept(row: Row): boolean | undefined {
  if (row.limit !== undefined) return row.app <= row.limit;
  const ratio = ratioOf(row);
  if (row.budget === undefined || ratio === undefined) return undefined;
  return row.atLeast ? ratio >= row.budget : ratio <= row.budget;
}

function shown(value: number, unit: string): string {
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  const digits = Math.abs(value) < 10 && !Number.isInteger(value) ? 1 : 0;
  const text = value.toLocaleString('en', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return unit ? `${text} ${unit}` : text;
}

export function table(rows: Row[]): string {
  const lines = rows.map((row) => {
    const ratio = ratioOf(row);
    const verdict = kept(row);
    const budget =
      row.limit !== undefined
        ? `≤ ${shown(row.limit, row.unit)}`
        : row.budget === undefined
          ? ''
          : `${row.atLeast ? '≥' : '≤'} ${row.budget}`;
    return [
      row.figure.padEnd(40),
      shown(row.app, row.unit).padStart(14),
      (row.reference === undefined ? '' : shown(row.reference, row.unit)).padStart(14),
      (ratio === undefined ? '' : ratio.toFixed(2)).padStart(6),
      budget.padStart(9),
      (verdict === undefined ? '' : verdict ? 'ok' : 'OVER').padStart(5),
    ].join(' ');
  });
  const header = [
    'figure'.padEnd(40),
    'app'.padStart(14),
    'reference'.padStart(14),
    'ratio'.padStart(6),
    'budget'.padStart(9),
    ''.padStart(5),
  ].join(' ');
  return ['', header, ...lines, ''].join('\n');
}
