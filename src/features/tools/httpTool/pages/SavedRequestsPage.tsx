/*
 * Lists the kept requests and writes each change back to the preferences. Creating asks for a
 * method first and then opens the editor; tapping a card opens the editor with that request. The
 * editor's result, like a swipe to delete, goes through commit, which updates the ref, the screen
 * and the storage together. Requests are told apart by object identity, so the objects in the list
 * must stay the same ones the cards were given.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../../framework';
import { pushBottomSheet } from '../../../../ui/dialogs';
import { AppBar } from '../../../../ui/layout';
import { showToast } from '../../../../ui/toast';
import { HTTP_METHODS, loadSavedRequests, methodColour, saveRequests, type HttpToolRequest } from '../records/httpToolRecords';
import { SwipeToDelete } from '../sections/SwipeToDelete';
import RequestEditorPage from './RequestEditorPage';

/**
 * Resolves with the tapped method, or with undefined when the sheet closes without a choice.
 */
function chooseMethod(): Promise<string | undefined> {
  return pushBottomSheet<string>(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: dp(10) }}>
        <div style={{ padding: dp(16), textAlign: 'center', fontSize: dp(15), color: methodColour('') }}>选择请求方式</div>
        {HTTP_METHODS.map((m) => (
          <button key={m} type="button" onClick={() => close(m)} style={{ padding: dp(14), border: 0, borderTop: '1px solid #EEE', background: '#fff', fontSize: dp(16), fontWeight: 700, color: methodColour(m) }}>
            {m}
          </button>
        ))}
      </div>
    ),
    { topRadius: 12 },
  );
}

function RequestCard({ request, onOpen }: { request: HttpToolRequest; onOpen: () => void }) {
  return (
    <button type="button" data-testid="saved-request" onClick={onOpen} style={{ width: '100%', display: 'block', padding: `${dp(12)} ${dp(15)}`, border: 0, borderBottom: '1px solid #F0F0F0', background: '#fff', textAlign: 'left' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ flex: 'none', padding: `${dp(2)} ${dp(6)}`, borderRadius: dp(4), background: methodColour(request.method), color: '#fff', fontSize: dp(11), fontWeight: 700 }}>{request.method}</span>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', fontSize: dp(15), color: '#222' }}>{request.name}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(6), color: '#999', fontSize: dp(12) }}>
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden style={{ flex: 'none' }}>
          <path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" fill="none" stroke="#999" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{request.url}</span>
      </div>
    </button>
  );
}

/** The kept requests ("Postman"): open one to edit and send it, swipe one away, or create one. */
export default function SavedRequestsPage() {
  // Passed as an initialiser, so the preferences are read on mount and not on every render.
  const [stored] = useState(loadSavedRequests);
  const [requests, setRequests] = useState<HttpToolRequest[]>(stored.requests);
  // Holds the newest list for code that resumes after an await. The editor can stay open for long,
  // and the requests value captured before it opened may be out of date by then.
  const list = useRef(requests);
  // The damaged text waits here until a write has succeeded; null means there is nothing to set
  // aside.
  const unreadable = useRef(stored.unreadable);

  useEffect(() => {
    // The notice appears on opening the page, while the stored text is still untouched: it is not
    // overwritten before the first commit.
    if (unreadable.current !== null) showToast('部分已保存的请求无法读取，已另行保留');
  }, []);

  // Takes the complete next list, never a difference. The ref changes first, so another commit
  // before the next render builds on this one.
  const commit = (next: HttpToolRequest[]) => {
    list.current = next;
    setRequests(next);
    try {
      saveRequests(next, unreadable.current);
      // Cleared after a successful save only. If saveRequests throws, the text stays here and the
      // next commit passes it along again.
      unreadable.current = null;
    } catch (err) {
      console.debug('requests not stored', err);
      // The screen keeps the new list although it was not stored; the next successful commit
      // writes it in full.
      showToast('请求保存失败，请稍后重试');
    }
  };

  const openRequestEditor = async (method: string, request?: HttpToolRequest) => {
    const result = await navigator.push<HttpToolRequest>(() => createElement(RequestEditorPage, { method, request }), 'RequestEditorPage');
    // No result means the editor was left without saving, so nothing is written.
    if (!result) return;
    const current = list.current;
    // Looked up after the editor closes, because the position may have changed meanwhile. Identity
    // keeps two requests with equal fields apart.
    const at = request ? current.indexOf(request) : -1;
    // With [a, b], saving b as c gives [a, c] in the same position. A new request, or one no
    // longer in the list, is appended at the end.
    commit(at >= 0 ? current.map((r, i) => (i === at ? result : r)) : [...current, result]);
  };

  const deleteSavedRequest = (request: HttpToolRequest) => {
    const at = list.current.indexOf(request);
    // A request that is already gone causes neither a second write nor a second message.
    if (at < 0) return;
    // Filters by position and not by name, so another request of the same name stays.
    commit(list.current.filter((_, i) => i !== at));
    showToast(`请求【${request.name}】删除成功`);
  };

  const create = async () => {
    const method = await chooseMethod();
    // Without a chosen method the editor does not open.
    if (method) await openRequestEditor(method);
  };

  return (
    <div data-tool-page="/requestListPage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F7F9' }}>
      <AppBar title="Postman" titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(90) }}>
        <div style={{ padding: `${dp(8)} ${dp(15)}`, background: '#FAECC4', color: '#333', fontSize: dp(12) }}>侧滑可删除请求哦</div>
        {requests.map((r, i) => (
          <SwipeToDelete key={`${i}-${r.name}-${r.url}`} label={`请求${r.name}`} onDismissed={() => deleteSavedRequest(r)}>
            <RequestCard request={r} onOpen={() => void openRequestEditor(r.method, r)} />
          </SwipeToDelete>
        ))}
      </div>
      <button
        type="button"
        onClick={() => void create()}
        style={{ position: 'absolute', left: '50%', bottom: dp(30), transform: 'translateX(-50%)', padding: `${dp(12)} ${dp(32)}`, border: 0, borderRadius: dp(24), background: '#4CAF50', color: '#fff', fontSize: dp(16), fontWeight: 700, boxShadow: '0 4px 12px rgba(76,175,80,.35)' }}
      >
        + 创建请求
      </button>
    </div>
  );
}
