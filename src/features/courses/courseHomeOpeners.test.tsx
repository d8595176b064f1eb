/*
 * Feeds link strings to openDocumentLink: a refused one must show the toast without opening
 * WebPage, an accepted one must bring WebPage on top.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, registry } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { openDocumentLink } from './courseHomeOpeners';

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

describe('links from course documents', () => {
  // The first three parse but have another scheme; the last two make the URL constructor throw, so
  // the scheme stays empty.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'tel:10086', '/relative/page', ''])('does not open %j and tells the user', async (link) => {
    render(<OverlayHost />);
    openDocumentLink(link);
    expect(await screen.findByText('无法打开该链接')).toBeInTheDocument();
    expect(navigator.currentName).not.toBe('WebPage');
  });

  // URL parsing lowercases the scheme, so "HTTP:" passes too.
  it.each(['https://h5.demo.tirvane.test/course', 'HTTP://example.org/a'])('opens %j in the in-app web page', async (link) => {
    openDocumentLink(link);
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'), { timeout: 10_000 });
  });
});
