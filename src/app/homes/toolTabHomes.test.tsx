/*
 * Tests the tab homes that tabHomeRowOf finds by tab key. The first cases render a home alone and
 * check its title, category or goods; the last pushes one on the navigator, so that a tap on a
 * card can open a page above it. Homes load lazily, so a test awaits one heading or text before it
 * queries the rest directly. The navigator and registry are shared by the tests and reset after
 * each.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../ui/toast';
import { navigator, registry } from '../../framework';
import { NavigatorView } from '../../framework/NavigatorView';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { tabHomeRowOf } from './tabHomes';

// Vitest hoists this above the imports, so the homes get the mock too and the last test can read
// its calls.
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

const tab = (key: string, template: string): MenuItem => ({ ...emptyMenuItem, key, name: key, template });

function renderHome(menuItem: MenuItem) {
  const Home = tabHomeRowOf(menuItem.key)!.home;
  return render(
    <Suspense fallback={null}>
      <Home menuItem={menuItem} />
    </Suspense>,
  );
}

// the first lazy load of a tab home can be slow on a busy machine
const LAZY_HOME_WAIT = 10_000;

describe('the wallpaper, ringtone and shopping tabs', () => {
  // The last row pairs ringtone with a template named 'anything' and still expects the ringtone
  // home, with 经典来电 among its categories.
  it.each([
    ['wallpaper', 'wallpaper_1', '壁纸', '风景'],
    ['wallpaper', 'wallpaper_7', '壁纸', '插画'],
    ['ringtone', 'ringtone_1', '铃声', '热门铃声'],
    ['ringtone', 'anything', '铃声', '经典来电'],
  ])('"%s" with "%s" shows its own home with the catalogue\'s categories', async (key, template, title, category) => {
    renderHome(tab(key, template));
    expect(await screen.findByRole('heading', { name: title }, { timeout: LAZY_HOME_WAIT })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: category })).toBeInTheDocument();
  });

  it('"shop" lists the goods of the four lists in order', async () => {
    renderHome(tab('shop', 'shop_9'));
    await screen.findByText(/保温杯/, {}, { timeout: LAZY_HOME_WAIT });
    // Four characters of each name tell the goods apart; a shorter first word keeps its space, so
    // a name starting with 保温杯 gives '保温杯 '.
    const titles = [...document.querySelectorAll('[data-goods]')].map((el) => el.getAttribute('data-goods')!.slice(0, 4));
    expect(titles).toEqual(['保温杯 ', '纯棉四件', '家用电热', '抽纸 原', '蓝牙耳机', '春秋款 ']);
    const card = document.querySelector('[data-goods^="抽纸"]') as HTMLElement;
    // a number label is shown as it stands
    expect(within(card).getByText('99')).toBeInTheDocument();
    expect(within(card).getByText('¥45.8')).toBeInTheDocument();
  });

  it('a goods card opens its deal page; without the shopping app the claim says so', async () => {
    render(<NavigatorView />);
    const Home = tabHomeRowOf('shop')!.home;
    void navigator.push(() => (
      <Suspense fallback={null}>
        <Home menuItem={tab('shop', 'shop_1')} />
      </Suspense>
    ));
    await userEvent.click(await screen.findByText(/蓝牙耳机/, {}, { timeout: LAZY_HOME_WAIT }));
    expect(await screen.findByText('¥40')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '领取购买' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('您未安装淘宝App'));
  });
});
