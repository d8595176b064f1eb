import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadStatus, useRetryableLoad } from './RetryableLoad';

function Page({ load }: { load: () => Promise<string> }) {
  const state = useRetryableLoad(load);
  return (
    <>
      <LoadStatus load={state} failedText="书单加载失败">
        {(text) => <p>{text}</p>}
      </LoadStatus>
    </>
  );
}

describe('retryable load', () => {
  it('shows the failure with its retry, and the value once the retry answers', async () => {
    const answers: Array<() => Promise<string>> = [() => Promise.reject(new Error('down')), () => Promise.resolve('第一版')];
    render(<Page load={() => answers.shift()!()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('书单加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('第一版')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the shown value through a failed retry', async () => {
    let fail = false;
    let retry: () => void = () => {};
    function Probe() {
      const load = useRetryableLoad(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve('已显示')));
      retry = load.retry;
      return (
        <>
          <span data-testid="phase">{load.phase}</span>
          <LoadStatus load={load}>{(t) => <p>{t}</p>}</LoadStatus>
        </>
      );
    }
    render(<Probe />);
    expect(await screen.findByText('已显示')).toBeInTheDocument();
    fail = true;
    act(() => retry());
    await screen.findByText('failed');
    expect(screen.getByText('已显示')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
