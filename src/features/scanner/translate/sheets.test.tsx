/*
 * Works the text-to-speech sheet, the text translation page and the voice-to-text flow through
 * their rendered controls. Toasts are replaced by a spy before each test, and open overlays are
 * closed after it so that the next test does not find an old sheet. Translation and recognition
 * are not mocked here, so their results are awaited for up to ten seconds, while the recorders are
 * plain objects that need no microphone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import * as toast from '../../../ui/toast';
import { translateLanguages } from '../../../shell/homes/featureControllers';
import * as speak from './speakText';
import TextToSpeechSheet from './TextToSpeechSheet';
import TextTranslationPage from './TextTranslationPage';
import { recordingFile, type VoiceRecorder } from './RecordingSheet';
import { openVoiceToTextRecording } from './voiceToText';

/**
 * Picks by position, skipping the second entry; the tests count on Chinese being first and English
 * third.
 */
const [zh, , en] = translateLanguages;

beforeEach(() => {
  vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing overlays updates React state, hence act. It runs before the mocks are restored, so a
  // toast raised while closing stays silent.
  act(() => overlays.closeAll());
  vi.restoreAllMocks();
});

/**
 * A function rather than a value, since each test renders a field of its own.
 */
const input = () => screen.getByRole('textbox', { name: '输入文字' });

describe('the text-to-speech sheet', () => {
  it('shows play, copy and report as soon as text is typed, and plays the typed text', () => {
    const spoken = vi.spyOn(speak, 'speakText').mockImplementation(() => undefined);
    render(<TextToSpeechSheet />);
    // TextSheetLayout takes no focus on opening; the translation page does so in its own effect.
    expect(input()).not.toHaveFocus();
    expect(screen.queryByRole('button', { name: '朗读' })).toBeNull();
    fireEvent.change(input(), { target: { value: '今天 天气' } });
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '举报' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '朗读' }));
    expect(spoken).toHaveBeenCalledWith('今天 天气');
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(input()).toHaveValue('');
    expect(screen.queryByRole('button', { name: '朗读' })).toBeNull();
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
  });
});

describe('the text translation sheet', () => {
  it('opens focused with no clear icon, no result and no actions; translates three spaces but not nothing', async () => {
    render(<TextTranslationPage source={zh} target={en} />);
    expect(input()).toHaveFocus();
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    // The field is still empty, so this press ends at the toast and sends no request.
    fireEvent.click(screen.getByRole('button', { name: '翻译' }));
    expect(toast.showToast).toHaveBeenCalledWith('请先输入内容');
    fireEvent.change(input(), { target: { value: '你好' } });
    fireEvent.click(screen.getByRole('button', { name: '翻译' }));
    await waitFor(() => expect(screen.getByLabelText('译文')).toHaveTextContent('Hello'), { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(input()).toHaveValue('');
    expect(screen.queryByLabelText('译文')).toBeNull();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    // The length is 3, which passes the check for empty input; the sample answer below shows that
    // the blanks were sent.
    fireEvent.change(input(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '翻译' }));
    await waitFor(() => expect(screen.getByLabelText('译文')).toHaveTextContent('示例翻译'), { timeout: 10_000 });
  });
});

describe('voice to text', () => {
  it('names a recording after its path with ".m4a"', () => {
    // The folder is cut off at the last slash, leaving "recorder1714567890123" for the extension
    // to be added to.
    expect(recordingFile(new Blob(['a']), 'recordings/recorder1714567890123').name).toBe('recorder1714567890123.m4a');
  });

  it('asks for Chinese and puts the recognised text on the page', async () => {
    const recorder: VoiceRecorder = { start: async () => undefined, stop: async () => new Blob(['voice']), cancel: () => undefined };
    const setText = vi.fn();
    render(<OverlayHost />);
    // The void gives act nothing to await, so the test goes on while the sheet is open.
    act(() => void openVoiceToTextRecording({ setText, isShown: () => true }, recorder));
    expect(await screen.findByText('请说中文')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '完成' }));
    await waitFor(() => expect(setText).toHaveBeenCalledWith('今天天气很好'), { timeout: 10_000 });
    expect(screen.queryByText('请说中文')).toBeNull();
  });

  it('sends nothing when the sheet is closed with its close icon', async () => {
    const recorder: VoiceRecorder = { start: async () => undefined, stop: async () => new Blob(['voice']), cancel: () => undefined };
    const setText = vi.fn();
    render(<OverlayHost />);
    act(() => void openVoiceToTextRecording({ setText, isShown: () => true }, recorder));
    // Searches inside the dialog, so a button of the same name elsewhere on the screen cannot
    // match.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('请说中文')).toBeNull());
    // The recorder did yield a blob on this stop; the session withholds it because the close icon
    // passes false for delivery.
    expect(setText).not.toHaveBeenCalled();
  });
});
