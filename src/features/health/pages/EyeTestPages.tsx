/*
 * Runs two self-tests for the eyes, one for visual acuity and one for astigmatism, each as a test
 * page that pushes a result page. The rules for stepping through trials and wording verdicts come
 * from the visionTest module; the pages hold the current state and turn taps into calls to it. A
 * result page receives only the final value or answer as a prop. From there the user either goes
 * back to the test page beneath or returns to the first route.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp, navigator } from '../../../framework';
import { showLongToast } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { isFirstRoute, navigateBack, popUntilRoute } from '../../../ui/layout/navigation';
import { ASTIGMATISM_ANSWERS, acuityText, answerVisionTrial, describeAstigmatismResult, describeVisionResult, initialVisionState } from '../eye/visionTest';
import { healthAsset } from '../guide/healthGuide';

/**
 * Both arguments are design units for dp. side is used for left, right and bottom, so
 * pageStyle(50, 15) gives 50 on top and 15 on the other three edges.
 */
const pageStyle = (top: number, side: number): CSSProperties => ({
  minHeight: '100%',
  boxSizing: 'border-box',
  background: '#F8F8F8',
  padding: `${dp(top)} ${dp(side)} ${dp(side)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/**
 * width is a CSS value such as '75%', not design units. An omitted border becomes 'none', which
 * removes the browser's own button border. Callers that need another padding must write it after
 * the spread, or the padding set here wins.
 */
const pill = (background: string, color: string, width: string, border?: string): CSSProperties => ({
  width,
  borderRadius: dp(30),
  padding: `${dp(15)} ${dp(40)}`,
  fontSize: dp(16),
  fontWeight: 600,
  background,
  color,
  border: border ?? 'none',
  boxSizing: 'border-box',
});

/**
 * The size also selects the alignment: 18 puts the heading at the start edge, while any other size
 * leaves it to the alignment of the surrounding column.
 */
const title = (text: string, size = 20) => <h1 style={{ margin: 0, fontSize: dp(size), fontWeight: 600, color: '#000', alignSelf: size === 18 ? 'flex-start' : undefined }}>{text}</h1>;

/**
 * Pops until the first route is on top, so it leaves the result page and the test page in one
 * step.
 */
const backHome = () => popUntilRoute(isFirstRoute);

export function VisionTestPage() {
  // The function itself is passed, so React calls it once on mount and not on each render.
  const [state, setState] = useState(initialVisionState);
  // Holds the pending restart timer. A ref survives renders without causing one.
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending restart when the page is removed, for example after the user returns to the
  // first route.
  useEffect(() => () => clearTimeout(reset.current), []);

  // Ends a run: the result page gets the value as a prop, then the test is put back to a new
  // initial state. Because the value was handed over by then, the restart cannot change the result
  // shown, and coming back to this page begins a new run.
  const finish = (value: number) => {
    void navigator.push(() => <VisionResultPage value={value} />, 'visionResult');
    reset.current = setTimeout(() => setState(initialVisionState()), 0.5);
  };
  // answerVisionTrial judges the tap against the current state. A 'next' step carries the state of
  // the following trial; the other kind carries the final value and ends the run without touching
  // the state here.
  const answer = (direction: number) => {
    const step = answerVisionTrial(state, direction);
    if (step.kind === 'next') setState(step.state);
    else finish(step.value);
  };
  // direction is the number given to answer: 0 left, 1 up, 2 right, 3 down, which is clockwise in
  // quarter turns.
  const pad = (direction: number, file: string, label: string) => (
    <button type="button" aria-label={label} onClick={() => answer(direction)} style={{ border: 'none', background: 'transparent', padding: 0, width: dp(60), height: dp(60) }}>
      <AppImage src={healthAsset(`base/${file}`)} width={dp(60)} height={dp(60)} fit="contain" />
    </button>
  );

  // The letter is turned by direction * 90 degrees clockwise, matching the pad numbers if the
  // unturned picture points left: 1 gives 90 degrees and points up, 3 gives 270 and points down.
  // scale changes only the drawn size inside the fixed 44-unit box, so the pads do not move
  // between trials. The button for "cannot see clearly" finishes with the row now on screen, so
  // pressing it at the very start yields the initial row.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div data-testid="vision-test" style={pageStyle(50, 15)}>
        {title('视力检测', 18)}
        <div style={{ alignSelf: 'stretch', margin: dp(20), height: dp(130), background: '#fff', borderRadius: dp(10), boxShadow: '0 2px 10px rgba(0,0,0,0.06)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4) }}>
          <span style={{ fontSize: dp(16), fontWeight: 500, color: '#222' }}>请将手机放到距离眼睛40cm处</span>
          <span style={{ fontSize: dp(16), fontWeight: 500, color: '#222' }}>选择 E 的朝向</span>
          <span data-testid="vision-row" style={{ marginTop: dp(15), fontSize: dp(20), fontWeight: 600, color: '#222' }}>{acuityText(state.row)}</span>
        </div>
        <div style={{ alignSelf: 'stretch', margin: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {pad(0, 'ic_eye_exam_left.png', '向左')}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(80) }}>
            {pad(1, 'ic_eye_exam_top.png', '向上')}
            <div style={{ width: dp(44), height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppImage
                src={healthAsset('base/ic_eye_exam_element.png')}
                width={dp(44)}
                height={dp(44)}
                fit="contain"
                alt="E"
                style={{ transform: `rotate(${state.direction * 90}deg) scale(${state.scale})` }}
              />
            </div>
            {pad(3, 'ic_eye_exam_bottom.png', '向下')}
          </div>
          {pad(2, 'ic_eye_exam_right.png', '向右')}
        </div>
        <button type="button" onClick={() => finish(state.row)} style={{ ...pill('#00CA8E', '#fff', '50%'), marginTop: dp(10), padding: `${dp(15)} 0` }}>
          看不清楚
        </button>
      </div>
    </div>
  );
}

export function VisionResultPage({ value }: { value: number }) {
  // Worked out once on mount and then kept, so a re-render cannot change the sentence. A new value
  // prop on a mounted page would update the number but not this text; each run pushes a new page
  // instead.
  const [verdict] = useState(() => describeVisionResult(value));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ ...pageStyle(70, 20), alignItems: 'stretch' }}>
        {title('视力测试结果')}
        <div style={{ marginTop: dp(30), minHeight: dp(380), boxSizing: 'border-box', background: '#fff', borderRadius: dp(10), boxShadow: '0 2px 10px rgba(0,0,0,0.06)', padding: dp(30), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span data-testid="vision-value" style={{ fontSize: dp(38), fontWeight: 600, color: '#FF9500' }}>{acuityText(value)}</span>
          <p data-testid="vision-verdict" style={{ margin: `${dp(25)} 0 0`, fontSize: dp(16), fontWeight: 600, color: '#000', textAlign: 'center' }}>{verdict}</p>
          <button type="button" onClick={navigateBack} style={{ ...pill('#00CA8E', '#fff', '100%'), marginTop: dp(40) }}>重新检测</button>
          <button type="button" onClick={backHome} style={{ ...pill('#fff', '#00CA8E', '100%', '1px solid #00CA8E'), marginTop: dp(20) }}>返回首页</button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the test and result pages so the picture looks the same on both. The fixed aspect
 * ratio reserves a square before the image has loaded.
 */
const testPicture = () => <AppImage src={healthAsset('base/ic_astigmatism_bg.png')} width="70%" fit="contain" alt="散光测试图" style={{ display: 'block', width: '70%', aspectRatio: '1' }} />;

export function AstigmatismTestPage() {
  // 0 means that nothing is chosen yet, so no entry of ASTIGMATISM_ANSWERS may use 0 as its
  // answer.
  const [answer, setAnswer] = useState(0);
  // Without a choice it shows a toast and stays on the page. Otherwise the chosen answer travels
  // to the result page as a prop; the choice here is not cleared, so it is still marked if the
  // user comes back.
  const show = () => {
    if (answer === 0) showLongToast('还未选择答案');
    else void navigator.push(() => <AstigmatismResultPage answer={answer} />, 'astigmatismResult');
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={pageStyle(70, 15)}>
        {title('散光检测')}
        <p style={{ margin: `${dp(50)} 0 ${dp(20)}`, fontSize: dp(16), color: '#000' }}>看向图片，选择看到的结果</p>
        {testPicture()}
        {ASTIGMATISM_ANSWERS.map((a) => (
          <button
            key={a.answer}
            type="button"
            aria-pressed={answer === a.answer}
            onClick={() => setAnswer(a.answer)}
            style={{ ...pill(answer === a.answer ? '#00CA8E' : '#EEF0F0', answer === a.answer ? '#fff' : '#6C6C6C', '75%'), marginTop: dp(20), padding: `${dp(15)} ${dp(10)}` }}
          >
            {a.text}
          </button>
        ))}
        <button type="button" onClick={show} style={{ ...pill('#ECEEFD', '#6E7BDC', '75%'), marginTop: dp(30) }}>查看测试结果</button>
      </div>
    </div>
  );
}

export function AstigmatismResultPage({ answer }: { answer: number }) {
  // Kept from the first render, like the verdict of the acuity result page.
  const [verdict] = useState(() => describeAstigmatismResult(answer));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={pageStyle(70, 15)}>
        {title('散光检测结果')}
        <div style={{ height: dp(50) }} />
        {testPicture()}
        <p data-testid="astigmatism-verdict" style={{ margin: `${dp(30)} ${dp(30)} 0`, fontSize: dp(16), color: '#000' }}>{verdict}</p>
        <button type="button" onClick={navigateBack} style={{ ...pill('#00CA8E', '#fff', '75%'), marginTop: dp(30) }}>重新检测</button>
        <button type="button" onClick={backHome} style={{ ...pill('#fff', '#00CA8E', '75%', '1px solid #00CA8E'), marginTop: dp(20) }}>返回首页</button>
      </div>
    </div>
  );
}
