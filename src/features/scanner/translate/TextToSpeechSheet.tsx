import { useRef, useState } from 'react';
import { TranslationResultActions } from './ResultActions';
import { TextSheetLayout } from './TextSheetLayout';

// the actions row reads the typed text aloud in Chinese
const speechLanguage = { type: 'zh' } as const;

/** The text-to-speech sheet of the tools: type, then play, copy or report the text. */
export default function TextToSpeechSheet() {
  const [input, setInput] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <TextSheetLayout input={input} field={field} onInput={setInput} onClear={() => setInput('')} framed="文字转语音">
      <TranslationResultActions text={input} language={speechLanguage} />
    </TextSheetLayout>
  );
}
