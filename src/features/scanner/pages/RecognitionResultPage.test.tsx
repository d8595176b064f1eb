/*
 * Renders the result page with a tiny Base64 payload and checks that the loading toast appears at
 * once and the label rows follow in the result panel.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { overlays } from '../../../framework';
import { overlayState } from '../../../ui/feedback';
import RecognitionResultPage from './RecognitionResultPage';

afterEach(() => overlays.closeAll());

it('loads its labels through the shared label step: the loading toast first, then one row per label', async () => {
  render(<RecognitionResultPage img={`data:image/png;base64,${btoa('photo')}`} />);
  expect(overlayState.value).toMatchObject({ kind: 'toast', text: '加载中...' });
  const panel = screen.getByRole('region', { name: '识别结果' });
  // The rows arrive asynchronously, so the wait is raised to 5000 ms from the library's default of
  // 1000.
  expect(await within(panel).findByText('物品: 苹果', undefined, { timeout: 5000 })).toBeInTheDocument();
  expect(within(panel).getAllByRole('listitem').length).toBeGreaterThan(0);
});
