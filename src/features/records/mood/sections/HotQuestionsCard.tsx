/*
 * Draws a list of question cards: each entry shows a question, an answer that can unfold, and a
 * row with a count and a date. The card keeps no state of its own. The parent passes in the
 * expanded flag and changes it through onToggle, and that flag picks the visible slice, the
 * button's label and the direction of its arrow.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { randomIntInRange } from '../../../../ui/format/sampling';
import { ExpandableText } from '../../../../ui/views/ExpandableText';
import type { MoodQuestion } from '../records/moodQuestions';
import { moodPicture } from '../records/moodWeather';

/**
 * Fields may be missing, since the entry is Partial; a missing text is drawn as an empty string
 * rather than failing. The count and the day in the date are not part of the entry: they are drawn
 * at random while rendering, so they are not values to store or compare.
 */
function QuestionEntry({ entry }: { entry: Partial<MoodQuestion> }) {
  return (
    <li data-testid="hot-question" style={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: dp(8) }}>
      <div style={{ display: 'flex', gap: dp(6), alignItems: 'flex-start' }}>
        <AppImage src={moodPicture('ic_question.png')} width={dp(18)} height={dp(18)} fit="contain" />
        <span style={{ flex: 1, color: '#292929', fontWeight: 500 }}>{entry.question ?? ''}</span>
      </div>
      <div style={{ background: '#F7FCFF', borderRadius: dp(10), padding: dp(10) }}>
        <div style={{ display: 'flex', gap: dp(6), alignItems: 'center', marginBottom: dp(6) }}>
          <AppImage src={moodPicture('ic_answer.png')} width={dp(18)} height={dp(18)} fit="contain" />
          <span style={{ color: '#292929' }}>{entry.answerTitle ?? ''}</span>
        </div>
        <ExpandableText text={entry.answer ?? ''} textStyle={{ color: '#707070', fontSize: dp(13) }} toggleStyle={{ color: '#21B1FF', fontWeight: 500 }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(11), color: '#9E9E9E' }}>
        <AppImage src={moodPicture('ic_hot.png')} width={dp(14)} height={dp(14)} fit="contain" />
        <span data-testid="hot-count">{randomIntInRange(1000, 3000)}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="hot-date">{`发布于2025-9-${randomIntInRange(1, 30)}`}</span>
      </div>
    </li>
  );
}

/** The card of everyday questions: three at first, all on request. */
export function HotQuestionsCard({ questions, expanded, onToggle }: { questions: readonly MoodQuestion[]; expanded: boolean; onToggle: () => void }) {
  // With three questions or fewer, the folded and unfolded lists are the same, while the button
  // stays in place. The question text serves as React key below, so the texts have to differ from
  // one another.
  const shown = expanded ? questions : questions.slice(0, 3);
  return (
    <section style={{ background: '#fff', borderRadius: dp(14), padding: dp(14) }}>
      <h2 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(16), fontWeight: 500, color: '#292929' }}>热门问答</h2>
      <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
        {shown.map((q) => (
          <QuestionEntry key={q.question} entry={q} />
        ))}
      </ul>
      <button type="button" onClick={onToggle} style={{ display: 'flex', alignItems: 'center', gap: dp(4), margin: `${dp(12)} auto 0`, border: 'none', background: 'none', color: '#848484' }}>
        {expanded ? '收起' : '查看更多'}
        <AppImage src={moodPicture(`ic_arrow_${expanded ? 'up' : 'down'}.png`)} width={dp(12)} height={dp(12)} fit="contain" />
      </button>
    </section>
  );
}
