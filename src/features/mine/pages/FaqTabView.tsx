/*
 * Loads the FAQ and shows one of four views: a failure with a retry button, a notice for an empty
 * list, a spinner, or the category tabs with the questions of the selected one. The loader's
 * result sets either the categories or the failure, and both being null means a load is under way.
 * Raising the attempt counter is what starts another load.
 */
import { useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import '../kit/mine.css';
import { dp } from '../../../framework';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { loadFaqOrFailure } from '../contact/helpCenterLoaders';
import type { FaqCategory, FaqEntry } from '../records/faqRecords';
import { ExpandableTextRow } from './ExpandableTextRow';

export function FaqQuestionTile({ entry }: { entry: FaqEntry }) {
  return <ExpandableTextRow title={entry.question} text={entry.answer} divider rowPadding={12} />;
}

/** The FAQ by category, one tab each; a spinner while it loads, a retry after a failure. */
export function FaqTabView() {
  // Null means nothing has loaded, an empty array means the reply held no categories; the two lead
  // to different views.
  const [categories, setCategories] = useState<FaqCategory[] | null>(null);
  // Also part of each question's key, so switching tabs mounts new rows and an answer opened in
  // one tab doesn't stay open in the next.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // what the last load failed with, null while it has not failed
  const [failed, setFailed] = useState<{ failure: unknown } | null>(null);
  // Its value is never shown; it's only the effect's dependency, so any change loads again.
  const [attempt, setAttempt] = useState(0);
  useLoadEffect((shown) => {
    void loadFaqOrFailure().then((list) => {
      // A reply that comes when shown() is no longer true is dropped before it touches the state.
      if (!shown()) return;
      // The loader resolves with an array on success and with an object holding the failure
      // otherwise, so one check fills one state and clears the other.
      setFailed(Array.isArray(list) ? null : list);
      setCategories(Array.isArray(list) ? list : null);
      setSelectedIndex(0);
    });
  }, [attempt]);
  const notice = { height: dp(200), display: 'flex', flexDirection: 'column', gap: dp(12), alignItems: 'center', justifyContent: 'center', fontSize: dp(14), color: '#8F95A1' } as const;
  if (failed) {
    return (
      <div role="alert" style={notice}>
        <span>{loadFailureText('常见问题加载失败', failed.failure)}</span>
        <button
          type="button"
          onClick={() => {
            // With the failure cleared and the categories already null, the spinner shows at once
            // instead of the old alert.
            setFailed(null);
            setAttempt(attempt + 1);
          }}
          style={{ border: '1px solid #967EFF', borderRadius: dp(16), background: 'none', color: '#967EFF', fontSize: dp(14), padding: `${dp(6)} ${dp(20)}` }}
        >
          重新加载
        </button>
      </div>
    );
  }
  // Has to come before the spinner and the tabs: an empty array is truthy, so it would pass the
  // next check and leave no category to select.
  if (categories?.length === 0) return <div style={notice}>暂无常见问题</div>;
  if (!categories) {
    return (
      <div data-testid="faq-loading" style={{ height: dp(200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="mine-spinner" style={{ width: dp(35), height: dp(35), border: '3px solid rgba(150,126,255,.25)', borderTopColor: '#967EFF', borderRadius: '50%' }} />
      </div>
    );
  }
  // An index past the end falls back to the first category, which exists because the empty list
  // has already returned.
  const selected = categories[selectedIndex] ?? categories[0];
  return (
    <div style={{ paddingBottom: dp(20) }}>
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', gap: dp(20), padding: `${dp(12)} ${dp(16)} 0` }}>
        {categories.map((c, i) => (
          <button
            key={`${c.name}-${i}`}
            role="tab"
            type="button"
            aria-selected={i === selectedIndex}
            onClick={() => setSelectedIndex(i)}
            style={{
              flexShrink: 0,
              border: 'none',
              background: 'none',
              padding: `0 0 ${dp(6)}`,
              fontSize: dp(15),
              fontWeight: i === selectedIndex ? 500 : 400,
              color: i === selectedIndex ? '#1A1A1A' : '#A4A4A4',
              borderBottom: i === selectedIndex ? '3px solid #967EFF' : '3px solid transparent',
            }}
          >
            {c.name}
          </button>
        ))}
      </div>
      <div style={{ height: 0.6, background: '#F6F6F6', margin: `${dp(8)} ${dp(24)}` }} />
      <div role="tabpanel" style={{ padding: `0 ${dp(24)}` }}>
        {selected.entries.map((entry, i) => (
          <FaqQuestionTile key={`${selectedIndex}-${i}`} entry={entry} />
        ))}
      </div>
    </div>
  );
}
