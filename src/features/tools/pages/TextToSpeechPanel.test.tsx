/*
 * Checks the panel's state right after mounting: an empty text area that already has the keyboard
 * focus.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import TextToSpeechPanel from './TextToSpeechPanel';

it('starts with an empty text and the input focused', () => {
  render(<TextToSpeechPanel close={() => {}} />);
  const input = screen.getByPlaceholderText('请输入要转换的文字');
  expect(input).toHaveValue('');
  expect(input).toHaveFocus();
});
