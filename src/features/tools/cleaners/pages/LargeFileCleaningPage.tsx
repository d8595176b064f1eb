/*
 * Finds large files on the virtual device and lets the user tick the ones to delete. The
 * controller owns the entries, their selection and the total, while the page shows the scan
 * animation until it reports being finished. Confirmed entries go to a pushed deleting page, and
 * coming back from it starts a new scan.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { virtualDevice } from '../../../../platform/device/virtualDevice';
import { showToast } from '../../../../ui/toast';
import { deleteEntryFiles } from '../controllers/cleaning';
import { LargeFileCleaningController } from '../controllers/largeFileScan';
import type { CleanEntry } from '../records/cleanEntry';
import { formatFileSize } from '../records/formatFileSize';
import { CheckMark, CleanerListFrame, CleanerPage, confirmCleaning, ScanAnimation, useShownAgain } from '../sections/CleanerParts';
import { openDeletingPage } from './openDeletingPage';

/**
 * The deletion is passed as a function because the pushed page has to be on screen first; it calls
 * the function once when it starts.
 */
function openLargeFileDeletingPage(entries: CleanEntry[]): void {
  openDeletingPage('大文件清理', 'largeFileDeletingPage', () => deleteEntryFiles(virtualDevice(), entries));
}

/** The large-file cleaner: every file above 10 MiB, none selected. */
export default function LargeFileCleaningPage() {
  const controller = useController(usePageController(() => new LargeFileCleaningController(virtualDevice()), { start: (made) => made.scanStorage() }));
  useShownAgain(() => controller.rescan());

  const clean = async () => {
    // An empty selection ends at the toast, so neither the dialog nor the deleting page ever opens
    // for zero files.
    const entries = controller.selectedEntries();
    if (entries.length === 0) {
      showToast('请选择要清理的文件');
      return;
    }
    if (await confirmCleaning(entries.length, '个大文件')) openLargeFileDeletingPage(entries);
  };

  // Rows are keyed by `file`, so each entry needs its own non-empty path. The tap passes the row's
  // position in `controller.entries`, which ties the drawn order to the controller's order. Sizes
  // go through `formatFileSize`: 15728640 bytes read "15 MB", while 11000000 bytes read "10.49
  // MB". With no entries the hint appears and the clean button stays.
  return (
    <CleanerPage title="大文件清理">
      {!controller.finished ? (
        <ScanAnimation name="scan.json" />
      ) : (
        <CleanerListFrame heading="可清理的大文件" caption={controller.total} onClean={() => void clean()}>
          {controller.entries.length === 0 && <p style={{ textAlign: 'center', color: '#888', fontSize: dp(14) }}>没有找到大文件</p>}
          {controller.entries.map((e, i) => (
            <div
              key={e.file}
              role="button"
              tabIndex={0}
              data-large-file={e.name}
              onClick={() => controller.toggle(i)}
              style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(14)}`, borderBottom: '1px solid #eef0f3' }}
            >
              <svg viewBox="0 0 24 24" style={{ width: dp(25), height: dp(25), flex: 'none' }} aria-hidden="true">
                <path d="M6 2.5h8l5 5v14H6z" fill="#E3ECFF" stroke="#448AFF" strokeWidth="1.5" />
                <path d="M14 2.5v5h5" fill="none" stroke="#448AFF" strokeWidth="1.5" />
              </svg>
              <span style={{ width: dp(150), fontSize: dp(12), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', wordBreak: 'break-all' }}>{e.name}</span>
              <span style={{ flex: 1 }} />
              <span style={{ fontSize: dp(13), color: '#555' }}>{formatFileSize(e.size)}</span>
              <CheckMark checked={e.selected} />
            </div>
          ))}
        </CleanerListFrame>
      )}
    </CleanerPage>
  );
}
