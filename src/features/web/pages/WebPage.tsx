/*
 * Sorts the address with webLinkAction and shows the matching body under an optional title bar: a
 * frame, a dialing notice or a refusal. A loadable address is split once more. One that
 * needsDemoDocument claims is fetched by useDemoDocument and handed to the frame as text, while
 * any other is loaded by the frame itself.
 */
import { useEffect } from 'react';
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { LoadFailedNotice } from '../../../ui/feedback';
import { needsDemoDocument, useDemoDocument } from '../controllers/useDemoDocument';
import { isUserAllowedOrigin } from '../controllers/webViewHandlers';
import { usePageFrameHistory } from '../controllers/usePageFrameHistory';
import { iframePermissions, webFrameSandbox, webLinkAction } from '../records/webLinks';
import { debugPrint } from '../../../services/http/debugLog';

export interface WebPageProps {
  title: string;
  /**
   * Must be absolute: webLinkAction parses it without a base, so a relative path such as "/help"
   * is refused.
   */
  url: string;
  showAppBar?: boolean;
  /**
   * This and the two colours below reach only buildAppBar, so they change nothing when showAppBar
   * is false.
   */
  appBarColor?: string;
  titleColor?: string;
  backColor?: string;
}

const WEB_PAGE_FAILED_SUBJECT = '页面加载失败';

/**
 * An "alert" is announced at once by screen readers, a "status" politely; the loading text uses
 * the latter because nothing has gone wrong.
 */
function Notice({ text, role = 'alert' }: { text: string; role?: 'alert' | 'status' }) {
  return (
    <div role={role} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: dp(14), padding: dp(24), textAlign: 'center' }}>
      {text}
    </div>
  );
}

/** A web page inside the app; only http and https addresses load. */
export default function WebPage({ title, url, showAppBar = true, appBarColor = '#fff', titleColor = '#000', backColor = '#000' }: WebPageProps) {
  const action = webLinkAction(url);
  // False for a dialed or refused address, so needsDemoDocument is asked only about http and
  // https, and the two kinds of frame below never render together.
  const fromDemo = action === 'load' && needsDemoDocument(url);
  // Called on every render because hooks may not be conditional; fromDemo tells it whether this
  // address is one to fetch.
  const demoDoc = useDemoDocument(url, fromDemo);
  usePageFrameHistory();
  useEffect(() => {
    debugPrint('url == ', url);
  }, [url]);
  return (
    <div data-page="web" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff', minHeight: 0 }}>
      {showAppBar && buildAppBar({ title, backgroundColor: appBarColor, titleColor, backIconColor: backColor })}
      {fromDemo && demoDoc.state === 'loading' && <Notice text="页面加载中..." role="status" />}
      {fromDemo && demoDoc.state === 'failed' && <LoadFailedNotice subject={WEB_PAGE_FAILED_SUBJECT} error={demoDoc.error} onRetry={demoDoc.retry} />}
      {fromDemo && demoDoc.state === 'ready' && (
        // the fetched text has no scripts left; the frame may only open links in a new window
        <iframe title={title || '网页'} src={url} srcDoc={demoDoc.html} sandbox="allow-popups allow-popups-to-escape-sandbox" style={{ flex: 1, width: '100%', border: 0, minHeight: 0 }} />
      )}
      {action === 'load' && !fromDemo && (
        <iframe
          title={title || '网页'}
          src={url}
          allow={iframePermissions(url, isUserAllowedOrigin)}
          sandbox={webFrameSandbox(url)}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ flex: 1, width: '100%', border: 0, minHeight: 0 }}
        />
      )}
      {action === 'dial' && <DialOnce url={url} />}
      {action === 'refuse' && <Notice text="无法打开该链接" />}
    </div>
  );
}

/**
 * Navigates from an effect keyed on url, so a rerender with the same address does not dial again.
 * For "tel:123" the notice shows 123.
 */
function DialOnce({ url }: { url: string }) {
  useEffect(() => {
    window.location.href = url;
  }, [url]);
  return <Notice text={`正在拨打 ${url.replace(/^tel:/, '')}`} />;
}
