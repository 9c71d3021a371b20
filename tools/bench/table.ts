import { median } from './stats';

/** A figure over the runs: its median, least and greatest, and every run's value. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

/** One line of the table: a figure of the app after (and before) the change, beside its reference. */
export interface TableRow {
  figure: string;
  unit: string;
  after: Spread;
  before?: Spread;
  reference?: { label: string; value: number };
  /** The app's median over the reference's, after (and before). */
  ratio?: number;
  beforeRatio?: number;
  goal: string;
}

export function spread(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: [...values] };
}

/** A figure's line: `before` is left out when no older build was measured; the reference's value is the median of its runs. */
export function tableRow(
  figure: string,
  unit: string,
  goal: string,
  after: readonly number[],
  before: readonly number[] | undefined,
  reference?: { label: string; runs: readonly number[] },
): TableRow {
  const row: TableRow = { figure, unit, goal, after: spread(after) };
  if (before !== undefined) row.before = spread(before);
  if (reference !== undefined) {
    const value = median(reference.runs);
    row.reference = { label: reference.label, value };
    row.ratio = row.after.median / value;
    if (row.before !== undefined) row.beforeRatio = row.before.median / value;
  }
  return row;
}

const decimals = (unit: string) => (unit === 'MB' ? 1 : 0);

function shown(value: Spread | undefined, unit: string): string {
  if (value === undefined) return '';
  const f = (n: number) => n.toFixed(decimals(unit));
  return value.runs.length > 1 ? `${f(value.median)} ${unit} (${f(value.min)}–${f(value.max)})` : `${f(value.median)} ${unit}`;
}

/** The table as lines of text for the console: one record per figure. */
export function printable(rows: readonly TableRow[]): Record<string, string>[] {
  return rows.map((row) => ({
    figure: row.figure,
    ...(row.before === undefined ? {} : { before: shown(row.before, row.unit) }),
    after: shown(row.after, row.unit),
    reference: row.reference === undefined ? '' : `${row.reference.value.toFixed(decimals(row.unit))} ${row.unit} (${row.reference.label})`,
    ratio:
      row.ratio === undefined ? '' : `${row.beforeRatio === undefined ? '' : `${row.beforeRatio.toFixed(2)} × → `}${row.ratio.toFixed(2)} ×`,
    goal: row.goal,
  }));
}
