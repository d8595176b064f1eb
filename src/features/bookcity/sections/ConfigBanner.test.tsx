/*
 * Renders the banner strip against an ad configuration set by each test and checks what appears
 * and which links open a page. The configuration, the navigator and the registry are shared module
 * state, so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setAdConfigForTest } from '../../../services/appConfig/adConfig';
import { AppFrame, navigator, registry } from '../../../framework';
import { ConfigBanner } from './ConfigBanner';

// The reset runs inside act because a frame may still be mounted and would re-render.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  setAdConfigForTest({});
});

const banner = (target_link: string, n = 1) => ({ image_url: `https://content.demo.tirvane.test/ads/banner_${n}.svg`, target_link, type: '' });

describe('configured banner', () => {
  it('shows nothing without banners', () => {
    setAdConfigForTest({});
    const { container } = render(<ConfigBanner />);
    expect(container).toBeEmptyDOMElement();
  });

  it('sizes one banner by the default shape and draws no dots', () => {
    setAdConfigForTest({ banner: [banner('')] });
    const { container } = render(<ConfigBanner />);
    // No image ratio is known here, so the height is the default 140.4, rounded to 140.
    expect(container.querySelector('[data-banner-height]')?.getAttribute('data-banner-height')).toBe('140');
    expect(container.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(0);
  });

  it('opens an http(s) link in the in-app web page and ignores any other', async () => {
    setAdConfigForTest({ banner: [banner('javascript:alert(1)', 1), banner('https://example.org/read', 2)] });
    render(
      <>
        <AppFrame />
        <ConfigBanner />
      </>,
    );
    const pages = () => navigator.stack.value.map((e) => e.name);
    // Pages not in front are aria-hidden, so the second banner is found only with hidden: true.
    const [first, second] = screen.getAllByRole('button', { name: '广告', hidden: true });
    await userEvent.click(first);
    expect(pages()).not.toContain('WebPage');
    await act(async () => {
      second.click();
      // The tap handler does not return the promise of opening, so the test waits for the page to
      // reach the stack.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(pages()).toContain('WebPage');
  });
});
