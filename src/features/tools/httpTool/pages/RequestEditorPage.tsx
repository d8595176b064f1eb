/*
 * Edits a request and sends it or hands it back to the page that opened it. Name and address are
 * ordinary state, while the three row lists live in a ref so that code running right after a blur
 * reads the finished rows. Sending shows the answer in a dialog and keeps the editor open. Leaving
 * goes through a question, and its save button returns the request as the result of the navigator
 * push.
 */
import { useRef, useState } from 'react';
import { dp, navigator, useBackInterceptor } from '../../../../framework';
import { initDialogOptions, showDialogOptions } from '../../../../ui/dialogs';
import { CustomDialogActionType } from '../../../../ui/enums';
import { AppBar } from '../../../../ui/layout';
import { newParam, type HttpToolRequest, type KeyValueParam } from '../records/httpToolRecords';
import { sendHttpToolRequest } from '../records/sendHttpToolRequest';
import { showAnswerDialog } from '../sections/AnswerDialog';
import { ParamSection } from '../sections/ParamSection';

/**
 * These names are also field names of HttpToolRequest, which is why the lists can be spread
 * straight into a request.
 */
type ListName = 'queryParams' | 'bodyParams' | 'headerParams';

const textField = { width: '100%', height: dp(44), padding: `0 ${dp(10)}`, border: '1px solid #DDD', borderRadius: dp(8), fontSize: dp(14), boxSizing: 'border-box' } as const;

// a focused field reports its row when it loses the focus, so the lists are complete afterwards
const settleEdits = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Edits one request's name, address and rows and sends it; leaving asks whether to keep it. */
export default function RequestEditorPage({ method, request }: { method: string; request?: HttpToolRequest }) {
  const [name, setName] = useState(request?.name ?? '');
  const [url, setUrl] = useState(request?.url ?? '');
  // The rows are copied, so edits do not touch the caller's request before it is saved. An absent
  // or empty list starts with one blank row to type in.
  const lists = useRef<Record<ListName, KeyValueParam[]>>({
    queryParams: request && request.queryParams.length > 0 ? request.queryParams.map((p) => ({ ...p })) : [newParam()],
    bodyParams: request && request.bodyParams.length > 0 ? request.bodyParams.map((p) => ({ ...p })) : [newParam()],
    headerParams: request && request.headerParams.length > 0 ? request.headerParams.map((p) => ({ ...p })) : [newParam()],
  });
  // Writing to a ref does not draw anything, so change bumps this counter to show the new rows.
  const [, refresh] = useState(0);
  const asking = useRef(false);

  // Builds on lists.current and not on a value from the last render, so two edits before the next
  // render both count. For example, a blur that updates row 0 followed by an added row keeps both.
  const change = (list: ListName, edit: (rows: KeyValueParam[]) => KeyValueParam[]) => {
    lists.current = { ...lists.current, [list]: edit(lists.current[list]) };
    refresh((n) => n + 1);
  };
  const section = (title: string, list: ListName) => (
    <ParamSection
      title={title}
      params={lists.current[list]}
      add={() => change(list, (rows) => [...rows, newParam()])}
      update={(i, p) => change(list, (rows) => rows.map((r, j) => (j === i ? p : r)))}
      remove={(i) => change(list, (rows) => rows.filter((_, j) => j !== i))}
    />
  );

  const askToSave = () => {
    // A second back while the question is open would otherwise stack another dialog.
    if (asking.current) return;
    asking.current = true;
    // Must come before the dialog, so that a row still being typed is in the lists when "保存" reads
    // them.
    settleEdits();
    void showDialogOptions(
      initDialogOptions(
        [
          { label: '取消', style: CustomDialogActionType.normal },
          {
            label: '保存',
            style: CustomDialogActionType.destructive,
            // Name and address come from the render that opened the dialog, the rows from the ref
            // at the moment of the tap. "取消" has no onTap, so it returns no request.
            onTap: () => navigator.back({ name, method, url, ...lists.current } satisfies HttpToolRequest),
          },
        ],
        '温馨提示',
        { message: '是否保存请求？' },
      ),
    ).finally(() => {
      // Runs however the dialog ends, since a flag left at true would block later questions.
      asking.current = false;
    });
  };
  // An intercepted back asks the same question as the arrow in the app bar, and the flag is shared
  // between them.
  useBackInterceptor(() => {
    askToSave();
    return true;
  });

  const send = async () => {
    settleEdits();
    // Failures come back as an "Error" answer and not as a throw, so the dialog shows them too.
    // The rows are read after settleEdits, which makes the order of these two steps matter.
    const answer = await sendHttpToolRequest({ method, url, ...lists.current });
    await showAnswerDialog(answer);
  };

  return (
    <div data-tool-page="requestEditor" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title={`创建 ${method} 请求`} titleColor="#000" backIconColor="#000" backgroundColor="#fff" onBack={askToSave} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        <label style={{ display: 'block', marginTop: dp(12), fontSize: dp(13), color: '#666' }}>
          请求名称
          <input value={name} onChange={(e) => setName(e.target.value)} style={{ ...textField, marginTop: dp(4) }} />
        </label>
        <label style={{ display: 'block', marginTop: dp(12), fontSize: dp(13), color: '#666' }}>
          请求地址
          <input value={url} inputMode="url" onChange={(e) => setUrl(e.target.value)} style={{ ...textField, marginTop: dp(4) }} />
        </label>
        <div style={{ height: dp(30) }} />
        {section('Query 参数', 'queryParams')}
        {method !== 'GET' && section('Body 参数', 'bodyParams')}
        {section('Header 参数', 'headerParams')}
      </div>
      <div style={{ padding: `${dp(10)} ${dp(16)} ${dp(20)}` }}>
        <button type="button" onClick={() => void send()} style={{ width: '100%', height: dp(46), border: 0, borderRadius: dp(23), background: '#4CAF50', color: '#fff', fontSize: dp(16), fontWeight: 700 }}>
          发送请求
        </button>
      </div>
    </div>
  );
}
