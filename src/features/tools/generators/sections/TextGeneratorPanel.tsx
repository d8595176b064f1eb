/*
 * Shows the option rows for one kind of text generator and the texts it produces. The rows come
 * from initialOptions as data: a switch row keeps its state inside the options array, while the
 * number rows edit the separate length and count states. A press on the button passes all of these
 * to generateRandomTexts and shows either its refusal or its results.
 */
import { useState } from 'react';
import { dp } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { generateRandomTexts, initialOptions, parseWholeNumber, textGeneratorLabels, type TextGeneratorKind } from '../records/generators';
import { NumberBox, PrimaryButton, ResultList, Switch } from './GeneratorParts';

/** The option rows, "生成" and the results of the password generator or the random string tab. */
export function TextGeneratorPanel({ kind }: { kind: TextGeneratorKind }) {
  // lengthTitle tells the two number rows apart: the row with that title edits length, and another
  // number row edits count.
  const labels = textGeneratorLabels[kind];
  // The initialiser runs on mount and not when kind changes later, so another kind needs a fresh
  // mount to get its own rows.
  const [options, setOptions] = useState(() => initialOptions(kind));
  const [length, setLength] = useState(12);
  const [count, setCount] = useState(3);
  const [results, setResults] = useState<string[]>([]);
  // a rebuild draws the boxes again with the stored numbers
  const [version, setVersion] = useState(0);

  const generate = () => {
    const outcome = generateRandomTexts(kind, options, length, count);
    if ('refused' in outcome) showToast(outcome.refused);
    else setResults(outcome.results);
    setVersion((v) => v + 1);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(14), padding: `${dp(8)} ${dp(20)} ${dp(30)}` }}>
      {options.map((row, i) =>
        row.isSwitch ? (
          <div key={row.title} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: dp(16), fontWeight: 500 }}>
            {row.title}
            <Switch
              label={row.title}
              on={row.isOpen}
              onChange={(isOpen) => {
                // Copies the row at index i and keeps the other row objects; the new array is what
                // makes React draw the change.
                setOptions((prev) => prev.map((o, k) => (k === i ? { ...o, isOpen } : o)));
                setVersion((v) => v + 1);
              }}
            />
          </div>
        ) : (
          <div key={row.title} style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
            <span style={{ fontSize: dp(16), fontWeight: 500 }}>{row.title}</span>
            <NumberBox
              label={row.title}
              value={row.title === labels.lengthTitle ? length : count}
              version={version}
              maxLength={3}
              parse={parseWholeNumber}
              onValue={row.title === labels.lengthTitle ? setLength : setCount}
            />
          </div>
        ),
      )}
      <PrimaryButton onClick={generate}>生成</PrimaryButton>
      <ResultList results={results} />
    </div>
  );
}
