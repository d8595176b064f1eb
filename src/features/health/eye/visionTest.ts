// The E-chart test: six acuity rows, two right answers pass a row, the third wrong one ends the test.

export const ACUITY_ROWS = [4.0, 4.2, 4.4, 4.6, 4.8, 5.0] as const;

export interface VisionState {
  row: number;
  /** 0 left, 1 up, 2 right, 3 down. */
  direction: number;
  wrong: number;
  right: number;
  scale: number;
}

export const initialVisionState = (): VisionState => ({ row: ACUITY_ROWS[0], direction: 0, wrong: 0, right: 0, scale: 1.0 });

export type VisionStep = { kind: 'next'; state: VisionState } | { kind: 'finish'; value: number };

/** A direction other than the current one, picked at random. */
export function drawVisionDirection(current: number, random: () => number = Math.random): number {
  for (;;) {
    const pick = Math.floor(random() * 4) % 4;
    if (pick !== current) return pick;
  }
}

export function answerVisionTrial(state: VisionState, answer: number, random: () => number = Math.random): VisionStep {
  const right = state.right + (answer === state.direction ? 1 : 0);
  const wrong = state.wrong + (answer === state.direction ? 0 : 1);
  if (right >= 2) {
    const at = ACUITY_ROWS.indexOf(state.row as (typeof ACUITY_ROWS)[number]);
    if (at < ACUITY_ROWS.length - 1) {
      return { kind: 'next', state: { row: ACUITY_ROWS[at + 1], scale: state.scale / 1.25, direction: drawVisionDirection(state.direction, random), right: 0, wrong: 0 } };
    }
    return { kind: 'finish', value: state.row };
  }
  if (wrong < 3) return { kind: 'next', state: { ...state, right, wrong, direction: drawVisionDirection(state.direction, random) } };
  return { kind: 'finish', value: state.row };
}

/** The acuity as its shortest decimal text with one decimal ("4.0"). */
export const acuityText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export function describeVisionResult(value: number): string {
  const v = acuityText(value);
  return value >= 4.8 ? `您的视力为${v}，检测结果良好，请继续保持良好健康的用眼习惯` : `您的视力为${v}，请带上眼镜测试矫正之后的视力吧`;
}

export const ASTIGMATISM_ANSWERS = [
  { answer: 1, text: 'A.图中某一条线条黑而清晰', verdict: '检测结果：您可能有散光的症状，建 议到专业眼科机构进行检测。' },
  { answer: 2, text: 'B.图中各个线条粗细均匀', verdict: '检测结果:您的视力散光检测结果良好，请继续保持良好的用眼习惯，如有不适建议到专业眼科机构进行检测。' },
] as const;

export const describeAstigmatismResult = (answer: number): string => ASTIGMATISM_ANSWERS.find((a) => a.answer === answer)?.verdict ?? '';
