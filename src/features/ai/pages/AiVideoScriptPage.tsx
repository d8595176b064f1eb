/*
 * Builds the prompt for a short-video script from a subject, a script type and a tone. The route
 * arguments give the starting state, and the scaffold calls buildPrompt when it needs the text.
 */
import { useState } from 'react';
import { useRouteArgs } from '../../../framework';
import { scriptTones, scriptTypes } from '../records/aiToolOption';
import { startAiVideoScriptPage } from '../records/writingStates';
import { ChipGroup } from '../sections/ChipGroup';
import { LabelledInputField } from '../sections/LabelledInputField';
import { MissingEntryView, needText, WritingScaffold } from '../sections/WritingScaffold';

export default function AiVideoScriptPage() {
  const args = useRouteArgs<unknown>();
  // Keeps the first result, so a later render cannot reset what the user has picked.
  const [state] = useState(() => startAiVideoScriptPage(args));
  const [scriptType, setScriptType] = useState(state?.scriptType ?? '');
  const [tone, setTone] = useState(state?.tone ?? '');
  const [subject, setSubject] = useState('');
  // Comes after the hooks, which must run in the same order on each render; that is also why the
  // states above fall back to an empty string.
  if (!state) return <MissingEntryView title="短视频脚本" />;
  return (
    <WritingScaffold
      title={state.entry.type}
      buildPrompt={() => (needText(subject, '请输入视频主题') ? `请为短视频“${subject.trim()}”写一份${scriptType}，语气${tone}。` : null)}
    >
      <LabelledInputField label="视频主题" hint="例如：夏日清爽饮品推荐" maxLength={50} onChange={setSubject} />
      <ChipGroup label="脚本类型" options={scriptTypes} selected={scriptType} onSelect={setScriptType} />
      <ChipGroup label="语气" options={scriptTones} selected={tone} onSelect={setTone} />
    </WritingScaffold>
  );
}
