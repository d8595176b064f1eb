// A bare DevTools-protocol client over Chromium's debugging pipe (fd 3 in, fd 4 out, messages ended by NUL).
// It enables nothing on its own: a page it drives runs as it would for a user, which an automation
// library's page does not (its Runtime agent makes V8 record a detailed stack trace for every Error the
// page creates; React DOM creates several while it loads).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts headless Chromium with a fresh profile; `send` runs a protocol method, on a page when given its session. */
export function launchPipeChromium(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const flags = ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...args];
  // root cannot start Chromium inside its sandbox
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const child = spawn(executablePath, [...flags, 'about:blank'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'], detached: true });
  const input = child.stdio[3];
  const output = child.stdio[4];
  const pending = new Map();
  let nextId = 0;
  let buffered = '';
  let exited = false;
  output.setEncoding('utf8');
  output.on('data', (text) => {
    buffered += text;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiter = message.id !== undefined && pending.get(message.id);
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });
  child.on('exit', () => {
    exited = true;
    for (const waiter of pending.values()) waiter.reject(new Error(`Chromium exited during ${waiter.method}`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (exited) return reject(new Error(`Chromium is not running (${method})`));
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const close = async () => {
    if (!exited) {
      await send('Browser.close').catch(() => undefined);
      await new Promise((resolve) => (exited ? resolve() : child.once('exit', resolve)));
    }
    rmSync(profile, { recursive: true, force: true });
  };
  const kill = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      /* already gone */
    }
  };
  return { send, close, kill };
}

/**
 * Opens `url` in a new browser context at the given size, runs `expression` (a promise) once the page's
 * document is the new one, and closes the context. `initScript` runs in the page before the page's own scripts.
 */
export async function evaluateInFreshPage(cdp, { url, expression, width, height, throttle = 0, initScript }) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    await cdp.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false }, sessionId);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle }, sessionId);
    // the page agent is needed for the script that runs before the app's own (it does not touch the scripts' engine)
    await cdp.send('Page.enable', {}, sessionId);
    if (initScript) await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
    await cdp.send('Page.navigate', { url }, sessionId);
    // wait until the new document is in place, so the expression runs in it
    const origin = new URL(url).origin;
    for (let i = 0; ; i++) {
      const here = await cdp.send('Runtime.evaluate', { expression: 'location.href', returnByValue: true }, sessionId).catch(() => null);
      if (String(here?.result?.value ?? '').startsWith(origin)) break;
      if (i > 5000) throw new Error(`${url} did not open`);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true, timeout: 60_000 }, sessionId);
    if (exceptionDetails) throw new Error(exceptionDetails.text);
    return result.value;
  } finally {
    await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}
