import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, registry } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { preferences } from '../../../platform/preferences';
import { ShelfController, StudyStatsController } from '../../../services/shelf';
import { setAppAudioPort } from '../../../platform/audioPlayers';

beforeEach(() => preferences.clear());
afterEach(() => {
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
});

const long = { timeout: 10_000 };
const renderTab = (template: string | undefined) => {
  const Home = tabHomeRowOf('audio')!.home;
  return render(<Home menuItem={{ key: 'audio', name: '听书', template } as MenuItem} />);
};

describe('audio tab dispatcher', () => {
  it.each([
    ['audio_0', 'heading', '新书抢先'],
    ['audio_2', 'heading', '优选有声书'],
    ['audio_3', 'tab', '声书大全'],
    ['audio_4', 'heading', '每日精选'],
    ['audio_5', 'heading', '飙升榜'],
    ['audio_6', 'heading', '精品好书'],
    ['audio_7', 'region', '本周听书'],
    ['audio_8', 'heading', '热听榜'],
    ['audio_9', 'heading', '新书抢先'],
    ['', 'heading', '新书抢先'],
    [undefined, 'heading', '新书抢先'],
  ] as const)('"%s" shows its own home', async (template, role, name) => {
    renderTab(template);
    expect(await screen.findByRole(role, { name }, long)).toBeInTheDocument();
    // the catalogue arrives and fills the home
    expect((await screen.findAllByRole('button', { name: /星河旅人|长河落日|山间晨钟|海边的小邮局|灯下读史|田园四季|老街茶馆|晚风书简|花事絮语/ }, long)).length).toBeGreaterThan(0);
  });

  it('shows the web home for audio_1', async () => {
    const { container } = renderTab('audio_1');
    await screen.findByTitle?.('有声书').catch(() => undefined);
    expect(container.querySelector('[data-template="audio_1"]')).not.toBeNull();
  });

  // the home controller, the player's recommendations and (audio_5) the home's own lists all ask
  it.each([
    ['audio_0', 2],
    ['audio_3', 2],
    ['audio_5', 3],
    ['audio_6', 2],
  ])('%s ends a failed load with a retry, and the books after it', async (template, requests) => {
    await fetch(`https://api.demo.tirvane.test/demo/scenario/audiobook/fail?count=${requests}`);
    renderTab(template);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }, long));
    expect((await screen.findAllByRole('button', { name: '长河落日' }, long)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('audio_7 home', () => {
  it('shows the last kept audiobook with its progress and every collection that has a book', async () => {
    const shelf = put(new ShelfController());
    put(new StudyStatsController());
    shelf.addToShelf('audio', { name: '灯下读史', image: 'cover.png', rank: '9.1', current: 1, total: 3 });
    renderTab('audio_7');
    const card = await screen.findByRole('button', { name: '我的书架' }, long);
    expect(within(card).getByText('已听33%')).toBeInTheDocument();
    expect(within(card).getByText('评分9.1')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '合集 睡前故事' }, long)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '合集 即将上新' })).toBeNull();
    act(() => shelf.addToShelf('audio', { name: '花事絮语', image: 'cover.png', rank: '8.5' }));
    expect(within(card).getByText('已听0%')).toBeInTheDocument();
  });
});
