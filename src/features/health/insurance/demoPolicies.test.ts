/*
 * Checks the demo policies against the current day, so that fixed dates growing old would show up
 * as a failure.
 */
import { describe, expect, it } from 'vitest';
import { fetchPolicyList, policyGroupsOf } from './policies';

/**
 * "2025-01-01至2025-12-31" becomes two local midnights in milliseconds, comparable with today's
 * midnight. A missing period gives NaN, which fails the comparisons.
 */
const periodOf = (text: string | null) => (text ?? '').split('至').map((d) => new Date(`${d}T00:00:00`).getTime());

describe('the demo policies', () => {
  it('are in force over today, or ended before it', async () => {
    const groups = policyGroupsOf(await fetchPolicyList(), false);
    const today = new Date().setHours(0, 0, 0, 0);
    const inForce = groups.get('保障中') ?? [];
    const ended = groups.get('已失效') ?? [];
    expect(inForce.length).toBeGreaterThan(0);
    expect(ended.length).toBeGreaterThan(0);
    for (const p of inForce) {
      const [from, to] = periodOf(p.effective_period);
      expect(from).toBeLessThanOrEqual(today);
      expect(to).toBeGreaterThanOrEqual(today);
      expect(p.order_time!.getTime()).toBeLessThan(from);
    }
    for (const p of ended) expect(periodOf(p.effective_period)[1]).toBeLessThan(today);
  });
});
