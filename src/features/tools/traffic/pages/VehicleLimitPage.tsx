/*
 * Asks for the restrictions of the stored city and shows them as two cards, local and foreign
 * cars, followed by one card per rule. The reply is folded into the state by applyVehicleLimits;
 * until then, or when the request yields null, the boxes show "-".
 */
import { useEffect, useState } from 'react';
import { dp } from '../../../../framework';
import { fetchVehicleLimits, loadTrafficCity } from '../api/trafficApi';
import { applyVehicleLimits, initialVehicleLimitState, type LimitRule } from '../records/vehicleLimits';
import { TrafficBack } from './TrafficBack';
import { trafficPage, trafficPicture, whiteCard } from './trafficLook';

function Box({ text }: { text: string }) {
  return (
    <span data-testid="limit-box" style={{ width: dp(56), height: dp(56), display: 'grid', placeItems: 'center', borderRadius: dp(8), background: '#F5F6F8', fontSize: dp(20), fontWeight: 700, color: '#222' }}>
      {text}
    </span>
  );
}

/**
 * Each pair holds the two tail numbers of one day: "2和7" arrives as ["2", "7"] and is drawn as two
 * boxes with "和" between them. In dates, index 0 is today and index 1 tomorrow, matching the left
 * and right pairs above.
 */
function LimitCard({ title, today, tomorrow, dates }: { title: string; today: [string, string]; tomorrow: [string, string]; dates: [string, string] }) {
  return (
    <section aria-label={title} style={whiteCard}>
      <h2 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(15), color: '#222' }}>{title}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <Box text={today[0]} />和<Box text={today[1]} />
        <span style={{ flex: 1 }} />
        <Box text={tomorrow[0]} />和<Box text={tomorrow[1]} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(8), fontSize: dp(12), color: '#999' }}>
        <span>{dates[0]}</span>
        <span>{dates[1]}</span>
      </div>
    </section>
  );
}

/**
 * Handed straight to map, so the second parameter is the index; it can be the key because rules
 * are only appended, not reordered.
 */
function buildLimitRuleCard({ zone, rule, time }: LimitRule, key: number) {
  const pair = (label: string, value: string) => (
    <div style={{ marginTop: dp(8) }}>
      <div style={{ fontSize: dp(14), fontWeight: 700, color: '#222' }}>{label}</div>
      <div style={{ fontSize: dp(13), color: '#555', lineHeight: 1.5 }}>{value}</div>
    </div>
  );
  return (
    <section key={key} data-testid="limit-rule" style={whiteCard}>
      {pair('限行规则:', rule)}
      {pair('限行区域:', zone)}
      {pair('限行时间:', time)}
    </section>
  );
}

/** The tail-number restrictions of the stored traffic city, today and tomorrow. */
export default function VehicleLimitPage() {
  // The function is passed uncalled, so React runs it for the first state only.
  const [state, setState] = useState(initialVehicleLimitState);
  const city = loadTrafficCity();
  useEffect(() => {
    // Without a stored city no request goes out and the placeholders remain.
    if (city === '') return;
    // Belongs to this run of the effect alone, so a late reply cannot touch a newer run.
    let open = true;
    // The updater form works on the latest state; a null result returns that same state.
    void fetchVehicleLimits(city).then((result) => {
      if (open) setState((s) => applyVehicleLimits(s, result));
    });
    // Runs when the page closes or the city changes, after which the pending reply is dropped.
    return () => {
      open = false;
    };
  }, [city]);
  const dates: [string, string] = [state.todayDate, state.tomorrowDate];
  return (
    <div data-tool-page="vehicleLimit" style={{ ...trafficPage, backgroundImage: `url("${trafficPicture('base', 'ic_header.png')}")`, paddingBottom: dp(20) }}>
      <TrafficBack />
      <h1 style={{ margin: `${dp(26)} ${dp(15)} 0`, fontSize: dp(22), fontWeight: 700, color: '#222' }}>{`尾号限行(${city})`}</h1>
      {state.todayNotLimited && <p style={{ margin: `${dp(6)} ${dp(15)} 0`, color: '#888', fontSize: dp(14) }}>今日不限号</p>}
      <LimitCard title="尾号限行（本地）" today={state.localToday} tomorrow={state.localTomorrow} dates={dates} />
      <LimitCard title="尾号限行（外地）" today={state.foreignToday} tomorrow={state.foreignTomorrow} dates={dates} />
      {state.rules.map(buildLimitRuleCard)}
    </div>
  );
}
