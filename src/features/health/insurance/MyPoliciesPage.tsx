/*
 * Loads the policies as a map from group name to list, draws one tab per key of that map and shows
 * the selected group's list beneath. The load decides the whole body: a failed load without groups
 * gives the notice with its retry, no groups yet gives the spinner, and a map gives the tabs even
 * when each list in it is empty. The page itself keeps only the index of the selected tab; the
 * group's name is derived from it on each render, and that name also picks the background and
 * stamp of the cards.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { LoadFailedNotice, Spinner, useRetryableLoad } from '../../../ui/feedback';
import { formatDateTime } from '../../../ui/format';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { INSURANCE_FOLDER } from './insuranceDocs';
import { formatPremium, loadMyPolicies, MY_POLICIES_FAILED_SUBJECT, type InsurancePolicy } from './policies';

const ACCENT = '#2846FF';

/**
 * Keyed by the same names that label the tabs, so a group renamed in the loaded map would lose its
 * own look. A null stamp leaves out the picture and also the space the title keeps free for it.
 */
const looks: Record<string, { background: string; stamp: string | null }> = {
  待生效: { background: '#FFF9F7', stamp: null },
  保障中: { background: '#FFF9F7', stamp: '保障中.png' },
  已失效: { background: '#F3F3F3', stamp: '已失效.png' },
};

// this card shows the insured person beside "投保人：" and the policyholder beside "被保人：", as the server means them
const rows: Array<[string, (p: InsurancePolicy) => string]> = [
  ['投保人：', (p) => p.insured_name ?? ''],
  ['被保人：', (p) => p.policyholder_name ?? ''],
  ['保单号：', (p) => p.policy_no ?? ''],
  ['下单时间：', (p) => (p.order_time ? formatDateTime(p.order_time) : '')],
  ['商品总价：', (p) => formatPremium(p.total_premium)],
  ['保障期限：', (p) => p.effective_period ?? ''],
];

/**
 * The look follows the group the card is listed in, not a field of the policy. The stamp lies
 * absolutely over the top right corner, outside the text flow, so the title has to reserve dp(56)
 * itself; with the card's own dp(15) its text ends 71 from the edge.
 */
function PolicyCard({ policy, group }: { policy: InsurancePolicy; group: string }) {
  // A group name without an entry falls back to the look of 待生效, without a stamp.
  const look = looks[group] ?? looks.待生效;
  return (
    <li data-testid="policy-card" style={{ position: 'relative', listStyle: 'none', margin: `${dp(6)} 0`, padding: `${dp(12)} ${dp(15)} ${dp(12)} ${dp(12)}`, borderRadius: dp(6), background: look.background }}>
      <h3 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(15), fontWeight: 500, color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', paddingRight: look.stamp ? dp(56) : 0 }}>{policy.product_name ?? ''}</h3>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', fontSize: dp(13), padding: `${dp(4)} 0` }}>
          <span style={{ width: dp(80), flex: 'none', color: '#999' }}>{label}</span>
          <span style={{ color: '#1D1D1D', wordBreak: 'break-all' }}>{value(policy)}</span>
        </div>
      ))}
      {look.stamp && <AppImage src={`${INSURANCE_FOLDER}/${look.stamp}`} width={dp(68)} height={dp(75)} fit="contain" alt={group} style={{ position: 'absolute', top: 0, right: dp(6) }} />}
    </li>
  );
}

/**
 * Stands for a group that did load and has no policies. The bottom padding of 100 counts inside
 * the full height, so it lifts the centred content by 50 without making the panel scroll.
 */
function EmptyPolicies() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', paddingBottom: dp(100), boxSizing: 'border-box' }}>
      <AppImage src={`${INSURANCE_FOLDER}/ic_empty.png`} width={dp(80)} height={dp(80)} fit="contain" />
      <p style={{ margin: `${dp(10)} 0 0`, color: '#777', fontSize: dp(14) }}>暂无订单～</p>
    </div>
  );
}

/** "我的保单": the user's policies in the tabs 待生效, 保障中 and 已失效, in the server's order. */
export default function MyPoliciesPage() {
  const load = useRetryableLoad(loadMyPolicies);
  const groups = load.state;
  // An index into the map's keys, so the page opens on the first group even when that one is
  // empty.
  const [tab, setTab] = useState(0);
  // a load that failed wrote no group: it says what failed, never "no orders"
  const names: string[] = groups ? [...groups.keys()] : [];
  // Undefined while there are no groups, which leaves the panel blank. The list below is read with
  // "!" only after its length was found to be above 0.
  const current = names[tab];
  return (
    <div data-testid="my-policies-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="我的保单" titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      {!groups && load.phase === 'failed' ? (
        <LoadFailedNotice subject={MY_POLICIES_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />
      ) : !groups ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={30} color={ACCENT} />
        </div>
      ) : (
        <>
          <div role="tablist" style={{ display: 'flex', justifyContent: 'flex-start', borderBottom: '0.5px solid #EEE' }}>
            {names.map((name, i) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => setTab(i)}
                style={{ border: 'none', background: 'transparent', padding: `${dp(12)} ${dp(12)} ${dp(10)}`, fontSize: dp(14), fontWeight: i === tab ? 500 : 400, color: i === tab ? ACCENT : '#636363', boxShadow: i === tab ? `inset 0 -2px 0 ${ACCENT}` : undefined, backgroundClip: 'content-box' }}
              >
                {name}
                {groups.get(name)?.length ?? 0}
              </button>
            ))}
          </div>
          <div role="tabpanel" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {current !== undefined && ((groups.get(current)?.length ?? 0) === 0 ? (
              <EmptyPolicies />
            ) : (
              <ul style={{ margin: 0, padding: `0 ${dp(15)}` }}>
                {groups.get(current)!.map((p, i) => (
                  <PolicyCard key={`${p.policy_no ?? ''}${i}`} policy={p} group={current} />
                ))}
              </ul>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
