/*
 * Runs the content check over the level files and expects no failing level and no quota complaint.
 */
import { describe, expect, it } from 'vitest';
import { runCheck } from '../../tools/content/check';

describe('content check over every level file present', () => {
  it('finds every level conforming to its expectations and the answer table within its quotas', async () => {
    const report = await runCheck();
    const failing = report.lines.filter((line) => !/: ok( |$)/.test(line) && /^Level\d+:/.test(line));
    const quotas = report.lines.filter((line) => /^levels .* — /.test(line));
    // Comparing the lines before the flag makes a failure print the offending lines.
    expect([...failing, ...quotas]).toEqual([]);
    expect(report.failed).toBe(false);
  }, 120_000);
});
