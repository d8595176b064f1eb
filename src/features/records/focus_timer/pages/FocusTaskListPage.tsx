/*
 * Shows the focus tasks and lets the user add, swipe away or start one. Tasks are loaded once into
 * state, with examples in place of an empty list, and each change goes through store, which saves
 * the whole new list before showing it. Starting a task pushes the timer page with a background
 * picked from the list loaded alongside the tasks. Swiping is handled inside each row, which calls
 * back only when a drag went far enough.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useLoadEffect } from '../../../../framework/useLoadEffect';
import { dp, navigator } from '../../../../framework';
import { showToast } from '../../../../ui/toast';
import { AppBar } from '../../../../ui/layout/AppBar';
import { exampleFocusTasks, loadFocusBackgrounds, loadFocusTasks, pickFocusBackground, saveFocusTasks, type FocusTask } from '../records/focusTasks';
import { FocusIcon } from '../sections/FocusIcons';
import { showFocusTaskSheet, type FocusDraft } from '../sections/FocusTaskSheet';
import { FocusTimerPage } from './FocusTimerPage';

const GREEN = '#4CAF50';

function TaskRow({ task, onStart, onDelete }: { task: FocusTask; onStart: () => void; onDelete: () => void }) {
  const [dx, setDx] = useState(0);
  // Mirrors dx in a ref, so a move or release reads the newest distance even if the row has not
  // rendered since.
  const drag = useRef(0);
  // Null means no press is under way, so a mouse that merely passes over the row does not drag it.
  const startX = useRef<number | null>(null);
  const width = useRef(1);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    startX.current = e.clientX;
    width.current = e.currentTarget.offsetWidth || 1;
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (startX.current === null) return;
    // once it is a swipe, keep hearing the finger when it leaves the row (a tap keeps its click)
    if (drag.current === 0 && startX.current - e.clientX > 8) e.currentTarget.setPointerCapture?.(e.pointerId);
    // Clamped at 0, so the row only moves left, and dragging back to the start undoes the swipe.
    drag.current = Math.min(0, e.clientX - startX.current);
    setDx(drag.current);
  };
  const up = () => {
    // More than 40% of the row's width is needed: on a 300 px row a drag of 120 px springs back
    // and one of 121 px deletes.
    const swiped = -drag.current > width.current * 0.4;
    startX.current = null;
    drag.current = 0;
    // The row slides back before the deletion is tried, so it sits in place if the save fails.
    setDx(0);
    if (swiped) onDelete();
  };
  return (
    <li style={{ position: 'relative', listStyle: 'none', overflow: 'hidden', borderBottom: '1px solid #eee' }}>
      <div style={{ position: 'absolute', inset: 0, background: '#F44336', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingRight: dp(20), color: '#fff' }} aria-hidden>
        <FocusIcon name="trash" size={22} colour="#fff" />
      </div>
      <div
        data-testid="focus-task"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // A cancelled pointer, for instance when the browser takes over for scrolling, puts the
          // row back and never deletes.
          startX.current = null;
          drag.current = 0;
          setDx(0);
        }}
        style={{ position: 'relative', background: '#fff', transform: `translateX(${dx}px)`, display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(16)}`, touchAction: 'pan-y' }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: dp(16), whiteSpace: 'pre-wrap' }}>{task.name}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(4), color: '#888', fontSize: dp(12), whiteSpace: 'pre' }}>
            <FocusIcon name="clock" size={13} />
            {` 专注时长: ${task.focusTime}分钟  休息时长: ${task.breakTime}分钟`}
          </div>
        </div>
        <button type="button" onClick={onStart} style={{ border: 'none', borderRadius: dp(6), background: GREEN, color: '#fff', padding: `${dp(6)} ${dp(12)}` }}>
          开始
        </button>
      </div>
    </li>
  );
}

/** The focus timer's home: the task list with its add sheet. */
export default function FocusTaskListPage() {
  const [tasks, setTasks] = useState<FocusTask[]>([]);
  // Held in a ref because it is read only when a task starts and its arrival need not render
  // anything. Until then it is empty, which gives the default background.
  const backgrounds = useRef<string[]>([]);
  // One object for the life of the page, so slider values chosen in a cancelled sheet are there
  // when it opens again.
  const draft = useRef<FocusDraft>({ focusDraftMinutes: 25, breakDraftMinutes: 5 });

  useLoadEffect((live) => {
    void loadFocusTasks().then((stored) => live() && setTasks(stored.length > 0 ? stored : exampleFocusTasks()));
    void loadFocusBackgrounds().then((list) => (backgrounds.current = list));
  }, []);

  // Saves first and updates the screen second. When saving fails, the list stays as it was, the
  // user sees an error toast, and false tells the caller to skip its success message.
  const store = async (next: FocusTask[]) => {
    try {
      await saveFocusTasks(next);
      setTasks(next);
      return true;
    } catch (err) {
      console.error('focus tasks write failed', err);
      showToast('保存失败，请稍后重试');
      return false;
    }
  };

  const addFocusTask = (task: FocusTask) => store([...tasks, task]);

  const openNewTaskSheet = async () => {
    // Null comes back when the sheet is closed without a task, and nothing is stored then.
    const task = await showFocusTaskSheet(draft.current);
    if (task) await addFocusTask(task);
  };

  const deleteFocusTask = async (index: number) => {
    const task = tasks[index];
    // Filtering by position removes a single row even when several tasks share a name.
    if (await store(tasks.filter((_, i) => i !== index))) showToast(`待办【${task.name}】删除成功`);
  };

  const startFocusTask = (task: FocusTask) => {
    // Drawn here, outside the page function, so that rendering the timer page again cannot switch
    // to another picture.
    const background = pickFocusBackground(backgrounds.current);
    void navigator.push(() => <FocusTimerPage taskName={task.name} backgroundUrl={background} focusTime={task.focusTime} breakTime={task.breakTime} />, 'focusTimer');
  };

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="⏰番茄时钟" titleColor="#000" backIconColor="#000" />
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0 }}>
        <li style={{ listStyle: 'none', background: '#FFF8E1', padding: `${dp(8)} ${dp(16)}`, fontSize: dp(12), color: '#5D4037' }}>侧滑可删除待办事项哦</li>
        {tasks.map((t, i) => (
          <TaskRow key={`${i}-${t.name}`} task={t} onStart={() => startFocusTask(t)} onDelete={() => void deleteFocusTask(i)} />
        ))}
      </ul>
      <button type="button" onClick={() => void openNewTaskSheet()} style={{ position: 'absolute', right: dp(20), bottom: dp(32), border: 'none', borderRadius: dp(24), background: GREEN, color: '#fff', padding: `${dp(12)} ${dp(20)}`, boxShadow: '0 2px 8px rgba(0,0,0,.2)' }}>
        + 新待办
      </button>
    </div>
  );
}
