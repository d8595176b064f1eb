/*
 * Builds an essay prompt from a required title and a school grade, and passes it to the scaffold.
 */
import { useState } from 'react';
import { useRouteArgs } from '../../../framework';
import { initEssayWritingState } from '../records/writingStates';
import { ChipGroup } from '../sections/ChipGroup';
import { LabelledInputField } from '../sections/LabelledInputField';
import { MissingEntryView, needText, WritingScaffold } from '../sections/WritingScaffold';

/**
 * The first entry is the starting choice, so the order matters.
 */
const grades = ['小学', '初中', '高中'] as const;

export default function EssayWritingPage() {
  const args = useRouteArgs<unknown>();
  const [state] = useState(() => initEssayWritingState(args));
  const [topic, setTopic] = useState('');
  const [grade, setGrade] = useState<string>(grades[0]);
  if (!state) return <MissingEntryView title="作文写作" />;
  // A missing title makes needText false and the prompt null. The title 我的妈妈 with 小学 gives
  // 请以“我的妈妈”为题，写一篇小学作文。
  return (
    <WritingScaffold title={state.entry.type} buildPrompt={() => (needText(topic, '请输入作文题目') ? `请以“${topic.trim()}”为题，写一篇${grade}作文。` : null)}>
      <LabelledInputField label="作文题目" hint="例如：我的妈妈" maxLength={30} onChange={setTopic} />
      <ChipGroup label="年级" options={grades} selected={grade} onSelect={setGrade} />
    </WritingScaffold>
  );
}
