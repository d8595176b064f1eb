/*
 * Draws a small complaint form with a reason to pick and two text fields, and hands the answers to
 * the caller's `submitStep`. The form's state lives in the component, so it goes when the layer
 * closes. Both buttons close the layer; only "确定" passes the values on, and sending them is left
 * to the caller.
 */
import { useState } from 'react';
import { dp } from '../../framework';
import { showModalDialog } from './dialogHost';

export interface FeedbackValues {
  /**
   * The reason's text itself, not its number.
   */
  feedback_reason: string;
  /**
   * Exactly as typed: the form neither trims it nor asks for it, so it may be empty, and so may
   * the contact.
   */
  feedback_content: string;
  feedback_contact: string;
}

/**
 * The position counts: `selectedReason` is the index here plus 1. The texts serve as the list's
 * keys as well, so they must differ.
 */
const reasons = ['使用功能异常', '其他意见或建议'] as const;
const accent = '#5984D1';

interface FeedbackDialogProps {
  submitStep: (values: FeedbackValues) => void;
  /**
   * Used directly as a click handler by "取消", so it is called with the click event.
   */
  close: () => void;
}

export function FeedbackDialog({ submitStep, close }: FeedbackDialogProps) {
  // Counts from 1 and starts on the first reason, so a submit has a reason even when the user
  // picks none.
  const [selectedReason, setSelectedReason] = useState(1);
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const field = { flex: 'none', width: dp(150), border: 'none', outline: 'none', fontSize: dp(14), background: 'transparent' } as const;
  // One element placed twice; React allows that, as an element is just a description.
  const divider = <div style={{ height: 1, background: '#EEEEEE', margin: `${dp(10)} 0` }} />;
  const button = { width: dp(110), height: dp(38), border: 'none', borderRadius: dp(19), fontSize: dp(15) } as const;
  return (
    <div role="dialog" aria-label="举报投诉" style={{ width: dp(310), margin: 'auto', background: '#fff', borderRadius: dp(12), padding: dp(18), boxSizing: 'border-box', fontSize: dp(14), color: '#333' }}>
      <div style={{ textAlign: 'center', fontSize: dp(17), fontWeight: 600 }}>举报投诉</div>
      <div style={{ margin: `${dp(14)} 0 ${dp(8)}` }}>请选择投诉原因：</div>
      {reasons.map((reason, i) => (
        <div key={reason} style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(6)} 0` }}>
          <input
            type="radio"
            name="feedback-reason"
            aria-label={reason}
            checked={selectedReason === i + 1}
            onChange={() => setSelectedReason(i + 1)}
            style={{ accentColor: accent, margin: 0 }}
          />
          <span>{reason}。</span>
        </div>
      ))}
      {divider}
      <label style={{ display: 'flex', alignItems: 'center' }}>
        具体说明：
        <input aria-label="具体说明" value={content} placeholder="请补充投诉内容" onChange={(e) => setContent(e.target.value)} style={field} />
      </label>
      {divider}
      <label style={{ display: 'flex', alignItems: 'center' }}>
        联系方式：
        <input aria-label="联系方式" value={contact} placeholder="请填写联系方式" onChange={(e) => setContact(e.target.value)} style={field} />
      </label>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: dp(20) }}>
        <button type="button" onClick={close} style={{ ...button, background: '#F2F2F2', color: accent }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            // The layer closes before the caller's step runs, so whatever that step shows does not
            // share the overlay with this form. The values below come from this render's closure
            // and outlive the close.
            close();
            // Picking the second radio stores 2, and reasons[2 - 1] gives '其他意见或建议', without the
            // "。" drawn beside it.
            submitStep({ feedback_reason: reasons[selectedReason - 1], feedback_content: content, feedback_contact: contact });
          }}
          style={{ ...button, background: accent, color: '#fff' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the report-and-complaint dialog; returns at once. Each opening starts afresh. A plain modal
 * dialog: a back or a tap outside closes it without calling `submitStep`.
 */
export function showFeedbackDialog(submitStep: (values: FeedbackValues) => void): void {
  // The arrow drops the click event that "取消" passes; handing `close` over directly would make
  // that event the dialog's result.
  void showModalDialog((close) => <FeedbackDialog submitStep={submitStep} close={() => close()} />);
}
