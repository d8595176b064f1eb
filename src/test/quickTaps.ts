import { delay, HttpResponse, type HttpResponseResolver } from 'msw';

/** A file reply that counts its requests and answers after `ms`, so a second tap lands while the save runs. */
export function slowFile(bytes: Uint8Array, type: string, ms = 200): { reply: HttpResponseResolver; served: () => number } {
  let count = 0;
  const reply: HttpResponseResolver = async () => {
    count++;
    await delay(ms);
    return new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': type } });
  };
  return { reply, served: () => count };
}

/** Two taps `gapMs` apart, as a quick double tap lands; resolves when both have ended. */
export async function tapTwice(tap: () => Promise<unknown>, gapMs = 60): Promise<void> {
  const first = tap();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([first, tap()]);
}
