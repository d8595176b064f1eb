/*
 * Draws random whole numbers from a range and a count the user types. The boxes store their parsed
 * numbers in state, a press on the button passes the three numbers to generateRandomNumbers, and
 * the outcome is either a refusal shown as a toast or the list drawn below the button.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { generateRandomNumbers, parseWholeNumber } from '../records/generators';
import { NumberBox, PrimaryButton, ResultList } from './GeneratorParts';

const label = { fontSize: dp(16), fontWeight: 600 } as const;

/** "随机数字": whole numbers in a range. */
export function RandomNumberPanel() {
  const [min, setMin] = useState(0);
  const [max, setMax] = useState(10000);
  const [count, setCount] = useState(3);
  const [results, setResults] = useState<number[]>([]);
  const [version, setVersion] = useState(0);

  const generate = () => {
    const outcome = generateRandomNumbers(min, max, count);
    // A refusal leaves the earlier results on screen, since only the other branch replaces them.
    if ('refused' in outcome) showToast(outcome.refused);
    else setResults(outcome.results);
    // Goes up after a refusal too, so the boxes get a new version on every press.
    setVersion((v) => v + 1);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(14), padding: `${dp(8)} ${dp(30)} ${dp(30)}` }}>
      <span style={label}>范围</span>
      <NumberBox label="最小值" value={min} version={version} maxLength={6} parse={parseWholeNumber} onValue={setMin} />
      <NumberBox label="最大值" value={max} version={version} maxLength={6} parse={parseWholeNumber} onValue={setMax} />
      <span style={label}>生成数量</span>
      <NumberBox label="生成数量" value={count} version={version} maxLength={3} parse={parseWholeNumber} onValue={setCount} />
      <PrimaryButton onClick={generate}>生成</PrimaryButton>
      <ResultList results={results} />
    </div>
  );
}
