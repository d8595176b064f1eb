/*
 * Shows the outcome of the BMI calculation on two cards, one with body type and advice, one with
 * the level in its own colour. The numbers arrive as route arguments, `computeBmi` turns them into
 * a single result object, and both cards read from it, so they cannot disagree.
 */
import { useState } from 'react';
import { dp, useRouteArgs } from '../../../../framework';
import { contentUrl } from '../../../../shell/settings';
import { AppBar } from '../../../../ui/layout';
import { bmiText, computeBmi } from '../records/bmi';
import type { BmiResultArgs } from './BmiCalculatorPage';

const NAVY = '#1d2b53';

/** "健康检测": the BMI of the calculator's two numbers, computed once when the page opens. */
export default function BmiResultPage() {
  // Missing when the route is opened without arguments, hence the optional access and the zeros
  // below.
  const args = useRouteArgs<BmiResultArgs>();
  // The function form of `useState` runs on the first render and its result is kept, so redraws do
  // not recompute and later changes to the arguments have no effect. The calculator refuses zeros,
  // so they get here by other ways of opening the route.
  const [result] = useState(() => computeBmi(args?.height ?? 0, args?.weight ?? 0));
  // Formatted once for both cards; 170 and 65 give 65 / 1.7² ≈ 22.49, shown as "22.5".
  const value = bmiText(result.bmi);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#B6E7C4, #F0F1F5)' }}>
      <AppBar title="健康检测" titleColor="#000" backIconColor="#000" />
      <main style={{ padding: dp(30), overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <section
          aria-label="BMI结果"
          style={{
            width: dp(326),
            maxWidth: '100%',
            boxSizing: 'border-box',
            borderRadius: dp(12),
            padding: `${dp(28)} ${dp(24)}`,
            background: `#fff url("${contentUrl('/oss/package_2/walk_home/nutrition_bg.png')}") center / cover no-repeat`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: dp(20),
            color: NAVY,
            fontSize: dp(20),
            fontWeight: 700,
          }}
        >
          <span>{value}</span>
          <span>{result.bodyType}</span>
          <span>{result.advice}</span>
        </section>
        <h2 style={{ alignSelf: 'flex-start', margin: `${dp(40)} 0 ${dp(20)}`, fontSize: dp(16), fontWeight: 500 }}>BMI标准</h2>
        <section
          aria-label="BMI标准"
          style={{
            width: dp(320),
            maxWidth: '100%',
            boxSizing: 'border-box',
            borderRadius: dp(12),
            padding: `${dp(30)} 0`,
            background: `#fff url("${contentUrl('/oss/package_2/walk_home/body_fat_bg.png')}") center / cover no-repeat`,
            textAlign: 'center',
          }}
        >
          <div style={{ fontWeight: 700 }}>
            <span style={{ fontSize: dp(40) }}>{value}</span>
            <span style={{ fontSize: dp(20) }}>%</span>
          </div>
          <div data-testid="bmi-level" style={{ color: result.levelColor, fontSize: dp(16), fontWeight: 700, marginTop: dp(6) }}>
            {result.level}
          </div>
        </section>
      </main>
    </div>
  );
}
