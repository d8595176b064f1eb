/*
 * Renders `ServicePhoneDialog` on its own and checks its button colours, its layout and the order
 * of its callbacks. `close` is a plain prop here and removes nothing, so a test that renders twice
 * has to unmount the first dialog itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServicePhoneDialog, type ServicePhoneAction } from './ServicePhoneDialog';

const action = (text: string, style: ServicePhoneAction['style'], onTap = () => {}): ServicePhoneAction => ({ text, style, onTap });

describe('ServicePhoneDialog', () => {
  // The component's hex colours written as rgb: `#FC6900`, for one, is 252, 105, 0.
  it.each([
    ['normal', 'rgb(241, 241, 241)', 'rgb(34, 34, 34)'],
    ['custom', 'rgb(255, 238, 226)', 'rgb(252, 105, 0)'],
    ['destructive', 'rgb(34, 34, 34)', 'rgb(255, 255, 255)'],
  ] as const)('paints a %s button by its style', (style, background, color) => {
    render(<ServicePhoneDialog title="温馨提示" actions={[action('好的', style)]} close={() => {}} />);
    expect(screen.getByRole('button', { name: '好的' })).toHaveStyle({ backgroundColor: background, color });
  });

  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('with %i actions lays the buttons out as a %s', (count, direction) => {
    // The labels differ because the component uses them as React keys. Two actions stay below
    // `STACKED_FROM` and share a row; the third turns the area into a column.
    const actions = ['我知道了', '一键拨打', '在线客服'].slice(0, count).map((t) => action(t, 'normal'));
    render(<ServicePhoneDialog title="温馨提示" actions={actions} close={() => {}} />);
    const area = screen.getByTestId('service-phone-actions');
    expect(area).toHaveStyle({ flexDirection: direction });
    expect(within(area).getAllByRole('button')).toHaveLength(count);
  });

  it('closes before the action runs, and shows no button area without actions', async () => {
    // Both callbacks write to this one list, so it shows their order as well as their number.
    const order: string[] = [];
    const { unmount } = render(<ServicePhoneDialog title="温馨提示" actions={[action('一键拨打', 'destructive', () => order.push('tap'))]} close={() => order.push('close')} />);
    await userEvent.click(screen.getByRole('button', { name: '一键拨打' }));
    expect(order).toEqual(['close', 'tap']);
    // Without this the first dialog's button area would still be found below.
    unmount();
    render(<ServicePhoneDialog title="温馨提示" actions={[]} close={vi.fn()} />);
    expect(screen.queryByTestId('service-phone-actions')).toBeNull();
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent('感谢支持');
  });
});
