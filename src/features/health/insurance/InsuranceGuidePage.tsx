/*
 * Loads the guide's questions once and shows them either split over two tabs or filtered by a
 * search. One state value decides between the two views: while it is 'idle' the app bar has a
 * title and a search button, otherwise the bar holds the search form and the body shows the
 * results. Typing and submitting both filter the questions already in memory, so a search makes no
 * request. Going back first leaves the search and only then the page.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, navigator, useBackInterceptor } from '../../../framework';
import { LoadFailedNotice, Spinner, useRetryableLoad } from '../../../ui/feedback';
import { splitIntoGroups } from '../../../ui/format';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { GUIDE_QUESTIONS_FAILED_SUBJECT, INSURANCE_FOLDER, loadGuideQuestions, type GuideQuestion } from './insuranceDocs';

/**
 * Defined outside the component so that the load hook receives the same function on every render.
 */
const loadFolderQuestions = () => loadGuideQuestions(INSURANCE_FOLDER);

const ACCENT = '#2846FF';
const asset = (file: string) => `${INSURANCE_FOLDER}/${file}`;

/**
 * 'idle' shows the tabs, 'searching' means the field was opened and nothing has been searched yet,
 * and 'searched' means a filter has run. The last two draw the same body; going back returns
 * either to 'idle'.
 */
export type InsuranceSearchState = 'idle' | 'searching' | 'searched';

/** The questions whose ask or answer holds the text exactly (case-sensitive). */
export function filterGuideQuestions(questions: readonly GuideQuestion[], text: string): GuideQuestion[] {
  // Every string includes '', so an empty text would return all the questions; both callers keep
  // it out. The result keeps the order of the input.
  return questions.filter((q) => q.ask.includes(text) || q.answer.includes(text));
}

/** A question card: the question in two lines at most, the whole answer. */
export function GuideQuestionCard({ question }: { question: GuideQuestion }) {
  return (
    <li data-testid="guide-question" style={{ position: 'relative', listStyle: 'none', margin: `${dp(6)} 0`, padding: `${dp(15)} ${dp(13)}`, borderRadius: dp(6), background: 'rgba(233,236,255,.4)' }}>
      <div style={{ display: 'flex', gap: dp(6), alignItems: 'flex-start', marginBottom: dp(10) }}>
        <AppImage src={asset('ic_jinghao.png')} width={dp(16)} height={dp(16)} fit="contain" style={{ flex: 'none', marginTop: dp(3) }} />
        <span style={{ fontSize: dp(16), fontWeight: 600, color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{question.ask}</span>
      </div>
      <div style={{ display: 'flex', gap: dp(6), alignItems: 'flex-start' }}>
        <span style={{ width: dp(16), height: dp(16), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: dp(2) }}>
          <AppImage src={asset('ic_quan.png')} width={dp(7)} height={dp(7)} fit="contain" />
        </span>
        <span style={{ fontSize: dp(14), color: '#777', lineHeight: 1.5 }}>{question.answer}</span>
      </div>
      <AppImage src={asset('ic_yinhao.png')} width={dp(32)} height={dp(27)} fit="contain" style={{ position: 'absolute', right: dp(20), bottom: 0 }} />
    </li>
  );
}

function QuestionList({ questions }: { questions: readonly GuideQuestion[] }) {
  return (
    <ul style={{ margin: 0, padding: `0 ${dp(15)}` }}>
      {questions.map((q, i) => (
        <GuideQuestionCard key={i} question={q} />
      ))}
    </ul>
  );
}

/** "投保攻略": the guide's questions in two tabs, and a search over questions and answers. */
export default function InsuranceGuidePage() {
  const load = useRetryableLoad(loadFolderQuestions);
  // The empty list lets the split and the search run before the questions arrive. The body still
  // tests load.state itself, so waiting is not mistaken for an empty guide.
  const questions = load.state ?? [];
  const [tab, setTab] = useState(0);
  const [state, setState] = useState<InsuranceSearchState>('idle');
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<GuideQuestion[]>([]);
  const field = useRef<HTMLInputElement>(null);
  // The input is mounted only outside 'idle', so it cannot be focused in the click handler that
  // opens it. The effect runs after the commit, when the ref is set.
  useEffect(() => {
    if (state !== 'idle') field.current?.focus();
  }, [state]);
  // a back request while searching returns to the tabs; the field keeps its text
  const backToTabs = () => {
    // The result tells whether the request was used up. On false the app bar's back button goes on
    // to navigator.back(); on true it stops here and the page stays open.
    if (state === 'idle') return false;
    // Without this, reopening the search would show the matches of the previous one before
    // anything is typed.
    setResults([]);
    setState('idle');
    return true;
  };
  useBackInterceptor(backToTabs);

  const search = (text: string) => {
    setResults(filterGuideQuestions(questions, text));
    setState('searched');
  };
  const submit = () => {
    // Leaving the field lets an on-screen keyboard close and uncovers the results.
    field.current?.blur();
    // Removes every plain space, also those inside the text: '重疾 险' becomes '重疾险'. The filter that
    // runs while typing uses the text as typed, so a submit can find other questions than the last
    // keystroke did.
    const text = query.replace(/ /g, '');
    setQuery(text);
    // Stops before the search, so the state and the results shown stay as they were.
    if (text === '') return showToast('搜索内容不能为空或空格');
    // The stripped text is passed on directly because query keeps its old value until the next
    // render.
    search(text);
  };

  // The button and the form are different elements, so the input is mounted anew each time the
  // search opens. Its text survives because query lives in the page. The keys are needed since the
  // control is handed to the app bar inside an array.
  const searchControl =
    state === 'idle' ? (
      <button key="search" type="button" aria-label="搜索" onClick={() => setState('searching')} style={{ border: 'none', background: 'transparent', padding: 0, marginRight: dp(15) }}>
        <AppImage src={asset('ic_search.png')} width={dp(24)} height={dp(24)} fit="contain" />
      </button>
    ) : (
      <form
        key="search"
        role="search"
        onSubmit={(e) => {
          // The browser would otherwise submit the form itself and load the page anew.
          e.preventDefault();
          submit();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: dp(4), width: dp(230), height: dp(32), borderRadius: dp(20), background: '#F4F6F8', padding: `0 ${dp(3)} 0 ${dp(10)}`, marginRight: dp(10), boxSizing: 'border-box' }}
      >
        <AppImage src={asset('ic_search_grey.png')} width={dp(14)} height={dp(14)} fit="contain" />
        <input
          ref={field}
          aria-label="搜索内容"
          value={query}
          placeholder="请输入搜索内容"
          onChange={(e) => {
            setQuery(e.target.value);
            // An emptied field runs no search and leaves the last results in place, because an
            // empty text would match every question.
            if (e.target.value !== '') search(e.target.value);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: dp(13), color: '#000' }}
        />
        <button type="submit" style={{ border: 'none', borderRadius: dp(14), background: ACCENT, color: '#fff', fontWeight: 500, fontSize: dp(12), height: dp(26), padding: `0 ${dp(10)}` }}>
          搜索
        </button>
      </form>
    );

  // The first group fills tab 0 and the second tab 1. The search works on the unsplit list, so its
  // results can come from both.
  const [latest, hottest] = splitIntoGroups(2, questions);
  return (
    <div data-testid="insurance-guide-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title={state === 'idle' ? '投保攻略' : undefined} titleColor="#000" backIconColor="#000" backgroundColor="#fff" actions={[searchControl]} onBack={() => void (backToTabs() || navigator.back())} />
      {load.state === undefined ? (
        load.phase === 'failed' ? (
          <LoadFailedNotice subject={GUIDE_QUESTIONS_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner size={30} color={ACCENT} />
          </div>
        )
      ) : state === 'idle' ? (
        <>
          <div role="tablist" style={{ display: 'flex' }}>
            {['最新', '最热'].map((title, i) => (
              <button key={title} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)} style={{ flex: 1, border: 'none', background: 'transparent', padding: `${dp(12)} 0 ${dp(10)}`, fontSize: dp(14), fontWeight: i === tab ? 500 : 400, color: i === tab ? ACCENT : '#636363', boxShadow: i === tab ? `inset 0 -2px 0 ${ACCENT}` : undefined }}>
                {title}
              </button>
            ))}
          </div>
          <div role="tabpanel" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <QuestionList questions={tab === 0 ? latest : hottest} />
          </div>
        </>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {results.length > 0 ? (
            <QuestionList questions={results} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(120) }}>
              <AppImage src={asset('ic_search_empty.png')} width={dp(120)} height={dp(100)} fit="contain" />
              <p style={{ margin: `${dp(10)} 0 ${dp(100)}`, color: '#777', fontSize: dp(14) }}>暂无结果～</p>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
