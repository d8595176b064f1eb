/*
 * Shows the quote for today's weekday with a like button whose state lives in the preference
 * store, not in the component. Each render reads the quote and the like afresh. A tap writes to
 * the store and then forces a render, which is how the new count reaches the screen.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { readDailyLike, toggleDailyLike, weekdayNumber } from '../../../services/dailyLikes';
import { showToast } from '../../../ui/toast';
import { assetPicture } from '../api/bookCityDocuments';
import { HEAVY, plainButton } from './layoutHelpers';

/**
 * The author text carries its own leading dash, so the card prints it as it stands.
 */
export interface DailyQuote {
  title: string;
  author: string;
}

/** One quote a weekday, Monday first. */
export const dailyQuotes: readonly DailyQuote[] = [
  { title: '一本好书，是一盏不灭的灯，照着夜里赶路的人。', author: '——林知远' },
  { title: '读书不是为了记住，而是为了在需要时想起。', author: '——苏晚晴' },
  { title: '书页翻动的声音，是世界上最安静的风。', author: '——沈望' },
  { title: '每读完一本书，心里就多了一扇窗。', author: '——叶青禾' },
  { title: '慢慢读，书里的时间比外面走得更宽。', author: '——顾念' },
  { title: '与好书相遇，就像与老友重逢，不必寒暄。', author: '——何远' },
  { title: '周末的午后，一杯茶，一本书，便是整个春天。', author: '——程雪' },
];

/** The quote of a weekday (1 = Monday ... 7 = Sunday). */
export const quoteOfDay = (date: Date = new Date()): DailyQuote => dailyQuotes[weekdayNumber(date) - 1];

/**
 * Liked fills the shape in blue; otherwise only a grey outline is drawn. The 24-unit drawing is
 * scaled to a 16-unit box.
 */
const thumb = (liked: boolean) => (
  <svg viewBox="0 0 24 24" width={16} height={16} style={{ width: dp(16), height: dp(16) }} aria-hidden>
    <path d="M2 21h4V9H2zM22 10a2 2 0 00-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 00-.4-1L13.2 1 6.6 7.6A2 2 0 006 9v10a2 2 0 002 2h9a2 2 0 001.8-1.2l3-7.1A2 2 0 0022 12z" fill={liked ? '#00AEFF' : 'none'} stroke={liked ? '#00AEFF' : '#9E9E9E'} strokeWidth="1.6" />
  </svg>
);

/** The weekday's reading quote with its like counter (kept per weekday in the preference store). */
export function DailyQuoteCard() {
  // The number itself is never read; raising it only makes React render again.
  const [, rebuild] = useState(0);
  const quote = quoteOfDay();
  // Read during render without a cached copy, so the icon, the label and the count all come from
  // one reading.
  const like = readDailyLike();
  const toggle = () => {
    try {
      // Saving can throw; catching it here keeps the card on screen and tells the reader through a
      // toast.
      toggleDailyLike();
    } catch (e) {
      console.debug('daily like not saved', e);
      showToast('点赞保存失败，请稍后重试');
    }
    // Runs after a failure too, so the button shows what the store holds and not what the tap
    // intended. The updater form counts correctly even when several taps are batched.
    rebuild((n) => n + 1);
  };
  return (
    <div data-section="daily-quote" style={{ position: 'relative', width: dp(351), minHeight: dp(150), margin: '0 auto', background: `url("${assetPicture('book/template15/ic_daily_bg.png')}") top left / 100% 100% no-repeat`, boxSizing: 'border-box', padding: dp(16) }}>
      <div style={{ textAlign: 'right' }}>
        <p style={{ margin: 0, fontFamily: HEAVY, fontSize: dp(16), lineHeight: 1.6, color: '#1a1a1a', textAlign: 'left' }}>{quote.title}</p>
        <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(13), color: '#9E9E9E' }}>{quote.author}</p>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(14) }}>
        <img alt="" src={assetPicture('book/template15/ic_xuxian.png')} style={{ flex: 1, height: dp(2), minWidth: 0 }} />
        <button type="button" aria-label={like.liked ? '取消点赞' : '点赞'} aria-pressed={like.liked} onClick={toggle} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(4), marginLeft: dp(12), color: '#9E9E9E', fontSize: dp(13) }}>
          {thumb(like.liked)}
          <span data-like-count>{like.count}</span>
        </button>
      </div>
    </div>
  );
}
