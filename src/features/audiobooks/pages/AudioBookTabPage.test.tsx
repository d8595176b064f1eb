import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { setAudioBookPort } from '../player/audioPort';

afterEach(() => {
  registry.resetRegistry();
  setAudioBookPort(null);
});

describe('audio tab dispatcher', () => {
  it.each([
    ['audio_0', '新书抢先'],
    ['audio_2', '听书'],
    ['audio_3', '一起听书'],
    ['audio_4', '有声读物'],
    ['audio_5', '精选好书'],
    ['audio_6', '声书大全'],
    ['audio_7', '每日听书'],
    ['audio_8', '听见好书'],
    ['audio_9', '新书抢先'],
    ['', '新书抢先'],
  ])('"%s" shows its home', async (template, heading) => {
    const Home = tabHomeRowOf('audio')!.home;
    render(<Home menuItem={{ key: 'audio', name: '听书', template } as MenuItem} />);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // the catalogue arrives and fills the home
    expect((await screen.findAllByRole('button', { name: '星河旅人' })).length).toBeGreaterThan(0);
  });

  it('shows a retry when the catalogue fails, and the books after it', async () => {
    await fetch('https://api.demo.tirvane.test/demo/scenario/audiobook/fail');
    const Home = tabHomeRowOf('audio')!.home;
    render(<Home menuItem={{ key: 'audio', name: '听书', template: 'audio_5' } as MenuItem} />);
    (await screen.findByRole('button', { name: '重试' })).click();
    expect((await screen.findAllByRole('button', { name: '星河旅人' })).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AllAudioBooksPage', () => {
  it('shows the comment books first, then the hot books', async () => {
    const { AudioBookHomeController } = await import('../controllers/AudioBookHomeController');
    const { AllAudioBooksPage } = await import('./AllAudioBooksPage');
    const home = new AudioBookHomeController({ key: 'audio', name: '听书', template: 'audio_6' } as MenuItem);
    await home.loadAudioBookHome();
    render(<AllAudioBooksPage home={home} />);
    const cells = await screen.findAllByRole('listitem');
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual([...home.commentBooks, ...home.hotBooks].map((b) => b.name));
    expect(cells).toHaveLength(10);
    expect(screen.getByRole('heading', { name: '全部有声书' })).toBeInTheDocument();
  });
});
