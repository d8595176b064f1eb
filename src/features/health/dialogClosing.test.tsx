/*
 * Checks how the dialogs of the health report react to a system back and to a tap outside, and
 * that a dialog left by a back saves nothing. The setup signs a user in, stores a complete record
 * for the same phone number and opens the report in the app frame. The tests start once the score
 * is on screen, and the cleanup closes overlays and resets the navigator before the session ends.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { userController } from '../../services/session';
import { howItCloses } from '../../test/overlayClosing';
import { emptyHealthRecord, healthRecordKey, saveHealthRecord } from './record/healthRecord';
import HealthReportPage from './record/HealthReportPage';

const PHONE = '13812345678';

beforeEach(async () => {
  preferences.clear();
  await userController().storeSession({ phone_number: PHONE, token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
  await saveHealthRecord({ ...emptyHealthRecord(PHONE), age: 30, height: 170, weight: 65, fastingGlucose: 5, postprandialGlucose: 9, systolicBP: 125, diastolicBP: 85 });
  render(<AppFrame />);
  act(() => void navigator.push(() => <HealthReportPage />, 'HealthReportPage'));
  // The score of 99 comes from the record saved above, so seeing it shows that the page has
  // finished loading that record.
  await waitFor(() => expect(screen.getByTestId('health-score')).toHaveTextContent('99'), { timeout: 10_000 });
});
afterEach(async () => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  await userController().clearSession();
  registry.resetRegistry();
});

describe('how the health report closes its dialogs', () => {
  it.each(['记录血糖', '记录血压', '评分说明'])('%s closes on a back and on a tap beside it', async (name) => {
    expect(await howItCloses(() => fireEvent.click(screen.getByRole('button', { name })))).toEqual({ back: true, barrier: true });
  });

  it('stores nothing typed into a record dialog that a back closed', async () => {
    // The text is taken before the dialog opens, so the later comparison covers the whole stored
    // record and not just the two typed fields.
    const stored = preferences.getString(healthRecordKey(PHONE));
    fireEvent.click(screen.getByRole('button', { name: '记录血糖' }));
    const dialog = await screen.findByRole('dialog', { name: '记录血糖' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: '空腹' }), { target: { value: '6' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: '餐后2小时' }), { target: { value: '8' } });
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog', { name: '记录血糖' })).toBeNull();
    // Lets pending promise callbacks run first; otherwise a save started by the closing dialog
    // could land after the comparison and go unnoticed.
    await act(async () => {});
    expect(preferences.getString(healthRecordKey(PHONE))).toBe(stored);
    expect(navigator.currentName).toBe('HealthReportPage');
  });
});
