import { act, render } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { httpGet } from '../../../services/http';
import { loginRouteName, userController } from '../../../services/session';
import { LIVE_ROOM_ROUTE } from '../routeNames';

// The live pages' tests: a fresh visitor, the room and login routes as empty pages, the overlay host.
export function setUpLivePageTests(): void {
  beforeEach(async () => {
    await preferences.open();
    preferences.clear();
    setSecureStore(memorySecureStore());
    await userController().clearSession();
    navigator.setRoutes([
      { name: LIVE_ROOM_ROUTE, page: () => null },
      { name: loginRouteName(), page: () => null },
    ]);
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => overlays.closeAll());
    act(() => navigator.reset());
    registry.resetRegistry();
  });
}

export const logIn = () => userController().storeSession({ phone_number: '13812345678', token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });

/** The pages pushed so far, by name and arguments. */
export const pushedPages = () => navigator.stack.value.map((e) => ({ name: e.name, args: e.args }));

/** The next channel list is empty, has no body, fails or is malformed. */
export const nextChannelReply = (scenario: 'empty' | 'nobody' | 'fail' | 'malformed') => httpGet(`/demo/scenario/live_channels/${scenario}`);

/** Answers every channel list with these groups from now on (until the test ends). */
export const answerChannels = (channels: unknown[]) => demoServer.use(http.post(api('/live/all_channel'), () => ok({ channels })));

export const HOUR = 3_600_000;
