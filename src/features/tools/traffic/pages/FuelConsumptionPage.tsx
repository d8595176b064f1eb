/*
 * Lets the user type three figures about one full tank and turns them into three results.
 * Keystrokes pass through decimalInput into the inputs state, still as text; nothing is computed
 * until the button calls calculate. That hands the three texts to calculateFuelConsumption, which
 * either returns finished strings with their units or a message for a toast.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { calculateFuelConsumption, decimalInput, type FuelResults } from '../records/fuelConsumption';
import { TrafficBack } from './TrafficBack';
import { trafficPage, trafficPicture, whiteCard } from './trafficLook';

/**
 * Each key names both a slot of the inputs state and the React key of its row, so the form is
 * drawn by one loop.
 */
const fields = [
  { key: 'distance', label: '满油行驶里程', hint: '请输入行驶里程', unit: '公里' },
  { key: 'fuel', label: '满箱油量', hint: '请输入油量', unit: '升' },
  { key: 'price', label: '当前油价', hint: '请输入油价', unit: '元/升' },
] as const;

/**
 * Because of "as const" this is the union 'distance' | 'fuel' | 'price' and not plain string, so a
 * mistyped key fails to compile.
 */
type FieldKey = (typeof fields)[number]['key'];

function buildFuelResultCell(value: string, label: string) {
  return (
    <div style={{ flex: 1, minHeight: dp(70), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(6), borderRadius: dp(8), background: '#F5F6F8' }}>
      <span data-testid="fuel-result" style={{ fontSize: dp(16), fontWeight: 700, color: '#222', minHeight: dp(20) }}>{value}</span>
      <span style={{ fontSize: dp(12), color: '#999' }}>{label}</span>
    </div>
  );
}

/** Distance per litre, consumption per 100 km and cost per km from one full tank. */
export default function FuelConsumptionPage() {
  // Kept as text so that half-typed values such as "7." survive; decimalInput cuts "12.5.3" to
  // "12.5".
  const [inputs, setInputs] = useState<Record<FieldKey, string>>({ distance: '', fuel: '', price: '' });
  // Empty strings leave the result cells blank until the first successful calculation.
  const [results, setResults] = useState<FuelResults>({ perLitre: '', per100km: '', costPerKm: '' });
  const calculate = () => {
    // Takes the focus off the field, which closes an on-screen keyboard that could cover the
    // results.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // For 500, 40 and 7.5 this gives 12.50公里, 8.00升 and 0.60元.
    const outcome = calculateFuelConsumption(inputs.distance, inputs.fuel, inputs.price);
    // On a refusal only the toast appears, and the results of the last good calculation stay on
    // screen.
    if (outcome.ok) setResults(outcome.results);
    else showToast(outcome.message);
  };
  return (
    <div data-tool-page="fuelConsumption" style={{ ...trafficPage, backgroundImage: `url("${trafficPicture('base', 'ic_header.png')}")` }}>
      <TrafficBack />
      <h1 style={{ margin: `${dp(60)} ${dp(15)} 0`, fontSize: dp(22), fontWeight: 700, color: '#222' }}>油耗计算</h1>
      <section style={whiteCard}>
        {fields.map((f) => (
          <label key={f.key} style={{ display: 'flex', alignItems: 'center', gap: dp(10), height: dp(48), borderBottom: '1px solid #F2F2F2' }}>
            <span style={{ width: dp(100), fontSize: dp(14), fontWeight: 700, color: '#222' }}>{f.label}</span>
            <input
              aria-label={f.label}
              inputMode="decimal"
              placeholder={f.hint}
              value={inputs[f.key]}
              onChange={(e) => setInputs({ ...inputs, [f.key]: decimalInput(e.target.value) })}
              style={{ flex: 1, minWidth: 0, border: 0, outline: 0, fontSize: dp(14) }}
            />
            <span style={{ fontSize: dp(13), color: '#999' }}>{f.unit}</span>
          </label>
        ))}
      </section>
      <button type="button" onClick={calculate} style={{ display: 'block', width: '90%', height: dp(44), margin: `${dp(20)} auto 0`, border: 0, borderRadius: dp(22), background: '#FFB300', color: '#fff', fontSize: dp(16), fontWeight: 700 }}>
        开始计算
      </button>
      <section style={{ ...whiteCard, marginBottom: dp(20) }}>
        <h2 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(16), color: '#222' }}>计算结果</h2>
        <div style={{ display: 'flex', gap: dp(8) }}>
          {buildFuelResultCell(results.perLitre, '每升油可行驶')}
          {buildFuelResultCell(results.per100km, '百公里油耗')}
          {buildFuelResultCell(results.costPerKm, '每公里油费')}
        </div>
      </section>
    </div>
  );
}
