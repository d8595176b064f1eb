/*
 * Checks how the scanner's dialogs and sheets can be dismissed, and that a back which dismisses
 * one has no other effect. Each test renders a new AppFrame over a single route, because the
 * layers open through the shared navigator and overlays rather than inside a rendered parent. The
 * first suite hands each opener to howItCloses and compares the answer with the expected pair of
 * flags; the second checks what the waiting caller receives. History records live in the in-memory
 * IndexedDB set up by this import, which stays first so that it is in place before the history
 * module loads.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { translateLanguages, type TranslateController } from '../../shell/homes/featureControllers';
import { backOut, howItCloses, modalShown, type OverlayClosing } from '../../test/overlayClosing';
import ScannedDocumentsPage from './pages/ScannedDocumentsPage';
import { buildScanRecord, deleteScanRecord, loadScanRecords, storeScanRecord } from './scanner/scanHistory';
import { pickOnePicture } from './shared/PicturePickerSheet';
import { showRecognitionPhotoViewer } from './shared/PhotoViewer';
import { pickLanguage } from './translate/LanguageBar';
import { openRecordingSheet, type VoiceRecorder } from './translate/RecordingSheet';
import { openTranslateEntry } from './translate/translateEntry';

/**
 * The second entry is skipped, so the source is the first language of the list and the target the
 * third.
 */
const [zh, , en] = translateLanguages;
/**
 * Each call makes its own cancel spy, so a cancel in one test cannot satisfy the check of another.
 */
const recorder = (): VoiceRecorder => ({ start: async () => undefined, stop: async () => new Blob(['voice']), cancel: vi.fn() });
const translateHome = { sourceLanguage: zh, targetLanguage: en, languages: translateLanguages } as unknown as TranslateController;
/**
 * The record is stored before the push because the page reads the history when it mounts. A delete
 * button exists only on a loaded row, so finding one proves the read is done.
 */
async function openScannedDocuments(): Promise<void> {
  await storeScanRecord(buildScanRecord(['第一行'], 'data:image/png;base64,QQ==', 'GeneralEfficient'));
  act(() => void navigator.push(() => <ScannedDocumentsPage />, '/scannedDocumentsPage'));
  await screen.findByRole('button', { name: '删除' });
}

beforeEach(() => {
  navigator.setRoutes([{ name: '/mainPage', page: () => <p>首页</p> }]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
});
afterEach(async () => {
  act(() => overlays.closeAll());
  // The fake database outlives a single test, and the length check of 1 below relies on starting
  // from an empty history.
  for (const r of await loadScanRecords()) await deleteScanRecord(r);
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('how the scanner closes its dialogs and sheets', () => {
  const plain: OverlayClosing = { back: true, barrier: true };
  it.each<[string, (() => Promise<void>) | null, () => unknown, OverlayClosing]>([
    ['"确定要删除吗？"', openScannedDocuments, () => fireEvent.click(screen.getByRole('button', { name: '删除' })), { back: true, barrier: false }],
    ['the photo viewer', null, () => showRecognitionPhotoViewer('data:image/png;base64,QQ=='), plain],
    ['the picture picker', null, () => pickOnePicture('应用需要访问您的相机权限'), plain],
    ['the language picker', null, () => pickLanguage(translateLanguages), plain],
    ['the recording sheet', null, () => openRecordingSheet('中文', () => {}, { recorder: recorder() }), plain],
    ['the text translation sheet', null, () => openTranslateEntry(translateHome, 'text_translate'), plain],
  ])('%s', async (_name, before, open, closing) => {
    // Preparation runs outside howItCloses, so that only the layer itself is opened by the
    // measured function; rows with null need none.
    await before?.();
    expect(await howItCloses(open)).toEqual(closing);
  });
});

describe('a back that closes a layer hands nothing on', () => {
  it('keeps the scanned document', async () => {
    await openScannedDocuments();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await modalShown();
    act(() => navigator.systemBack());
    // Lets pending promises and state updates settle, so a deletion wrongly set off by the back
    // would show in the checks below.
    await act(async () => {});
    expect(await loadScanRecords()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('picks no picture and no language, and sends no recording', async () => {
    // The two pickers report a dismissal differently: null for the picture, undefined for the
    // language.
    expect(await backOut(pickOnePicture('应用需要访问您的相机权限'))).toBeNull();
    expect(await backOut(pickLanguage(translateLanguages))).toBeUndefined();
    const recorded = vi.fn();
    const mic = recorder();
    await backOut(openRecordingSheet('中文', recorded, { recorder: mic }));
    await waitFor(() => expect(mic.cancel).toHaveBeenCalled());
    expect(recorded).not.toHaveBeenCalled();
  });
});
