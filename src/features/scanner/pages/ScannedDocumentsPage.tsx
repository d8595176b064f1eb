/*
 * Lists the stored scans under tabs, reopens one on a tap and deletes one after a confirmation.
 * The page holds the full list and the tab index in state and derives the visible rows at each
 * render. The row list below it knows nothing of storage: it tells short presses from long ones
 * and reports deletions upwards. After a deletion the list is replaced by the records the store
 * hands back, without a second load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { showModalDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { deleteScanRecord, formatScanTime, loadScanRecords, recordsOfTab, scanTabs, type StoredScanRecord } from '../scanner/scanHistory';
import { openScanResult } from '../scanner/scanFlow';
import { useMounted } from '../shared/useMounted';

export const HISTORY_LOAD_FAILED_TEXT = '文档读取失败，请稍后重试';

/** An alert: a back closes it without deleting; a tap beside it does not close it. */
function confirmDelete(onConfirm: () => void): Promise<unknown> {
  // Only the confirming action carries a callback, so cancelling leaves the record untouched.
  return showModalDialogOptions(
    {
      title: '确定要删除吗？',
      message: '',
      textAlign: 'center',
      cornerRadius: 10,
      actions: [
        { label: '取消', style: CustomDialogActionType.normal },
        { label: '确定', style: CustomDialogActionType.destructive, onTap: onConfirm },
      ],
    },
    { barrierDismissible: false },
  );
}

/** The kept scans under five tabs; a tap reopens one, the delete button (or a long press) removes it. */
export default function ScannedDocumentsPage() {
  const [records, setRecords] = useState<StoredScanRecord[]>([]);
  const [tab, setTab] = useState(0);
  const mounted = useMounted();
  // Depends only on the mounted ref, so changing tabs or records does not create a new function
  // and make the effect below load again.
  const reloadScannedDocuments = useCallback(async () => {
    try {
      const all = await loadScanRecords();
      if (mounted.current) setRecords(all);
    } catch (err) {
      // On failure the list keeps what it had, which is empty on the first load, so the toast is
      // what tells a failed read from an empty history.
      console.debug('history load failed', err);
      showToast(HISTORY_LOAD_FAILED_TEXT);
    }
  }, [mounted]);
  // The void matters: an effect may return only a cleanup function, and a returned promise would
  // be taken for one.
  useEffect(() => void reloadScannedDocuments(), [reloadScannedDocuments]);
  const remove = (record: StoredScanRecord) =>
    void confirmDelete(() => {
      // Runs only after the confirmation. A failed deletion leaves the rows as they are and shows
      // a toast.
      void deleteScanRecord(record)
        .then((rest) => mounted.current && setRecords(rest))
        .catch(() => showToast('删除失败，请稍后重试'));
    });
  // Filtering happens at render time from the full list, so switching tabs reads nothing from
  // storage.
  const shown = recordsOfTab(records, scanTabs[tab].type);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#F6F8FE, #E5E5FC)' }}>
      <div style={{ background: 'linear-gradient(#E5E5FC, #F6F8FE)' }}>
        <AppBar title="文档" titleColor="#34323C" backIconColor="#34323C" />
      </div>
      <div role="tablist" style={{ display: 'flex', gap: dp(6), overflowX: 'auto', padding: `${dp(8)} ${dp(12)}`, flex: 'none' }}>
        {scanTabs.map((t, i) => (
          <button
            key={t.title}
            role="tab"
            type="button"
            aria-selected={i === tab}
            onClick={() => setTab(i)}
            style={{ border: 'none', borderRadius: dp(20), padding: `${dp(5)} ${dp(14)}`, fontSize: dp(15), background: i === tab ? '#FF614A' : 'transparent', color: i === tab ? '#fff' : '#34323C', whiteSpace: 'nowrap' }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <ScanRecordList records={shown} onDelete={remove} />
    </div>
  );
}

function ScanRecordList({ records, onDelete }: { records: StoredScanRecord[]; onDelete: (r: StoredScanRecord) => void }) {
  // Timer and flag are refs because they change in the middle of a press and must not cause a
  // redraw. One pair serves all rows, which assumes one press at a time.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  // Must stay below the hooks, since returning before them would change their number once the list
  // fills or empties.
  if (records.length === 0) return <p style={{ textAlign: 'center', color: '#999', fontSize: dp(14), marginTop: dp(60) }}>暂无文档</p>;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: `${dp(20)} 0 0`, flex: 1, overflowY: 'auto' }}>
      {records.map((r) => (
        <li key={r.id} style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(20)}`, marginBottom: dp(20) }}>
          <button
            type="button"
            aria-label={`打开 ${r.title}`}
            onPointerDown={() => {
              // Cleared at every new press; otherwise the flag of an earlier long press would
              // swallow the next normal tap.
              long.current = false;
              // Released after 300 ms, the timer is cancelled and the click opens the record. Held
              // for 700 ms, it has already fired at 600 and asked for the deletion.
              press.current = setTimeout(() => {
                long.current = true;
                onDelete(r);
              }, 600);
            }}
            onPointerUp={() => press.current && clearTimeout(press.current)}
            onPointerLeave={() => press.current && clearTimeout(press.current)}
            onClick={() => {
              // Browsers send a click after the release of a long press as well; without this
              // check the record would open behind the delete question.
              if (long.current) return;
              // The localItem flag makes the result page show the stored lines instead of
              // recognising the picture and saving it again.
              openScanResult({ localItem: true, result: r.result, timestamp: r.timestamp, img: r.img, title: r.title, type: r.type });
            }}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, textAlign: 'left' }}
          >
            <AppImage src={r.img} width={dp(60)} height={dp(60)} fit="cover" radius={dp(6)} />
            <span style={{ marginLeft: dp(8), display: 'flex', flexDirection: 'column', gap: dp(15), color: '#2A2E40', minWidth: 0 }}>
              <span style={{ fontSize: dp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>OCR-{r.timestamp}</span>
              <span style={{ fontSize: dp(13) }}>{formatScanTime(r.timestamp)}</span>
            </span>
          </button>
          <button type="button" aria-label="删除" onClick={() => onDelete(r)} style={{ border: 'none', background: 'transparent', color: '#999', fontSize: dp(13), padding: dp(6) }}>
            删除
          </button>
        </li>
      ))}
    </ul>
  );
}
