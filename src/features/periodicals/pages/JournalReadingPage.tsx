import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Builder, dp, navigator, overlays, useBackInterceptor, type OverlayHandle } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { preferences } from '../../../platform/preferences';
import { buildAppBar } from '../../../ui/layout';
import { journalBookToJson, type JournalBook } from '../../../services/journals/journalBook';
import { loadJournalPages } from '../api/journalApi';
import { journalSubscriptions } from '../api/JournalSubscriptionController';
import { isRunningAppIn, isStudyJournalDetailApp, readingShelfJournalApps, readingSubscribeApps } from '../records/journalApps';
import { journalProgressOnLeave, openingPage, pagePictureOf, type JournalPage } from '../records/journalRules';
import { bottomBarHeight, journalAsset, JournalShelfToggle, journalShelf, SharedShelfToggle, type ButtonLook } from './journalParts';
import { openJournalPastIssues } from './openJournalPages';
import { ZoomablePicture } from './ZoomablePicture';
import { LoadFailedNotice } from '../../../ui/feedback';
import { JOURNALS_FAILED_SUBJECT } from '../sections/journalViews';

export const ZOOM_TIP_KEY = 'photo_zoom_tip';

const toggleLook: ButtonLook = { width: 245, height: 42, color: '#fff', background: '#222222' };

/** Starts loading a page's picture so it shows at once when its page comes up. */
function preloadPicture(pages: readonly JournalPage[], index: number): void {
  if (index < 0 || index >= pages.length) return;
  const url = pagePictureOf(pages[index]);
  if (url) new Image().src = url;
}

function ZoomTip({ close }: { close: () => void }) {
  const button = { width: dp(140), height: dp(42), borderRadius: dp(21), border: 0, fontSize: dp(15), fontWeight: 500, cursor: 'pointer' } as const;
  return (
    <div role="dialog" aria-label="双指缩放提示" onClick={close} style={{ width: dp(375), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <svg viewBox="0 0 140 100" aria-hidden="true" style={{ width: dp(280), height: dp(200) }}>
        <rect x="30" y="18" width="80" height="64" rx="6" fill="none" stroke="#fff" strokeWidth="3" strokeDasharray="6 5" />
        <path d="M52 50l-18-18M34 32v10M34 32h10M88 50l18 18M106 68V58M106 68H96" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" />
      </svg>
      <div style={{ color: '#fff', fontSize: dp(22) }}>双指捏合可放大或缩小</div>
      <div style={{ height: dp(20) }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        <button type="button" style={{ ...button, color: '#222222', background: '#EAEAEA' }}>
          我知道了
        </button>
        <button type="button" onClick={() => preferences.setBool(ZOOM_TIP_KEY, false)} style={{ ...button, color: '#fff', background: '#0091FF' }}>
          不再提醒
        </button>
      </div>
      <div style={{ height: dp(30) }} />
    </div>
  );
}

/** The tip over the page: a back or a tap beside it closes it like a tap on it, writing nothing. */
export function showZoomTip(): OverlayHandle {
  return overlays.show({ kind: 'dialog', dismissible: true, closesOnBack: true, render: (close) => <ZoomTip close={() => close()} /> });
}

/** Shows the tip once per opening; it is closed with the page, so a tip never outlives its page. */
function useZoomTip(pages: readonly JournalPage[] | null): void {
  const isTipShown = useRef(false);
  const tip = useRef<OverlayHandle | null>(null);
  useEffect(() => () => tip.current?.close(), []);
  // the tip is about the pages: it comes once per opening, in the frame after they are drawn, so a
  // failure view and its retry are never under it
  useEffect(() => {
    if (!pages || pages.length === 0 || isTipShown.current) return;
    const frame = requestAnimationFrame(() => {
      isTipShown.current = true;
      if (preferences.getBool(ZOOM_TIP_KEY) === false) return;
      tip.current = showZoomTip();
    });
    return () => cancelAnimationFrame(frame);
  }, [pages]);
}

function SubscribeAction({ journal }: { journal: JournalBook }) {
  const subs = journalSubscriptions();
  return (
    <Builder controller={subs}>
      {() => {
        const id = journal.book_id ?? '';
        const isSubscribed = subs.isJournalSubscribed(id);
        return (
          <button
            type="button"
            onClick={() => (isSubscribed ? subs.unsubscribeJournal(id) : subs.subscribeJournal(journalBookToJson(journal)))}
            style={{ border: 0, background: '#F3F3F3', color: isSubscribed ? '#616161' : '#050505', fontSize: dp(14), padding: `${dp(4)} ${dp(10)}`, marginRight: dp(20), cursor: 'pointer' }}
          >
            {isSubscribed ? '取消订阅' : '订阅期刊'}
          </button>
        );
      }}
    </Builder>
  );
}

/** One issue as a pager of its page pictures; leaving by back keeps where the reader stopped on the periodical shelf. */
export default function JournalReadingPage({ journal }: { journal: JournalBook }) {
  const [pages, setPages] = useState<JournalPage[] | null>(null);
  // what the last load of the pictures failed with, null while it has not failed
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [round, setRound] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const isLeaving = useRef(false);
  const startAt = useRef<number | null>(null);

  useLoadEffect(
    (isShown) => {
      loadJournalPages(journal.book_id ?? '').then(
        (list) => {
          if (!isShown()) return;
          // the shelf's copy knows where the reader stopped last, whichever page opened this one
          const kept = journalShelf().journals.find((b) => b.book_id !== null && b.book_id === journal.book_id);
          const start = openingPage(kept?.current_page !== null && kept ? kept : journal, list.length);
          startAt.current = start;
          setPages(list);
          setCurrentIndex(start);
          preloadPicture(list, start);
        },
        (err: unknown) => {
          console.debug('fetchData error: ', err);
          if (isShown()) setFailed({ error: err });
        },
      );
    },
    [journal, round],
  );
  const retry = () => {
    setFailed(null);
    setRound((n) => n + 1);
  };

  useZoomTip(pages);

  // the opening page is scrolled to once its pictures are in the pager, before the first paint shows page 1
  useLayoutEffect(() => {
    const el = pager.current;
    if (!pages || !el || startAt.current === null) return;
    el.scrollLeft = startAt.current * el.clientWidth;
    startAt.current = null;
  }, [pages]);

  const leave = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    // before the pictures arrived nothing was read here, so the saved place stays as it was
    if (pages) await journalShelf().saveJournalProgress(journal.book_id ?? '', journalProgressOnLeave(pages, currentIndex));
    navigator.back();
  };
  useBackInterceptor(() => {
    void leave();
    return true;
  });

  const onScroll = () => {
    const el = pager.current;
    if (!el || !pages || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index === currentIndex || index < 0 || index >= pages.length) return;
    console.debug('newIndex ===== ', index + 1);
    setCurrentIndex(index);
    preloadPicture(pages, index + 1);
    preloadPicture(pages, index + 2);
  };

  const shared = isRunningAppIn(readingShelfJournalApps);
  return (
    <div data-testid="journal-reading-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      {buildAppBar({
        title: journal.book_title ?? '',
        titleColor: '#000',
        backIconColor: '#000',
        backgroundColor: '#fff',
        onBack: () => void leave(),
        actions: isRunningAppIn(readingSubscribeApps) ? [<SubscribeAction key="subscribe" journal={journal} />] : [],
      })}
      <div
        ref={pager}
        role="region"
        aria-label="期刊内容"
        data-page-index={currentIndex}
        onScroll={onScroll}
        style={{ flex: 1, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {failed && <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={failed.error} onRetry={retry} />}
        {(pages ?? []).map((p, i) => (
          <div key={i} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <ZoomablePicture src={pagePictureOf(p)} label={`第${i + 1}页`} />
          </div>
        ))}
      </div>
      <footer style={{ flex: 'none', height: bottomBarHeight(56), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(25)} 0 ${dp(45)}` }}>
        <button type="button" onClick={() => openJournalPastIssues(journal, { replace: true })} style={{ border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: dp(12), color: '#222', cursor: 'pointer' }}>
          <img src={journalAsset('journals/template3/ic_journals_history.png')} alt="" style={{ width: dp(22), height: dp(22) }} />
          往期
        </button>
        {shared ? (
          <SharedShelfToggle journal={journal} look={toggleLook} />
        ) : isStudyJournalDetailApp() ? (
          // kept where the study page lists it, as its detail page keeps it
          <SharedShelfToggle journal={journal} look={toggleLook} formerShelf={journalShelf()} />
        ) : (
          <JournalShelfToggle journal={journal} look={toggleLook} />
        )}
      </footer>
    </div>
  );
}
