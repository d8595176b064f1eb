import { httpPost, isApiSuccess, type ApiResponse, type RequestOptions } from '../../../services/http';
import { BadReplyError, successBodyOr } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { isLoggedIn, userController } from '../../../services/session';
import { showToast } from '../../../ui/toast';
import { parseIsoTime } from '../diary/diaryRecords';

export interface InsurancePolicy {
  product_name: string | null;
  policy_no: string | null;
  policyholder_name: string | null;
  insured_name: string | null;
  order_no: string | null;
  total_premium: number | null;
  order_time: Date | null;
  policy_status: number | null;
  effective_period: string | null;
}

/** Group name -> policies, in insertion order. */
export type PolicyGroups = Map<string, InsurancePolicy[]>;

export const POLICY_GROUP_NAMES = ['待生效', '保障中', '已失效'] as const;

/** A policy list the groups cannot be built from: a reply the page cannot use. */
export class PolicyFormatError extends BadReplyError {}

const TEXT_KEYS = ['product_name', 'policy_no', 'policyholder_name', 'insured_name', 'order_no', 'effective_period'] as const;

function parsePolicy(raw: unknown): InsurancePolicy {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new PolicyFormatError('a policy is not an object');
  const o = raw as Record<string, unknown>;
  const text = (key: string) => {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new PolicyFormatError(`${key} is not a text`);
    return v;
  };
  const whole = (key: string) => {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new PolicyFormatError(`${key} is not an integer`);
    return v;
  };
  let order_time: Date | null = null;
  if (o.order_time !== undefined && o.order_time !== null) {
    order_time = parseIsoTime(o.order_time);
    if (!order_time) throw new PolicyFormatError('order_time is not a date-time');
  }
  const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, text(k)])) as Record<(typeof TEXT_KEYS)[number], string | null>;
  return { ...texts, total_premium: whole('total_premium'), policy_status: whole('policy_status'), order_time };
}

const YEAR_ZERO = (() => {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d.getTime();
})();

/**
 * Fills `groups` in place from a reply body: null gives three empty groups; a body that is not a list
 * of well-formed policies throws before any group is written.
 */
export function groupPolicies(body: unknown, groups: PolicyGroups, sortInForce: boolean): void {
  if (body === null || body === undefined) {
    for (const name of POLICY_GROUP_NAMES) groups.set(name, []);
    return;
  }
  if (!Array.isArray(body)) throw new PolicyFormatError('the policy list is not a list');
  const policies = body.map(parsePolicy);
  const ofStatus = (status: number) => policies.filter((p) => p.policy_status === status);
  const inForce = ofStatus(3);
  if (sortInForce) inForce.sort((a, b) => (a.order_time?.getTime() ?? YEAR_ZERO) - (b.order_time?.getTime() ?? YEAR_ZERO));
  groups.set('待生效', ofStatus(2));
  groups.set('保障中', inForce);
  groups.set('已失效', ofStatus(4));
}

export function fetchPolicyList(options?: RequestOptions) {
  return httpPost('/insurance/policy_list', { phone_number: userController().user?.phone_number ?? '' }, options);
}

/**
 * The groups of a policy-list reply (three empty ones for a success without a body); a refusal or a
 * malformed list throws `BadReplyError`, a refusal with the server's own message.
 */
export function policyGroupsOf(reply: ApiResponse, sortInForce: boolean): PolicyGroups {
  const groups: PolicyGroups = new Map();
  groupPolicies(successBodyOr(reply, null), groups, sortInForce);
  return groups;
}

/** What the my-policies page's failure view says before what failed. */
export const MY_POLICIES_FAILED_SUBJECT = '保单加载失败';

/** The my-policies page's groups in the server's order; quiet, as the page tells its own failure. */
export const loadMyPolicies = async (): Promise<PolicyGroups> => policyGroupsOf(await fetchPolicyList({ quiet: true }), false);

/**
 * Asks for the user's policies and regroups them; a failed or malformed reply keeps the groups as they
 * were and the user is told (a refused envelope by the wrapper's toast, the rest here with what failed,
 * as the homes have no failure view for their counts). Returns whether the groups were written.
 */
export async function reloadPolicyGroups(groups: PolicyGroups, sortInForce: boolean): Promise<boolean> {
  try {
    const reply = await fetchPolicyList();
    if (!isApiSuccess(reply)) return false;
    const next = policyGroupsOf(reply, sortInForce);
    for (const [name, list] of next) groups.set(name, list);
    return true;
  } catch (err) {
    if (import.meta.env.DEV) console.debug(`fetchData error: ${err instanceof Error ? err.name : 'unknown'}`);
    showToast(loadFailureText(MY_POLICIES_FAILED_SUBJECT, err));
    return false;
  }
}

/** The homes' load: only with a login. */
export async function loadHomePolicies(groups: PolicyGroups): Promise<void> {
  if (isLoggedIn()) await reloadPolicyGroups(groups, true);
}

/** "123.45元": fen as yuan, shortest form with at least one decimal. */
export function formatPremium(totalPremium: number | null): string {
  const yuan = (totalPremium ?? 0) / 100;
  const text = String(yuan);
  return `${/[.eE]/.test(text) ? text : `${text}.0`}元`;
}
