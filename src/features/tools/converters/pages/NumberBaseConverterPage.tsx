/*
 * Converts a typed number between bases as the user edits. The text, both bases and the last
 * output live in component state, and each change handler stores its new value and then recomputes
 * the output from it. Failures come back as the output text 错误, which the copy action recognises.
 */
import { useState } from 'react';
import { showToast } from '../../../../ui/toast';
import { convertNumberBase } from '../records/conversions';
import { numberBases } from '../records/unitTables';
import { ConverterScaffold, FilteredField, ResultBox, UnitPickerRow } from '../sections/ConverterParts';
import { copyText } from '../../shared/copyText';

/**
 * Picker entries follow the insertion order of the numberBases map.
 */
const BASES = [...numberBases.keys()];

/**
 * Turns a throw from convertNumberBase into text. An empty field gives 错误 from 十进制 but 0 from
 * 三十二进制, because the two parsers treat "" differently.
 */
function recompute(text: string, from: string, to: string): string {
  try {
    return convertNumberBase(text, from, to);
  } catch {
    return '错误';
  }
}

export default function NumberBaseConverterPage() {
  const [text, setText] = useState('');
  const [from, setFrom] = useState('十进制');
  const [to, setTo] = useState('二进制');
  const [result, setResult] = useState('');

  const copy = () => {
    // The output is "" until the first edit or pick. The 错误 literal must stay identical to the one
    // recompute returns, or the error word itself would be copied.
    if (result === '' || result === '错误') showToast('无效数值');
    else void copyText(result);
  };

  return (
    <ConverterScaffold title="进制转换">
      <FilteredField
        hint="输入值"
        pattern={/[0-9a-zA-Z]/}
        inputMode="text"
        value={text}
        onChange={(t) => {
          setText(t);
          // Uses t, not text: the state variable keeps its old value until the next render.
          setResult(recompute(t, from, to));
        }}
      />
      <UnitPickerRow
        units={BASES}
        from={from}
        to={to}
        onFrom={(u) => {
          setFrom(u);
          setResult(recompute(text, u, to));
        }}
        onTo={(u) => {
          setTo(u);
          setResult(recompute(text, from, u));
        }}
      />
      <ResultBox onCopy={copy}>
        <span data-testid="converter-output">输出: {result}</span>
      </ResultBox>
    </ConverterScaffold>
  );
}
