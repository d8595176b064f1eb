/*
 * Exercises the debug entry inside a rendered AppFrame: tap counting on two sides, the password
 * dialog, the tools dialog and its attribution button. Taps open the password dialog, its confirm
 * button posts to the verify service, and an accepted password leads to the tools. Some tests skip
 * the gate and call showDebugToolsDialog or verifyDebugPassword directly. Every test starts with
 * cleared preferences and a fresh render; afterwards the overlays are closed and the host channel
 * is put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays } from '../../../framework';
import { howItCloses } from '../../../test/overlayClosing';
import { browserHostChannel, setHostChannel } from '../../../platform/hostChannel';
import { preferences } from '../../../platform/preferences';
import { setEndAppForTest } from './debugActions';
import { DEMO_DEBUG_VERIFY_BASE } from '../../../shell/settings';
import { verifyDebugPassword } from './debugApi';
import { DebugTrigger, showDebugToolsDialog } from './DebugTrigger';

const PASSWORD = 'tester-only-9';

/**
 * Answers the verify request by comparing passwords and returns a live array: each request is
 * pushed as it arrives, so tests read it after the click, and an empty array means nothing was
 * sent.
 */
function serveVerify() {
  const seen: Array<{ headers: Headers; body: unknown }> = [];
  demoServer.use(
    http.post(`${DEMO_DEBUG_VERIFY_BASE}/verify/`, async ({ request }) => {
      const body = (await request.json()) as { password?: string };
      seen.push({ headers: request.headers, body });
      return body.password === PASSWORD ? ok(null) : fail(40100, '密码错误');
    }),
  );
  return seen;
}

const tapTimes = (side: 'left' | 'right', n: number) => {
  // fireEvent is synchronous, so the counts are final when the loop ends and the dialog can be
  // queried without waiting.
  for (let i = 0; i < n; i++) fireEvent.click(screen.getByTestId(`debug-tap-${side}`));
};

beforeEach(() => {
  preferences.clear();
  render(
    <AppFrame>
      <DebugTrigger />
    </AppFrame>,
  );
});
afterEach(() => {
  overlays.closeAll();
  setHostChannel(browserHostChannel);
});

describe('debug password gate', () => {
  it('opens only after five taps on each side, then starts counting again', () => {
    tapTimes('left', 4);
    // Extra taps on one side don't make up for the other: 4 left and 10 right stay closed until
    // the fifth left tap.
    tapTimes('right', 10);
    expect(screen.queryByRole('dialog', { name: '输入密码' })).toBeNull();
    tapTimes('left', 1);
    expect(screen.getByRole('dialog', { name: '输入密码' })).toBeInTheDocument();
    act(() => overlays.closeAll());
    // Had the right side kept its 10 taps, these five on the left would open the dialog again;
    // both counts must restart.
    tapTimes('left', 5);
    expect(screen.queryByRole('dialog', { name: '输入密码' })).toBeNull();
  });

  it('keeps the dialog and the typed text after a wrong password, and sends no session headers', async () => {
    const seen = serveVerify();
    tapTimes('left', 5);
    tapTimes('right', 5);
    const field = screen.getByLabelText('密码');
    expect(field).toHaveAttribute('placeholder', 'Avzi ijci cpoxw jwmfc');
    await userEvent.type(field, 'guess');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('密码错误，请重新输入')).toBeInTheDocument();
    expect(screen.getByLabelText('密码')).toHaveValue('guess');
    expect(seen[0].body).toEqual({ password: 'guess' });
    // The password goes out on its own: a request built with the app's usual session headers would
    // fail here.
    for (const h of ['authorization', 'x-app-id', 'x-device-id', 'x-source']) expect(seen[0].headers.has(h)).toBe(false);
  });

  it('sends an empty password for an empty field, never the placeholder', async () => {
    const seen = serveVerify();
    tapTimes('left', 5);
    tapTimes('right', 5);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The wrong-password message is awaited first, so the request has certainly been recorded when
    // the body is checked.
    expect(await screen.findByText('密码错误，请重新输入')).toBeInTheDocument();
    expect(seen[0].body).toEqual({ password: '' });
  });

  it('an accepted password opens the tools', async () => {
    serveVerify();
    tapTimes('left', 5);
    tapTimes('right', 5);
    await userEvent.type(screen.getByLabelText('密码'), PASSWORD);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The tools appear only after the verify reply, hence the awaited find; by then the password
    // dialog must already be gone.
    expect(await screen.findByRole('button', { name: '归因' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '输入密码' })).toBeNull();
  });
});

describe('how the debug dialogs close', () => {
  const askPassword = () => {
    tapTimes('left', 5);
    tapTimes('right', 5);
  };

  // The password alert gives way to a back but not to its barrier. The tools dialog gives way to
  // neither, so it has to be closed by its own code or by overlays.closeAll().
  it.each([
    ['the password alert', askPassword, { back: true, barrier: false }],
    ['the tools dialog', () => showDebugToolsDialog(), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back out of the password alert sends nothing and opens no tools', async () => {
    const seen = serveVerify();
    askPassword();
    // The correct password is typed on purpose: if a back were taken as a confirm, the request
    // would be sent and the tools would open.
    await userEvent.type(screen.getByLabelText('密码'), PASSWORD);
    act(() => void navigator.systemBack());
    expect(screen.queryByRole('dialog', { name: '输入密码' })).toBeNull();
    // Gives a request sent by mistake 20 ms to arrive before its absence is checked.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(seen).toEqual([]);
    expect(screen.queryByRole('button', { name: '归因' })).toBeNull();
  });
});

describe('verifyDebugPassword', () => {
  const answer = (reply: () => Response | Promise<Response>) => demoServer.use(http.post(`${DEMO_DEBUG_VERIFY_BASE}/verify/`, reply));

  // A code of 0 is not enough by itself: the first row carries it with HTTP 500 and must still be
  // refused.
  it.each([
    ['HTTP 500 carrying code 0', () => HttpResponse.json({ code: 0 }, { status: 500 })],
    ['an error envelope', () => fail(40100, '密码错误')],
    ['a reply that is not JSON', () => HttpResponse.text('ok')],
  ])('refuses %s', async (_, reply) => {
    answer(reply);
    // An undefined result passes too, since callers accept nothing but code 0.
    expect((await verifyDebugPassword('x'))?.code).not.toBe(0);
  });

  it('gives up after its time-out instead of waiting for a service that never answers', async () => {
    // This promise never settles, so the call can only end through the 50 ms time-out given as the
    // third argument.
    answer(() => new Promise<Response>(() => {}));
    expect(await verifyDebugPassword('x', DEMO_DEBUG_VERIFY_BASE, 50)).toBeUndefined();
  });

  it("the demo service checks the password against the server's own setting", async () => {
    // Makes a missing setting fail here with a clear cause, instead of posting undefined in the
    // next step.
    expect(process.env.DEBUG_PASSWORD).toBeTruthy();
    expect(await verifyDebugPassword(process.env.DEBUG_PASSWORD!)).toEqual({ code: 0 });
    expect(await verifyDebugPassword('guess')).toEqual({ code: 40100 });
  });
});

describe('attribution tools', () => {
  it('do nothing unless the host is in dev mode', async () => {
    const end = vi.fn();
    setEndAppForTest(end);
    // Seeded so that its survival shows the refused action cleared nothing.
    preferences.setString('app_config_info', '{"has_attribution":true}');
    act(() => showDebugToolsDialog());
    await userEvent.click(screen.getByRole('button', { name: '归因' }));
    expect(await screen.findByText('仅开发模式可用')).toBeInTheDocument();
    expect(end).not.toHaveBeenCalled();
    expect(preferences.getString('app_config_info')).not.toBeNull();
  });

  it('"归因" in dev mode stores the new raw id, clears the configuration and ends the app', async () => {
    const end = vi.fn();
    setEndAppForTest(end);
    // Overrides the dev-mode answer alone; all other calls still go to the browser channel.
    setHostChannel({ invoke: async (m, a) => (m === 'isDevMode' ? true : browserHostChannel.invoke(m, a)) });
    let sentDeviceId = '';
    demoServer.use(
      http.post(api('/test/attribution'), ({ request }) => {
        sentDeviceId = request.headers.get('X-Device-ID') ?? '';
        return ok(null);
      }),
    );
    preferences.setString('app_config_info', '{"has_attribution":false}');
    act(() => showDebugToolsDialog());
    await userEvent.click(screen.getByRole('button', { name: '归因' }));
    // The checks below run as soon as the app end was called, so storing the ids and clearing the
    // configuration must come before it.
    await vi.waitFor(() => expect(end).toHaveBeenCalledOnce());
    const raw = preferences.getString('test_device_id') ?? '';
    expect(raw).toMatch(/^[A-Za-z0-9]{32}$/);
    // Two ids are kept: the raw one of 32 letters or digits, and the platform id, which must equal
    // the X-Device-ID the attribution request carried. A request sent with the previous id would
    // break this match.
    expect(preferences.getString('platform_device_id')).toBe(sentDeviceId);
    expect(preferences.getString('app_config_info')).toBeNull();
  });
});
