/*
 * Lets the user pick one of the moods laid out along an arc and saves it for today. The page keeps
 * just the index of the choice; the title at that index decides the background, the enlarged
 * picture and what is saved. Nothing reaches the controller until the confirm button, so leaving
 * by the back button drops the choice.
 */
import { useState } from 'react';
import { dp, navigator } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { AppBar } from '../../../../ui/layout/AppBar';
import { useMoodController } from '../controllers/useMoodController';
import { moodPicture, pickerOrder } from '../records/moodWeather';

/** Where each choice stands over the arc, in picker order ("晴" in the middle, the ends lower). */
const arcPlaces: Record<string, { left: string; bottom: number }> = {
  晴: { left: '50%', bottom: 86 },
  多云: { left: '70%', bottom: 66 },
  小雨: { left: '89%', bottom: 26 },
  阴: { left: '30%', bottom: 66 },
  暴雨: { left: '11%', bottom: 26 },
};

/** The first choice of today's mood, else the first ("晴"). */
export function preselectTodayMood(todayMood: string | null): number {
  // Both a missing mood and a title the list does not hold end as -1, which the next line lifts to
  // 0. A title found at index 2 stays 2.
  const i = todayMood === null ? -1 : pickerOrder.findIndex((w) => w.title === todayMood);
  return Math.max(i, 0);
}

/** Records today's mood; the only place a mood is recorded. */
export default function MoodPickerPage() {
  // Called without a menu item, as the home page has normally created the controller already and
  // this returns that same one.
  const mood = useMoodController();
  // The initializer runs for the first render alone, so later refreshes of the controller do not
  // move the user's choice.
  const [selected, setSelected] = useState(() => preselectTodayMood(mood.moodOfDay(new Date())));
  // The index is safe to use unchecked because it comes either from the preselection, which is at
  // least 0, or from the buttons mapped over this same list.
  const title = pickerOrder[selected].title;

  // Changes local state and nothing else; tapping the choice already picked is ignored.
  const selectMoodChoice = (index: number) => {
    if (index !== selected) setSelected(index);
  };

  const confirmMood = () => {
    // Takes the time of the press, not of the page's opening: opened at 23:59 and confirmed at
    // 00:01, the mood goes to the new day. An existing record for that day is replaced.
    mood.saveMood(new Date(), title);
    // Runs even when the write failed, since saveMood catches that error and shows a toast itself;
    // the page closes and the old mood stays.
    navigator.back();
  };

  return (
    <div data-testid="mood-picker" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppImage src={moodPicture(`bg_${title}.png`)} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0, objectPosition: 'top' }} />
      <AppBar backIconColor="#707070" />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h2 style={{ margin: `${dp(60)} 0 ${dp(8)}`, fontSize: dp(24), fontWeight: 500, color: '#3D3D3D' }}>此刻你的幸福指数？</h2>
        <p style={{ margin: 0, fontSize: dp(14), color: '#3D3D3D' }}>天气越好心情越好哦～</p>
        <div style={{ flex: 1 }} />
        <div role="radiogroup" aria-label="心情" style={{ position: 'relative', width: '100%', height: dp(220) }}>
          <AppImage src={moodPicture('ic_line.png')} width="100%" height={dp(120)} fit="fill" style={{ position: 'absolute', left: 0, bottom: 0 }} />
          {pickerOrder.map((w, i) => {
            // Drives the look and aria-checked together. The outer box is 64 either way, so
            // swapping the 44 picture for the 64 one does not shift the label.
            const isPicked = i === selected;
            // Looked up by title, so a mood added to the picker list needs a place in the table
            // under exactly the same title; its offsets are read without a check.
            const place = arcPlaces[w.title];
            return (
              <button
                key={w.title}
                type="button"
                role="radio"
                aria-checked={isPicked}
                aria-label={w.title}
                onClick={() => selectMoodChoice(i)}
                style={{ position: 'absolute', left: place.left, bottom: dp(place.bottom), transform: 'translateX(-50%)', border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4) }}
              >
                <span style={{ width: dp(64), height: dp(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {isPicked ? (
                    <AppImage src={moodPicture(`ic_mood_${w.title}.png`)} width={dp(64)} height={dp(64)} fit="contain" />
                  ) : (
                    <AppImage src={moodPicture('ic_mood_default.png')} width={dp(44)} height={dp(44)} fit="contain" />
                  )}
                </span>
                <span style={{ fontSize: dp(12), color: '#898989' }}>{`${w.happiness}/${w.title}`}</span>
              </button>
            );
          })}
        </div>
        <button type="button" onClick={confirmMood} style={{ width: '88%', height: dp(48), margin: `${dp(24)} 0 ${dp(48)}`, border: 'none', borderRadius: dp(12), background: '#292929', color: '#fff', fontWeight: 500, fontSize: dp(16) }}>
          确定
        </button>
      </div>
    </div>
  );
}
