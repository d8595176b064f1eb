/*
 * Turns a chosen festival and an optional receiver into a blessing prompt for the scaffold, with
 * the starting festival taken from the route arguments.
 */
import { useState } from 'react';
import { useRouteArgs } from '../../../framework';
import { festivals } from '../records/aiToolOption';
import { initBlessingWritingState } from '../records/writingStates';
import { ChipGroup } from '../sections/ChipGroup';
import { LabelledInputField } from '../sections/LabelledInputField';
import { MissingEntryView, WritingScaffold } from '../sections/WritingScaffold';

export default function BlessingWritingPage() {
  const args = useRouteArgs<unknown>();
  const [state] = useState(() => initBlessingWritingState(args));
  const [festival, setFestival] = useState(state?.festival ?? '');
  const [receiver, setReceiver] = useState('');
  if (!state) return <MissingEntryView title="祝福语" />;
  // The receiver part drops out when blank. 春节 with " 妈妈 " gives 请写一段春节祝福语，送给妈妈，温暖真诚，100字以内。 No
  // field is required, so this builder does not return null.
  return (
    <WritingScaffold title={state.entry.type} buildPrompt={() => `请写一段${festival}祝福语${receiver.trim() ? `，送给${receiver.trim()}` : ''}，温暖真诚，100字以内。`}>
      <ChipGroup label="选择节日" options={festivals} selected={festival} onSelect={setFestival} />
      <LabelledInputField label="送给谁" hint="例如：妈妈、老师、好朋友（选填）" maxLength={20} onChange={setReceiver} />
    </WritingScaffold>
  );
}
