/*
 * Renders the mood tab's home: a card for today's mood, entries to chat, courses and course
 * search, a week strip and a folding list of questions. The mood comes from the shared controller,
 * so a record saved on the picker page redraws the card here. Two see-through buttons lie over
 * that card, the upper three quarters opening the picker and the lower quarter the history. The
 * diary's own pages are pushed as components, while chat and search are opened by route name.
 */
import { useState } from 'react';
import type { MenuItem } from '../../../../shell/menu/MenuItem';
import { dp, navigator } from '../../../../framework';
import { selectMainTab } from '../../../../shell/mainTabs/mainTabsPort';
import { AppImage } from '../../../../ui/image/AppImage';
import { TabIndex } from '../../../../ui/enums';
import { contentUrl } from '../../../../shell/settings';
import { COURSE_SEARCH_E_ROUTE } from '../../../courses/routeNames';
import { useMoodController } from '../controllers/useMoodController';
import { initMoodQuestions } from '../records/moodQuestions';
import { moodPicture } from '../records/moodWeather';
import { HotQuestionsCard } from '../sections/HotQuestionsCard';
import { MoodWeekStrip } from '../sections/MoodWeekStrip';
import MoodPickerPage from './MoodPickerPage';
import MoodRecordPage from './MoodRecordPage';

/** The chat role of the diary's talk entry. */
export const psychologyChatRole = {
  headerIcon: contentUrl('/ai/template2/talk/ic_sindreth_header.png'),
  title: '对话',
  desStr: '你可以这么问我：',
  type: 'psychologyChat',
  system: '',
};

// pages of other families, opened by name so the diary does not load them
const CHAT_ROUTE = '/chatPage';

/**
 * The result is dropped, so nothing here waits for the opened page or receives a value from it.
 */
const openNamed = (name: string, args?: unknown) => void navigator.pushNamed(name, args);

/**
 * Switches the main tab instead of pushing a page, so the navigator is not called here. The body
 * has no await, so the switch is requested before the returned promise reaches the caller.
 */
async function openCourseTab(): Promise<void> {
  selectMainTab(TabIndex.course);
}

/** The home of the "psychology" tab. */
export default function MoodDiaryHomePage({ menuItem }: { menuItem?: MenuItem }) {
  // The tab's item matters just when this call creates the controller; if one is already
  // registered, it is used as it is. Following its refreshes is what renders this page again after
  // a save.
  const mood = useMoodController(menuItem);
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the list; unfolding or a mood refresh does not build the questions anew.
  const [questions] = useState(initMoodQuestions);
  // Folded at first. The state lives here rather than in the card, which gets the flag and the
  // toggle as props.
  const [expanded, setExpanded] = useState(false);
  // The title becomes part of the picture's file name and its alt text: a saved "阴" asks for
  // ic_home_mood_阴.png, and a day without a record for ic_home_mood_default.png. The date is read
  // on each render, so a render after midnight looks up the new day.
  const todayMood = mood.moodOfDay(new Date()) || 'default';
  // Works from the previous state, so quick repeated taps each flip it.
  const toggleHotQuestions = () => setExpanded((open) => !open);

  return (
    <div data-testid="mood-home" style={{ position: 'relative', height: '100%', overflowY: 'auto', background: '#FCFCFC' }}>
      <AppImage src={moodPicture('ic_top_bg.png')} width="100%" height={dp(260)} style={{ position: 'absolute', top: 0, left: 0 }} />
      <div style={{ position: 'relative', padding: `${dp(44)} ${dp(14)} ${dp(24)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
          <AppImage src={moodPicture('ic_avatar.png')} width={dp(48)} height={dp(48)} fit="contain" />
          <div style={{ fontFamily: 'ALIMaMa, inherit', fontWeight: 700, color: '#292929' }}>
            <div style={{ fontSize: dp(18) }}>Hi~</div>
            <div style={{ fontSize: dp(14) }}>今天也要开心哦☀️</div>
          </div>
        </div>
        <button type="button" aria-label="搜索课程" onClick={() => openNamed(COURSE_SEARCH_E_ROUTE)} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AppImage src={moodPicture('ic_search.png')} width="100%" height={dp(40)} fit="fill" />
        </button>
        <AppImage src={moodPicture('ic_top_card.png')} width="100%" height={dp(90)} fit="fill" />
        <div style={{ display: 'flex', gap: dp(10), height: dp(200) }}>
          <div style={{ position: 'relative', flex: 1 }}>
            <AppImage src={moodPicture(`ic_home_mood_${todayMood}.png`)} width="100%" height="100%" fit="fill" alt={`today-${todayMood}`} />
            <button type="button" aria-label="记录心情" onClick={() => void navigator.push(() => <MoodPickerPage />, 'moodPicker')} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '75%', border: 'none', background: 'transparent' }} />
            <button type="button" aria-label="心情记录" onClick={() => void navigator.push(() => <MoodRecordPage />, 'moodRecord')} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%', border: 'none', background: 'transparent' }} />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
            <button type="button" aria-label="对话" onClick={() => openNamed(CHAT_ROUTE, psychologyChatRole)} style={{ flex: 1, border: 'none', background: 'none', padding: 0 }}>
              <AppImage src={moodPicture('ic_talk.png')} width="100%" height="100%" fit="fill" />
            </button>
            <button type="button" aria-label="成长" onClick={() => void openCourseTab()} style={{ flex: 1, border: 'none', background: 'none', padding: 0 }}>
              <AppImage src={moodPicture('ic_grow.png')} width="100%" height="100%" fit="fill" />
            </button>
          </div>
        </div>
        <MoodWeekStrip />
        <HotQuestionsCard questions={questions} expanded={expanded} onToggle={toggleHotQuestions} />
      </div>
    </div>
  );
}
