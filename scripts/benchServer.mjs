// What the benchmarks share: their options, the demo build, and the demo server on a port of its own.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** `--name value` from the command line, else `fallback`. */
export function option(argv, name, fallback) {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[i + 1] : fallback;
}

/** Builds the demo into `dist` unless `--no-build` was given; exits on a failed build. */
export function buildDemo(argv, dist) {
  if (argv.includes('--no-build')) return;
  console.log('building the demo bundle…');
  const build = spawnSync('node', ['scripts/build-demo.mjs', '--dist', dist, '--logLevel', 'error'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export const BLANK_PAGE = 'bench-blank.html';

/**
 * Serves `dist` with the demo API on `port`, and waits until this run's server answers (the blank page it
 * writes proves it is not another run's on the same port). Exits when it does not start.
 * `blankPage` is the blank page's body.
 */
export async function startDemoServer({ dist, port, blankPage = '<p>blank</p>' }) {
  const token = `bench-${process.pid}-${Date.now()}`;
  writeFileSync(
    join(dist, BLANK_PAGE),
    `<!doctype html><html><head><meta charset="utf-8"><title>blank</title><meta name="bench" content="${token}"></head><body>${blankPage}</body></html>`,
  );
  // the server gets a process group of its own, so stopping it stops everything it started
  const server = spawn('node', ['scripts/serve-demo.mjs', '--dist', dist, '--port', String(port)], { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  let exited = false;
  server.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  const base = `http://127.0.0.1:${port}`;
  let ready = false;
  for (let i = 0; i < 100 && !ready && !exited; i++) {
    try {
      ready = (await (await fetch(`${base}/${BLANK_PAGE}`)).text()).includes(token);
    } catch {
      /* not up yet */
    }
    if (!ready) await new Promise((r) => setTimeout(r, 150));
  }
  if (!ready || exited) {
    console.error(`The demo server did not start on port ${port}; pass a free one with --port.`);
    stop();
    process.exit(1);
  }
  return { base, stop };
}

/** Chromium's switches for every benchmark: nothing of its own in the background. */
export const BENCH_CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * The privacy consent stored before the app's scripts run, so a start opens the main page; in the app's
 * window only, since framed pages run sandboxed, where touching storage throws.
 */
export const CONSENT_SCRIPT = `if (window === window.top) localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true }))`;

export const median = (xs) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The nearest-rank percentile `p` (0-100). */
export const percentile = (xs, p) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
