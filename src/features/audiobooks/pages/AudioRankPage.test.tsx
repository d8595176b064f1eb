/*
 * Renders the ranking and collection pages straight from hand-made books, without the navigator,
 * and checks which rows, tabs and banner appear. The last case leaves the pages aside and records
 * the requests that reading the catalogue sends to the demo server.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { demoServer } from '../../../demo/node';
import { readAudioCatalogue } from '../controllers/catalogue';
import { AudioBookCollectionPage, AudioRankPage } from './AudioRankPage';

afterEach(() => registry.resetRegistry());

const book = (name: string) => ({ name, image: 'cover.png', rank: '9.1', description: `${name}的简介` });

describe('ranking and collection pages', () => {
  it('opens on the tapped section; the weekly tab starts with its banner', () => {
    // Three sections give tab indexes 0 to 2, so the initial index 1 has to select 热听榜 with its
    // single book.
    const sections = new Map([
      ['本周好书', [book('甲'), book('乙'), book('丙'), book('丁')]],
      ['热听榜', [book('戊')]],
      ['飙升榜', []],
    ]);
    render(<AudioRankPage sections={sections} initialIndex={1} />);
    expect(screen.getByRole('tab', { name: '热听榜' })).toHaveAttribute('aria-selected', 'true');
    // Looks the panel up again on each call, because the tab click changes which panel is not
    // hidden.
    const shown = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
    expect(within(shown()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['戊']);
    expect(within(shown()).getByText('评分9.1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '本周好书' }));
    expect(within(shown()).getByAltText('每周更新好书推荐')).toBeInTheDocument();
    expect(within(shown()).getAllByRole('button')).toHaveLength(4);
  });

  it('lists a collection under its tag and title', () => {
    render(<AudioBookCollectionPage title="睡前故事" books={[book('甲'), book('乙'), book('丙')]} />);
    expect(screen.getByRole('heading', { name: '睡前故事' })).toBeInTheDocument();
    expect(screen.getByText('合集')).toBeInTheDocument();
    // The anchored pattern matches one-character names exactly, so other buttons on the page stay
    // out of the count.
    expect(screen.getAllByRole('button', { name: /^[甲乙丙]$/ })).toHaveLength(3);
  });

  it('asks the content host for the catalogue without the session query or token', async () => {
    const asked: Array<{ url: string; auth: string | null }> = [];
    const listen = ({ request }: { request: Request }) => void asked.push({ url: request.url, auth: request.headers.get('Authorization') });
    demoServer.events.on('request:start', listen);
    // The listener sits on the shared demo server, so it is removed even when the expectation
    // throws.
    try {
      expect((await readAudioCatalogue()).commentList.length).toBeGreaterThan(0);
    } finally {
      demoServer.events.removeListener('request:start', listen);
    }
    // The exact address also proves that no query string was added, and null means the
    // Authorization header was absent.
    expect(asked.filter((a) => a.url.includes('auidobook'))).toEqual([{ url: 'https://content.demo.tirvane.test/json/auidobook/audiobook.json', auth: null }]);
  });
});
