/*
 * Runs the same checks against both login templates. A controller for the wanted mode is put into
 * the registry, the page finds it there while rendering, and the assertions read the roles and
 * labels that the shared sections produce.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '../../../framework';
import { resetRegistry } from '../../../framework/registry';
import { LoginType } from '../../../ui/enums';
import { LoginFormController } from '../controllers/LoginFormController';
import LoginPage from './LoginPage';
import LoginPage2 from './LoginPage2';

describe.each([
  ['LoginPage', LoginPage],
  ['LoginPage2', LoginPage2],
])('%s', (_name, Page) => {
  // Clears the registry so that a controller from one test, with its typed text and mode, cannot
  // be found by the next.
  afterEach(() => resetRegistry());

  it('shows the unticked agreement in the login mode and enables the button for a valid form', () => {
    // The put has to come before the render, because the page looks the controller up in its first
    // render.
    put(new LoginFormController(LoginType.login));
    render(<Page />);
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
    const submit = screen.getByRole('button', { name: '立即登录' });
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '138-0013-8000' } });
    // The input writes the stripped digits back into the field, so the dashes are gone from the
    // element as well as from the controller.
    expect(screen.getByLabelText('手机号')).toHaveValue('13800138000');
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    // The agreement is still unticked here: the button depends on the number and the code alone,
    // and the agreement is checked on submit.
    expect(submit).toHaveAttribute('aria-disabled', 'false');
  });

  it('hides the agreement when changing the phone number', () => {
    put(new LoginFormController(LoginType.changePhone));
    render(<Page />);
    expect(screen.queryByRole('checkbox', { name: '同意协议' })).toBeNull();
    expect(screen.getByRole('button', { name: '确认更换手机号' })).toBeInTheDocument();
  });
});
