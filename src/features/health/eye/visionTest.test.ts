/*
 * Plays whole eye tests against the trial function and checks where they end, then checks the
 * verdict texts. A helper feeds each returned state into the next trial and derives its answers
 * from the current direction, so results don't depend on the random draws.
 */
import { describe, expect, it } from 'vitest';
import { answerVisionTrial, describeAstigmatismResult, describeVisionResult, drawVisionDirection, initialVisionState, type VisionState } from './visionTest';

/** Answers in turn; `true` answers right, `false` wrong. Returns the end value or the state reached. */
function run(answers: boolean[], state: VisionState = initialVisionState()) {
  for (const right of answers) {
    // One step round the four directions is certain to differ from the shown one, so this answer
    // is wrong.
    const step = answerVisionTrial(state, right ? state.direction : (state.direction + 1) % 4);
    if (step.kind === 'finish') return step.value;
    state = step.state;
  }
  return state;
}

describe('answerVisionTrial', () => {
  it('ends at the third wrong answer of a row', () => {
    // The single right answer doesn't pass the row, so the third wrong one ends the test at the
    // starting 4.0.
    expect(run([true, false, false, false])).toBe(4.0);
  });
  it('passes a row at its second right answer, with new counts and a smaller E', () => {
    // Two wrong answers stay below the limit of three; the second right one moves to 4.2 with
    // scale 1 / 1.25 = 0.8.
    expect(run([false, true, false, true])).toMatchObject({ row: 4.2, right: 0, wrong: 0, scale: 0.8 });
  });
  // Each row takes two right answers: twelve finish the last row at 5.0, while eight pass four
  // rows and the three misses then end at 4.8.
  it.each([
    [Array(12).fill(true), 5.0],
    [[...Array(8).fill(true), false, false, false], 4.8],
    [[...Array(6).fill(true), false, false, false], 4.6],
  ])('%j ends with %f', (answers, value) => expect(run(answers)).toBe(value));
  it('never draws the same direction twice', () => {
    // Both zeros map to the current direction 0 and are drawn again; 0.3 * 4 floors to 1.
    const picks = [0, 0, 0.3];
    expect(drawVisionDirection(0, () => picks.shift()!)).toBe(1);
    let state = initialVisionState();
    for (let i = 0; i < 30; i++) {
      const step = answerVisionTrial(state, (state.direction + 1) % 4);
      // Every answer here is wrong, so each third one finishes without a next state and the loop
      // starts afresh.
      if (step.kind === 'finish') state = initialVisionState();
      else {
        expect(step.state.direction).not.toBe(state.direction);
        state = step.state;
      }
    }
  });
});

describe('verdicts', () => {
  // 4.8 is the lowest value with the good verdict. Whole values keep their decimal, so 5 reads
  // "5.0".
  it.each([
    [4.8, '您的视力为4.8，检测结果良好，请继续保持良好健康的用眼习惯'],
    [5.0, '您的视力为5.0，检测结果良好，请继续保持良好健康的用眼习惯'],
    [4.6, '您的视力为4.6，请带上眼镜测试矫正之后的视力吧'],
    [4.0, '您的视力为4.0，请带上眼镜测试矫正之后的视力吧'],
  ])('%f', (value, text) => expect(describeVisionResult(value)).toBe(text));
  it('astigmatism answers', () => {
    expect(describeAstigmatismResult(1)).toContain('建 议');
    expect(describeAstigmatismResult(2)).toMatch(/^检测结果:您的视力散光检测结果良好/);
    expect(describeAstigmatismResult(0)).toBe('');
  });
});
