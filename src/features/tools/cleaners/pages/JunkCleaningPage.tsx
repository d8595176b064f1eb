/*
 * Scans the virtual device for junk and lists the finds by section, so the user can pick entries
 * and delete them. The controller holds the sections, their expanded state and the selection; the
 * components draw from it and hand taps back to it. Cleaning runs from the selection through a
 * confirmation to a pushed deleting page. When that page closes, this one rescans.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { virtualDevice } from '../../../../platform/device/virtualDevice';
import { showToast } from '../../../../ui/toast';
import { deleteSelectedFiles } from '../controllers/cleaning';
import { JunkCleaningController, type JunkSection } from '../controllers/junkScan';
import type { CleanEntry } from '../records/cleanEntry';
import { formatFileSize } from '../records/formatFileSize';
import { CheckMark, CleanerListFrame, CleanerPage, confirmCleaning, ScanAnimation, useShownAgain } from '../sections/CleanerParts';
import { openDeletingPage } from './openDeletingPage';

function FolderGlyph() {
  return (
    <svg viewBox="0 0 24 24" style={{ width: dp(25), height: dp(25), flex: 'none' }} aria-hidden="true">
      <path d="M3 6.5A1.5 1.5 0 014.5 5H10l2 2h7.5A1.5 1.5 0 0121 8.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 17.5z" fill="#FFD740" />
    </svg>
  );
}

/**
 * Keeps no state of its own: the expanded flag and the check marks are read from `section`, and
 * taps go to the controller. The index passed to `toggle` is the position in `section.source`, so
 * sorting or filtering the rows here would make a tap hit another entry. The row key falls back to
 * `folder` because a folder entry has "" as its `file`.
 */
function SectionTile({ section, controller }: { section: JunkSection; controller: JunkCleaningController }) {
  const open = section.isExpaned;
  return (
    <section data-junk-section={section.section} style={{ borderBottom: '1px solid #eef0f3' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => controller.setExpanded(section, !open)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(10)} ${dp(14)}`, border: 0, background: 'transparent', textAlign: 'left' }}
      >
        <FolderGlyph />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: dp(15), fontWeight: 700, color: '#222' }}>{section.section}</span>
          <span style={{ display: 'block', fontSize: dp(12), color: '#777', marginTop: dp(2) }}>
            发现<span style={{ color: '#448AFF', margin: `0 ${dp(2)}` }}>{section.source.length}</span>个{section.section}
          </span>
        </span>
        <svg viewBox="0 0 24 24" style={{ width: dp(18), height: dp(18), transform: open ? 'rotate(180deg)' : undefined }} aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="#9aa3ae" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      {open &&
        section.source.map((entry, i) => (
          <div
            key={entry.file || entry.folder}
            role="button"
            tabIndex={0}
            data-junk-entry={entry.name}
            onClick={() => controller.toggle(section, i)}
            style={{ display: 'flex', alignItems: 'center', padding: `${dp(8)} ${dp(14)} ${dp(8)} ${dp(51)}`, fontSize: dp(13), color: '#444' }}
          >
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{entry.name}</span>
            <span style={{ width: dp(180), flex: 'none', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: dp(10) }}>
              <span>{formatFileSize(entry.size)}</span>
              <CheckMark checked={entry.selected} />
            </span>
          </div>
        ))}
    </section>
  );
}

/**
 * Nothing is deleted by this call itself. The closure keeps `entries` until the pushed page starts
 * and runs it, so the array must stay unchanged until then.
 */
function openJunkDeletingPage(entries: CleanEntry[]): void {
  openDeletingPage('垃圾清理', 'junkDeletingPage', () => deleteSelectedFiles(virtualDevice(), entries));
}

/** The junk-file cleaner: nine sections, every entry of the latest scan, and the clean-up. */
export default function JunkCleaningPage() {
  const controller = useController(usePageController(() => new JunkCleaningController(virtualDevice()), { start: (made) => void made.scanJunkFiles() }));
  // The list on screen dates from before the deletion, so a new scan is needed once the deleting
  // page has closed.
  useShownAgain(() => controller.rescan());

  const clean = async () => {
    // The selection is read once, before the dialog, so the number the user confirms and the
    // entries handed to the deletion come from the same array.
    const entries = controller.selectedEntries();
    if (entries.length === 0) {
      showToast('请选择要清理的文件');
      return;
    }
    // With three entries the dialog asks "确定删除选中的 3 项垃圾文件吗？删除后无法恢复。"; any answer but the confirm
    // button gives false, and the page stays as it is.
    if (await confirmCleaning(entries.length, '项垃圾文件')) openJunkDeletingPage(entries);
  };

  return (
    <CleanerPage title="垃圾清理">
      {!controller.finished ? (
        <ScanAnimation name="scan.json" />
      ) : (
        <CleanerListFrame heading="可清理的垃圾" caption={controller.total} onClean={() => void clean()}>
          {controller.sections.map((s) => (
            <SectionTile key={s.section} section={s} controller={controller} />
          ))}
        </CleanerListFrame>
      )}
    </CleanerPage>
  );
}
