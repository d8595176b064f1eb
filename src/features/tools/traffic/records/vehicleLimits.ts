/** One restriction rule: which cars, where and when. */
export interface LimitRule {
  rule: string;
  zone: string;
  time: string;
}

export interface VehicleLimitState {
  localToday: [string, string];
  localTomorrow: [string, string];
  foreignToday: [string, string];
  foreignTomorrow: [string, string];
  todayDate: string;
  tomorrowDate: string;
  todayNotLimited: boolean;
  rules: LimitRule[];
}

export function initialVehicleLimitState(): VehicleLimitState {
  return {
    localToday: ['-', '-'],
    localTomorrow: ['-', '-'],
    foreignToday: ['-', '-'],
    foreignTomorrow: ['-', '-'],
    todayDate: '',
    tomorrowDate: '',
    todayNotLimited: false,
    rules: [],
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function ruleOf(v: unknown): LimitRule | null {
  if (!isMap(v)) return null;
  return { rule: textOf(v.rule), zone: textOf(v.zone), time: textOf(v.time) };
}

// "2和7" gives 2 and 7; a missing entry or a text without two parts ("不限号") gives "-" and "-"
function pairOf(entry: unknown): [string, string] {
  const parts = isMap(entry) && typeof entry.weihao === 'string' ? entry.weihao.split('和') : [];
  return parts.length >= 2 ? [parts[0], parts[1]] : ['-', '-'];
}

/** The page's state after a restriction reply's "result" object (null: nothing changes). */
export function applyVehicleLimits(state: VehicleLimitState, result: Record<string, unknown> | null): VehicleLimitState {
  if (!result) return state;
  const next: VehicleLimitState = { ...state, rules: [...state.rules] };
  for (const info of listOf(result.limitinfo)) {
    if (!isMap(info)) continue;
    for (const r of listOf(info.remark)) {
      const rule = ruleOf(r);
      if (rule) next.rules.push(rule);
    }
  }
  // a local list that is not a list says nothing of today: neither "不限号" nor any restriction
  const local = result.localcar;
  if (!Array.isArray(local)) {
    next.todayNotLimited = false;
    return next;
  }
  const first: unknown = local[0];
  next.todayNotLimited = local.length === 0 || (isMap(first) && first.weihao === '不限号');
  console.debug(`result['localcar']->${JSON.stringify(local)} _isTodayDontLimit->${next.todayNotLimited}`);
  if (local.length === 0) return next;
  const foreign = listOf(result.foreigncar);
  next.foreignToday = pairOf(foreign[0]);
  next.foreignTomorrow = pairOf(foreign[1]);
  next.localToday = pairOf(local[0]);
  next.localTomorrow = pairOf(local[1]);
  next.todayDate = isMap(local[0]) ? textOf(local[0].date) : '';
  next.tomorrowDate = isMap(local[1]) ? textOf(local[1].date) : '';
  return next;
}
