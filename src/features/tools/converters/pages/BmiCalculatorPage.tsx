/*
 * Collects height and weight as text and opens the result page with both as numbers. Nothing is
 * calculated here; the page's job ends with refusing missing or zero input.
 */
import { useState } from 'react';
import { dp, navigator } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { BMI_RESULT_ROUTE } from '../converterRoutes';
import { parseDecimal } from '../records/conversions';
import { ConverterScaffold, FilteredField } from '../sections/ConverterParts';

export interface BmiResultArgs {
  height: number;
  weight: number;
}

/**
 * Accepts digits with at most one decimal point, so 172.5 passes and a sign does not. The empty
 * string and a lone "." pass too, which is why `start` checks again.
 */
const WHOLE_NUMBER = /^\d*\.?\d*$/;

export default function BmiCalculatorPage() {
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const start = () => {
    // Unreadable text becomes 0 and so shares the refusal of a real zero.
    const h = parseDecimal(height) ?? 0;
    const w = parseDecimal(weight) ?? 0;
    if (h === 0 || w === 0) {
      showToast('请输入数据，不可为空或零');
      return;
    }
    // `satisfies` checks the arguments against the type that the result page reads.
    void navigator.pushNamed(BMI_RESULT_ROUTE, { height: h, weight: w } satisfies BmiResultArgs);
  };
  return (
    <ConverterScaffold title="BMI计算">
      <FilteredField hint="输入身高（厘米cm）" pattern={WHOLE_NUMBER} value={height} onChange={setHeight} />
      <div style={{ height: dp(16) }} />
      <FilteredField hint="输入体重（公斤kg）" pattern={WHOLE_NUMBER} value={weight} onChange={setWeight} />
      <button
        type="button"
        onClick={start}
        style={{
          marginTop: dp(30),
          height: dp(45),
          borderRadius: dp(22.5),
          border: 0,
          background: '#2196F3',
          color: '#fff',
          fontSize: dp(15),
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        开始计算
      </button>
    </ConverterScaffold>
  );
}
