/*
 * Runs the shared page for the unit converters that differ only in their table entry. The route
 * name selects a kind, and that kind supplies the title, input filter, units and conversion. The
 * text, units and numeric result are component state, with NaN as the error value that both the
 * output line and the copy action check.
 */
import { useState } from 'react';
import { usePageEntry } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { conversionKeyOf } from '../converterRoutes';
import { recomputeValue, valueConverterKinds, valueOutputLine, type ValueConverterKey } from '../records/converterKinds';
import { ConverterScaffold, FilteredField, ResultBox, UnitPickerRow } from '../sections/ConverterParts';
import { copyText } from '../../shared/copyText';

/** Area, length, speed, volume, weight, temperature and time: the kind comes from the route. */
export default function ValueConverterPage() {
  // The cast checks nothing at run time; the own-property test below is what guarantees that the
  // key is in the table.
  const key = conversionKeyOf(usePageEntry().name) as ValueConverterKey;
  return <ValueConverter kindKey={Object.hasOwn(valueConverterKinds, key) ? key : 'length-conversion'} />;
}

/**
 * The kind's default units seed the state on mount only, so a new kindKey on an already mounted
 * instance does not reset from, to or the text.
 */
export function ValueConverter({ kindKey }: { kindKey: ValueConverterKey }) {
  const kind = valueConverterKinds[kindKey];
  const [text, setText] = useState('');
  const [from, setFrom] = useState(kind.from);
  const [to, setTo] = useState(kind.to);
  // the page starts at 0.0 and recomputes on each edit or choice, as the design has it
  const [result, setResult] = useState(0);
  // Takes all three inputs as arguments because the handlers call it right after a setter, when
  // the state variables still hold the previous values.
  const recompute = (t: string, f: string, u: string) => setResult(recomputeValue(kind, t, f, u));

  // Copies the number alone, without label or unit: a result of 212 gives "212.00".
  const copy = () => {
    if (Number.isNaN(result)) showToast('无效数值');
    else void copyText(result.toFixed(2));
  };

  return (
    <ConverterScaffold title={kind.title}>
      <FilteredField
        hint={kind.hint}
        pattern={kind.pattern}
        value={text}
        inputMode={kind.signed ? 'text' : 'decimal'}
        onChange={(t) => {
          setText(t);
          recompute(t, from, to);
        }}
      />
      <UnitPickerRow
        units={kind.units}
        from={from}
        to={to}
        onFrom={(u) => {
          setFrom(u);
          recompute(text, u, to);
        }}
        onTo={(u) => {
          setTo(u);
          recompute(text, from, u);
        }}
      />
      <ResultBox onCopy={copy}>
        <span data-testid="converter-output">{valueOutputLine(result, to)}</span>
      </ResultBox>
    </ConverterScaffold>
  );
}
