/*
 * Turns a typed number into Chinese capital numerals on every keystroke. The output is derived
 * from the text during rendering, so the field's text is the only state.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { toCapitalAmount } from '../records/capitalAmount';
import { parseDecimal } from '../records/conversions';
import { ConverterScaffold, FilteredField, ResultBox } from '../sections/ConverterParts';
import { copyText } from '../../shared/copyText';

/** The capital-numeral text of a typed amount: "" for an empty field, "输入无效" for anything unreadable. */
export function capitalAmountText(text: string): string {
  // Tested before parsing, so that a cleared field shows no error.
  if (text === '') return '';
  const amount = parseDecimal(text);
  if (amount === null) return '输入无效';
  try {
    // An amount can parse and still be refused by a throw, which ends in the same message.
    return toCapitalAmount(amount);
  } catch {
    return '输入无效';
  }
}

export default function CapitalAmountPage() {
  const [text, setText] = useState('');
  const result = capitalAmountText(text);
  const copy = () => {
    // The error text doubles as the marker for "nothing to copy", so it must stay identical to
    // what `capitalAmountText` returns.
    if (result === '' || result === '输入无效') showToast('无效数值');
    else void copyText(result);
  };
  return (
    <ConverterScaffold title="数字转人民币中文大写">
      <FilteredField hint="请输入数字" pattern={/^\d*\.?\d*/} value={text} onChange={setText} />
      <div style={{ height: dp(16) }} />
      <ResultBox onCopy={copy}>
        <span data-testid="converter-output">输出: {result}</span>
      </ResultBox>
    </ConverterScaffold>
  );
}
