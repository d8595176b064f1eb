/*
 * Drives the text translation sheet against replies that fail in different ways and checks that
 * each ends in exactly one toast and no result. Each row of the table gives a name, the resolver
 * put into the demo server and the words expected on screen. One test body serves them all: it
 * installs the resolver, types a text, taps translate and compares the toasts. Overlays live
 * outside the rendered tree's lifetime, so they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { overlays } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { translateLanguages } from '../../../shell/homes/featureControllers';
import { noConnection } from '../../../test/failureWords';
import { faultyReplies, refusalReplies } from '../../../test/faultyReplies';
import TextTranslationPage from './TextTranslationPage';

/**
 * The gap in the pattern skips the second language: the first and third entries are taken.
 */
const [zh, , en] = translateLanguages;
const BAD_REPLY = '服务器返回的数据有误，请稍后重试';
/**
 * Searches the refusals first, then the faulty replies. A name found in neither throws while the
 * table is being built, before a test runs.
 */
const replyOf = (name: string) => [...refusalReplies, ...faultyReplies].find(([n]) => n === name)![1];

// The sheet has no failure view: a failed translation is one toast, in the words of what failed.
const faults: Array<readonly [string, HttpResponseResolver, string]> = [
  ['a refusal with its message', replyOf('a refusal with its message'), '服务维护中'],
  ['a refusal without message', replyOf('a refusal without message'), BAD_REPLY],
  ['HTTP 500', replyOf('HTTP 500'), SERVER_FAILED_TEXT],
  ['a body that is not JSON', replyOf('a body that is not JSON'), BAD_REPLY],
  ['a success envelope with null fields', replyOf('a success envelope with null fields'), BAD_REPLY],
  ['an envelope without a code that says "success"', () => HttpResponse.json({ message: 'success', body: { Response: { TargetText: 'Hello' } } }), BAD_REPLY],
  ['a success without "Response"', () => ok({ note: 'none' }), BAD_REPLY],
  ['no connection', noConnection, NETWORK_FAILED_TEXT],
];

afterEach(() => act(() => overlays.closeAll()));

// the loading text fades out on its own; what is told is the rest
const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent).filter((t) => t !== '加载中...');

describe('a text translation that fails', () => {
  it.each(faults)('on %s is told once, never as "success", and draws no result', async (_, reply, told) => {
    demoServer.use(http.post(api('/translator/translation'), reply));
    render(
      <>
        <OverlayHost />
        <TextTranslationPage source={zh} target={en} />
      </>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: '输入文字' }), { target: { value: '你好' } });
    fireEvent.click(screen.getByRole('button', { name: '翻译' }));
    expect(await screen.findByText(told)).toBeInTheDocument();
    // findByText returns at the first match; this pause gives a second toast time to appear, so
    // that the count below means something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Comparing the whole list catches an extra toast as well as a wrong one.
    expect(toasts()).toEqual([told]);
    expect(screen.queryByText('success')).toBeNull();
    expect(screen.queryByLabelText('译文')).toBeNull();
  });
});
