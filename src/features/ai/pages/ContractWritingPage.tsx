/*
 * Turns a contract kind and optional key points into a template prompt for the scaffold; arguments
 * that give no state show the missing-entry view.
 */
import { useState } from 'react';
import { useRouteArgs } from '../../../framework';
import { contractKinds } from '../records/aiToolOption';
import { initContractWritingState } from '../records/writingStates';
import { ChipGroup } from '../sections/ChipGroup';
import { LabelledInputField } from '../sections/LabelledInputField';
import { MissingEntryView, WritingScaffold } from '../sections/WritingScaffold';

export default function ContractWritingPage() {
  const args = useRouteArgs<unknown>();
  const [state] = useState(() => initContractWritingState(args));
  const [kind, setKind] = useState(state?.kind ?? '');
  const [detail, setDetail] = useState('');
  if (!state) return <MissingEntryView title="合同模版" />;
  // Blank details leave out the whole 要点 part, so 买卖合同 alone gives 请起草一份买卖合同模板。 and the sentence
  // still closes with its full stop.
  return (
    <WritingScaffold title={state.entry.type} buildPrompt={() => `请起草一份${kind}模板${detail.trim() ? `，要点：${detail.trim()}` : ''}。`}>
      <ChipGroup label="合同类型" options={contractKinds} selected={kind} onSelect={setKind} />
      <LabelledInputField label="补充要点" hint="例如：标的物、金额、期限（选填）" maxLength={200} lines={4} onChange={setDetail} />
    </WritingScaffold>
  );
}
