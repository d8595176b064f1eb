/*
 * Shows stroke width and writing speed as two radio groups, each stored under its own preference
 * key. Stored text that matches no listed value reads as the middle choice, and reading writes
 * nothing back. On a change, useKeyboardSetting writes the value and then reads it again, so a row
 * shows as chosen only once its write has succeeded.
 */
import { dp } from '../../framework';
import { preferences } from '../../platform/preferences';
import { ChoiceRows, KeyboardSettingsFrame, type Choice } from './keyboardSettingRows';
import { useKeyboardSetting } from './keyboardSettings';
import { readChoice } from './storedSettings';

type StrokeWidth = 'thin' | 'medium' | 'thick';
type WritingSpeed = 'slow' | 'normal' | 'fast';

/**
 * Choices are stored under these keys; under a renamed key the page would find nothing and show
 * the default again.
 */
const STROKE_WIDTH_KEY = 'handwriting_stroke_width';
const WRITING_SPEED_KEY = 'handwriting_speed';

/** A short stroke drawn at the width it stands for. */
const strokeSample = (width: number) => (
  <svg viewBox="0 0 40 12" width={40} height={12} style={{ width: dp(40), height: dp(12) }} aria-hidden="true">
    <path d="M2 8 C12 0, 24 14, 38 4" fill="none" stroke="#222" strokeWidth={width} strokeLinecap="round" />
  </svg>
);

/**
 * The values are the stored text: if 'thick' were renamed, a stored 'thick' would read as 'medium'
 * and be set aside at the next change.
 */
const strokeWidths: Choice<StrokeWidth>[] = [
  { value: 'thin', label: '细', sample: strokeSample(1.5) },
  { value: 'medium', label: '中', sample: strokeSample(3) },
  { value: 'thick', label: '粗', sample: strokeSample(5) },
];

// how long the pad waits after the last stroke before it reads the character
const writingSpeeds: Choice<WritingSpeed>[] = [
  { value: 'slow', label: '慢' },
  { value: 'normal', label: '适中' },
  { value: 'fast', label: '快' },
];

/**
 * Takes the accepted values from the rows, so a row added above is readable without a second list.
 */
const readStrokeWidth = () => readChoice(STROKE_WIDTH_KEY, strokeWidths.map((c) => c.value), 'medium');
const readWritingSpeed = () => readChoice(WRITING_SPEED_KEY, writingSpeeds.map((c) => c.value), 'normal');

/** The keyboard's handwriting settings, kept in the preference store. */
export default function HandwritingSettingPage() {
  const [width, setWidth] = useKeyboardSetting(STROKE_WIDTH_KEY, readStrokeWidth, (v: StrokeWidth) => preferences.setString(STROKE_WIDTH_KEY, v));
  const [speed, setSpeed] = useKeyboardSetting(WRITING_SPEED_KEY, readWritingSpeed, (v: WritingSpeed) => preferences.setString(WRITING_SPEED_KEY, v));
  return (
    <KeyboardSettingsFrame title="手写设置">
      <ChoiceRows heading="笔迹粗细" choices={strokeWidths} chosen={width} onChoose={setWidth} />
      <ChoiceRows heading="书写速度" choices={writingSpeeds} chosen={speed} onChoose={setSpeed} />
    </KeyboardSettingsFrame>
  );
}
