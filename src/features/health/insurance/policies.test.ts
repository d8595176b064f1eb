/*
 * Checks how a policy-list body becomes three named groups, how fen are printed as yuan, and how
 * whole days are counted from an order time. The grouping cases pass in their own Map, because
 * groupPolicies writes into its argument and returns nothing. Expected policies are recognised by
 * a number built from status and order time.
 */
import { describe, expect, it } from 'vitest';
import { protectionDays } from './insuranceDocs';
import { formatPremium, groupPolicies, type PolicyGroups } from './policies';

const policy = (status: number | null, order_time: string | null = null, extra: Record<string, unknown> = {}) => ({ policy_no: `P${status}-${order_time}`, policy_status: status, order_time, ...extra });
const numbers = (groups: PolicyGroups, name: string) => groups.get(name)!.map((p) => p.policy_no);

describe('groupPolicies', () => {
  it('gives three empty groups in order for no body', () => {
    const groups: PolicyGroups = new Map();
    groupPolicies(null, groups, true);
    expect([...groups]).toEqual([['待生效', []], ['保障中', []], ['已失效', []]]);
  });

  it('groups by status, leaves other statuses out, and sorts the in-force group oldest first (undated first) when asked', () => {
    // Statuses 1, 5 and null match no group and drop out. An undated policy sorts as year 0, hence
    // before 2023.
    const body = [policy(2), policy(3, '2024-03-01 10:00:00'), policy(1), policy(3, '2023-12-01T08:00:00Z'), policy(5), policy(null), policy(3), policy(4)];
    const sorted: PolicyGroups = new Map();
    groupPolicies(body, sorted, true);
    expect(numbers(sorted, '待生效')).toEqual(['P2-null']);
    expect(numbers(sorted, '保障中')).toEqual(['P3-null', 'P3-2023-12-01T08:00:00Z', 'P3-2024-03-01 10:00:00']);
    expect(numbers(sorted, '已失效')).toEqual(['P4-null']);
    const asSent: PolicyGroups = new Map();
    groupPolicies(body, asSent, false);
    expect(numbers(asSent, '保障中')).toEqual(['P3-2024-03-01 10:00:00', 'P3-2023-12-01T08:00:00Z', 'P3-null']);
  });

  it.each([
    ['a text premium', [policy(3, null, { total_premium: '60' })]],
    ['a bad order time', [policy(3, 'last week')]],
    ['an element that is no object', [policy(2), 'x']],
    ['a body that is no list', { list: [] }],
  ])('%s fails before any group is written', (_, body) => {
    // The Map starts with one key, so a partial write would show up as extra keys. In the third
    // case a valid policy precedes the bad element and still must not be written.
    const groups: PolicyGroups = new Map([['保障中', []]]);
    expect(() => groupPolicies(body, groups, true)).toThrow();
    expect([...groups.keys()]).toEqual(['保障中']);
  });
});

describe('formatPremium', () => {
  // 10000 fen divides to "100", which has no decimal point and so gains ".0"; null counts as 0.
  it.each([[12345, '123.45元'], [10000, '100.0元'], [5, '0.05元'], [1, '0.01元'], [null, '0.0元']])('%j fen reads %s', (fen, text) => {
    expect(formatPremium(fen)).toBe(text);
  });
});

describe('protectionDays', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);
  // Part days are cut off and the sign is dropped: 245 hours ago gives 10, 84 hours ahead gives 3.
  it.each([
    ['an order 10 days and 5 hours ago', hours(-(10 * 24 + 5)), 10],
    ['an order 23 hours ago', hours(-23), 0],
    ['an order 3 days and 12 hours ahead', hours(3 * 24 + 12), 3],
    ['no order time', null, 0],
  ])('%s counts %d', (_n, orderTime, days) => {
    expect(protectionDays(orderTime, now)).toBe(days);
  });
});
