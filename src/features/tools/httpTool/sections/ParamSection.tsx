/*
 * Draws an editable list of key/value rows in which each row keeps its own draft and the parent
 * owns the list. Typing changes only the row's state; blur, Enter or the checkbox sends the whole
 * param up through update with the row's index. Adding and removing go straight to the parent and
 * then raise a generation counter that is part of each row's key. That remounts the rows, so their
 * drafts are read again from params.
 */
import { useRef, useState } from 'react';
import { dp } from '../../../../framework';
import type { KeyValueParam } from '../records/httpToolRecords';
import { SwipeToDelete } from './SwipeToDelete';

const field = { flex: 1, minWidth: 0, height: dp(36), padding: `0 ${dp(8)}`, border: '1px solid #DDD', borderRadius: dp(6), fontSize: dp(13) } as const;

/** One row: enabled box, Key and Value. Tells the section on blur, on submit and at once on the box. */
function ParamRow({ param, onChanged, onRemove, label }: { param: KeyValueParam; onChanged: (p: KeyValueParam) => void; onRemove: () => void; label: string }) {
  // The prop seeds the draft at mount only; a changed param shows up once the key changes.
  const [current, setCurrent] = useState(param);
  const latest = useRef(current);
  latest.current = current;
  // The default is evaluated at call time, so blur and Enter send the newest rendered draft.
  const notifyParamsChanged = (p: KeyValueParam = latest.current) => onChanged(p);
  const submit = (e: React.KeyboardEvent) => {
    if (e.key === 'Enter') notifyParamsChanged();
  };
  return (
    <SwipeToDelete label={label} onDismissed={() => setTimeout(onRemove, 300)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(6)} 0` }}>
        <input
          type="checkbox"
          aria-label="启用"
          checked={current.enabled}
          onChange={(e) => {
            // Passed on explicitly, because the ref still holds the old value until the next
            // render.
            const next = { ...latest.current, enabled: e.target.checked };
            setCurrent(next);
            notifyParamsChanged(next);
          }}
          style={{ width: dp(18), height: dp(18) }}
        />
        <input aria-label="Key" placeholder="Key" value={current.key} onChange={(e) => setCurrent({ ...latest.current, key: e.target.value })} onBlur={() => notifyParamsChanged()} onKeyDown={submit} style={field} />
        <input aria-label="Value" placeholder="Value" value={current.value} onChange={(e) => setCurrent({ ...latest.current, value: e.target.value })} onBlur={() => notifyParamsChanged()} onKeyDown={submit} style={field} />
      </div>
    </SwipeToDelete>
  );
}

export interface ParamSectionProps {
  title: string;
  params: readonly KeyValueParam[];
  add: () => void;
  update: (index: number, param: KeyValueParam) => void;
  remove: (index: number) => void;
}

/** A titled block of rows with "添加参数". */
export function ParamSection({ title, params, add, update, remove }: ParamSectionProps) {
  // rows restart from their elements after every change of the list
  const [generation, setGeneration] = useState(0);
  // Removing row 1 of three turns keys 0-0, 0-1, 0-2 into 1-0, 1-1. With the index alone, the next
  // param would inherit the removed row's draft and its hidden swipe state.
  const bump = () => setGeneration((g) => g + 1);
  return (
    <section aria-label={title} style={{ marginTop: dp(18) }}>
      <div style={{ fontSize: dp(16), fontWeight: 700, color: '#222' }}>
        {title}
        <span style={{ fontSize: dp(13), fontWeight: 400, color: '#999' }}> (侧滑可删除)</span>
      </div>
      {params.map((p, i) => (
        <ParamRow
          key={`${generation}-${i}`}
          label={`${title}第${i + 1}行`}
          param={p}
          onChanged={(next) => update(i, next)}
          onRemove={() => {
            remove(i);
            bump();
          }}
        />
      ))}
      <button
        type="button"
        onClick={() => {
          add();
          bump();
        }}
        style={{ marginTop: dp(4), padding: `${dp(6)} 0`, border: 0, background: 'transparent', color: '#2196F3', fontSize: dp(14) }}
      >
        添加参数
      </button>
    </section>
  );
}
