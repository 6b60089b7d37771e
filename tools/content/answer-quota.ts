/**
 * The answer table's quotas: how many answers of each digit count the whole table and each content range
 * hold, and the one answer "0". A range not yet complete only must not exceed its quota.
 */
import { LEVEL_COUNT } from './level-files';

/** The digit-count quota of a range of levels: one-, two-, three- and four-digit answers, and how many "0". */
export interface Quota {
  from: number;
  to: number;
  digits: readonly [number, number, number, number];
  zeros: number;
}

export const TABLE_QUOTA: Quota = { from: 1, to: LEVEL_COUNT, digits: [30, 56, 9, 5], zeros: 1 };
export const RANGE_QUOTAS: readonly Quota[] = [
  { from: 1, to: 20, digits: [6, 11, 2, 1], zeros: 0 },
  { from: 21, to: 60, digits: [12, 22, 4, 2], zeros: 0 },
  { from: 61, to: LEVEL_COUNT, digits: [12, 23, 3, 2], zeros: 1 },
];

/** What the answers of one range hold against its quota. */
export interface QuotaReport {
  quota: Quota;
  counts: [number, number, number, number];
  zeros: number;
  present: number;
  departures: string[];
}

/** Compares the answers present with a quota. */
export function checkQuota(quota: Quota, answers: ReadonlyMap<number, string>): QuotaReport {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  let zeros = 0;
  let present = 0;
  for (let n = quota.from; n <= quota.to; n++) {
    const a = answers.get(n);
    if (a === undefined || a === '') continue;
    present++;
    if (a.length >= 1 && a.length <= 4) counts[a.length - 1]++;
    if (a === '0') zeros++;
  }
  const complete = present === quota.to - quota.from + 1;
  const departures: string[] = [];
  counts.forEach((c, i) => {
    const q = quota.digits[i];
    if (complete ? c !== q : c > q) departures.push(`${c} answers of ${i + 1} digit${i ? 's' : ''}, quota ${q}`);
  });
  if (complete ? zeros !== quota.zeros : zeros > quota.zeros) departures.push(`${zeros} answers "0", quota ${quota.zeros}`);
  return { quota, counts, zeros, present, departures };
}

/** One line per quota: the counts, and what departs. */
export function quotaLine(r: QuotaReport): string {
  const range = `levels ${r.quota.from}-${r.quota.to}`;
  const counts = `${r.counts.join('/')} of ${r.quota.digits.join('/')} by digits, ${r.zeros} of ${r.quota.zeros} zero, ${r.present} present`;
  return `${range}: ${counts}${r.departures.length ? ` — ${r.departures.join('; ')}` : ''}`;
}
