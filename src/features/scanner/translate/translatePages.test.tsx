/*
 * Checks the ten translation homes, then the photo and voice pages, against the demo server. The
 * home tests swap openTranslateEntry for a mock and look at its arguments, so a tap there opens no
 * page. The page tests render their page directly and collect the JSON bodies of matching requests
 * in `sent`, through a listener on the server's request events. Toasts are silenced by a spy in
 * every test and asserted through its calls, not on the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslateController, translateLanguages } from '../../../shell/homes/featureControllers';
import { newEmptyMenuItem } from '../../../shell/menu/MenuItem';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { overlays } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import * as toast from '../../../ui/toast';
import { NOTHING_RECOGNISED_TEXT } from '../api/translateApi';
import { translateHomeForTemplate } from '../pages/TranslateTabPage';
import PhotoTranslationPage from './PhotoTranslationPage';
import type * as entry from './translateEntry';
import { openTranslateEntry } from './translateEntry';
import VoiceTranslationPage from './VoiceTranslationPage';

// Spreading the real module leaves its other exports working and replaces only the opener. Vitest
// hoists this call above the imports, so the factory gets the real module through its parameter,
// and the import of `entry` is used for its type alone.
vi.mock('./translateEntry', async (real) => ({ ...(await real<typeof entry>()), openTranslateEntry: vi.fn(async () => undefined) }));
// the microphone of the voice page: a recording that holds a few bytes
vi.mock('../../../platform/audioRecorder', () => ({ startAudioRecording: async () => ({ stop: async () => new Blob(['voice']), cancel: () => undefined }) }));

const [zh, , en] = translateLanguages;

beforeEach(() => {
  vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Clearing the calls matters for the opener mock, which is created once for the whole module;
// otherwise a later test could match a tap made in an earlier one.
afterEach(() => {
  act(() => overlays.closeAll());
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Renders a home on a real controller and returns it, so a test can check that this very object
 * reaches the opener and read its languages after a tap.
 */
function homeOf(template: string) {
  const controller = new TranslateController({ ...newEmptyMenuItem(), key: 'translate', template });
  render(translateHomeForTemplate(controller));
  return controller;
}

/**
 * Accessible name of each button and the entry type its tap must pass on.
 */
const entries = [
  ['文本翻译', 'text_translate'],
  ['拍照翻译', 'photo_translate'],
  ['语音翻译', 'audio_translate'],
] as const;

describe('translation homes', () => {
  // The index runs from 0 to 9, so i + 1 gives translate_1 to translate_10.
  it.each(Array.from({ length: 10 }, (_, i) => `translate_${i + 1}`))('%s offers the three entries and the language bar, nothing else taps', (template) => {
    const controller = homeOf(template);
    for (const [name, type] of entries) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(openTranslateEntry).toHaveBeenLastCalledWith(controller, type);
    }
    // the three entries and the bar's source, exchange and target
    expect(screen.getAllByRole('button')).toHaveLength(6);
    expect(screen.getByRole('button', { name: '源语言 简体中文' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '目标语言 英语' })).toBeTruthy();
  });

  it('keeps the exchanged pair in the controller for the next entry, without rebuilding the home', () => {
    const controller = homeOf('translate_5');
    // Three taps, an odd number, must end exchanged: zh/en, en/zh, zh/en, en/zh. A bar that kept
    // working from the pair of its first render would not alternate like this.
    fireEvent.click(screen.getByRole('button', { name: '交换语言' }));
    fireEvent.click(screen.getByRole('button', { name: '交换语言' }));
    fireEvent.click(screen.getByRole('button', { name: '交换语言' }));
    expect([controller.sourceLanguage.type, controller.targetLanguage.type]).toEqual(['en', 'zh']);
    expect(screen.getByRole('button', { name: '源语言 英语' })).toBeTruthy();
  });
});

describe('the photo translation page', () => {
  let sent: Array<Record<string, unknown>>;
  // Reads a clone, because a request body can be consumed only once and the handler may need it.
  // Parsing is asynchronous, so an entry can land in `sent` a little after the request starts.
  const record = ({ request }: { request: Request }) => {
    if (request.url.includes('type=ImageTranslate')) void request.clone().json().then((b) => sent.push(b));
  };
  beforeEach(() => {
    sent = [];
    demoServer.events.on('request:start', record);
  });
  // Removal needs the same function that was added. A listener left behind would record each
  // request of the next test twice and break the length checks.
  afterEach(() => demoServer.events.removeListener('request:start', record));

  function open(photo: string) {
    return render(
      <>
        <PhotoTranslationPage languages={translateLanguages} source={zh} target={en} photo={photo} />
        <OverlayHost />
      </>,
    );
  }

  it('sends the photo at once, lists the blocks, and sends again with the exchanged pair', async () => {
    open(btoa('a photo'));
    const panel = await screen.findByRole('region', { name: '翻译结果' }, { timeout: 10_000 });
    await within(panel).findByText('No smoking');
    // Nothing has been tapped yet, so this single request comes from opening the page.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ Data: btoa('a photo'), Source: 'zh', Target: 'en', Scene: 'doc' });
    fireEvent.click(screen.getByRole('button', { name: '交换语言' }));
    // the old cards stay until the new reply
    expect(within(panel).getByText('出口')).toBeTruthy();
    // The second body must have been parsed before sent[1] can be read.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ Source: 'en', Target: 'zh' });
  });

  it('empties the list and says so for a photo without text', async () => {
    // A successful envelope with an empty list: the request works, yet there is nothing to show.
    demoServer.use(http.post(api('/translator/translation'), () => ok({ Response: { ImageRecord: { Value: [] } } })));
    open(btoa('a photo'));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledWith(NOTHING_RECOGNISED_TEXT), { timeout: 10_000 });
    expect(within(screen.getByRole('region', { name: '翻译结果' })).queryAllByRole('button', { name: '复制' })).toHaveLength(0);
  });

  it('writes nothing and shows nothing when closed before the reply', async () => {
    // A refusal with a message, so that a page still listening would have something to toast.
    demoServer.use(http.post(api('/translator/translation'), () => fail(50010, '翻译服务繁忙，请稍后重试')));
    const { unmount } = open(btoa('a photo'));
    unmount();
    // The absence of a toast proves something only if the request was really made, hence this
    // wait; the pause after it gives the refusal time to arrive.
    await waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

describe('the voice translation page', () => {
  let sent: Array<Record<string, unknown>>;
  // Same recording as for photos, narrowed to speech requests.
  const record = ({ request }: { request: Request }) => {
    if (request.url.includes('type=SpeechTranslate')) void request.clone().json().then((b) => sent.push(b));
  };
  beforeEach(() => {
    sent = [];
    demoServer.events.on('request:start', record);
  });
  afterEach(() => demoServer.events.removeListener('request:start', record));

  it('records with the target button as the target language and keeps the texts when the pair changes', async () => {
    render(
      <>
        <VoiceTranslationPage languages={translateLanguages} source={zh} target={en} />
        <OverlayHost />
      </>,
    );
    expect(screen.getByRole('button', { name: '说简体中文' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    // The page translates from Chinese to English, and this taps the button of its target
    // language, so the speaker uses English.
    fireEvent.click(screen.getByRole('button', { name: '说英语' }));
    const sheet = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(within(sheet).getByText('请说英语')).toBeTruthy();
    fireEvent.click(await within(sheet).findByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.getByLabelText('译文')).toHaveTextContent('今天天气很好'), { timeout: 10_000 });
    expect(sent).toHaveLength(1);
    // The spoken language is the source of the request, which therefore carries the page's pair
    // reversed: en to zh.
    expect(sent[0]).toMatchObject({ Source: 'en', Target: 'zh', AudioFormat: 83886080 });
    expect(screen.getByLabelText('原文')).toHaveTextContent('The weather is nice today');
    // the play icon follows the page's target language (English)
    expect(screen.getByRole('button', { name: '朗读' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '交换语言' }));
    // The pattern picks just the two speaking buttons; their order shows that the source language
    // now comes first as English.
    expect(screen.getAllByRole('button', { name: /^说/ }).map((b) => b.textContent)).toEqual(['说英语', '说简体中文']);
    expect(screen.getByLabelText('译文')).toHaveTextContent('今天天气很好');
    // Still one request: exchanging the pair sends nothing here, unlike on the photo page.
    expect(sent).toHaveLength(1);
  });
});
