import { http, HttpResponse } from 'msw';
import { api, ok } from '../envelope';

// The speed test's server on the demo API: bytes to download, a sink for uploads, a ping and the client's facts.
const MAX_BYTES = 20 * 1024 * 1024;
const PIECE = 256 * 1024;
let uploadFailsNext = false;

function streamOf(size: number): ReadableStream<Uint8Array> {
  let sent = 0;
  const piece = new Uint8Array(PIECE).map((_, i) => (i * 31) & 0xff);
  return new ReadableStream({
    pull(controller) {
      if (sent >= size) {
        controller.close();
        return;
      }
      const n = Math.min(PIECE, size - sent);
      controller.enqueue(n === PIECE ? piece.slice() : piece.slice(0, n));
      sent += n;
    },
  });
}

export const handlers = [
  http.get(api('/speedtest/ping'), () => new HttpResponse('pong', { headers: { 'Cache-Control': 'no-store' } })),
  http.get(api('/speedtest/client'), () => HttpResponse.json({ ip: '203.0.113.24', asn: 'AS64500', isp: '星河宽带', location: { city: '杭州', country: '中国' } })),
  http.get(api('/speedtest/download'), ({ request }) => {
    const size = Math.min(Math.max(Number(new URL(request.url).searchParams.get('bytes')) || 0, 0), MAX_BYTES);
    return new HttpResponse(streamOf(size), { headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(size), 'Cache-Control': 'no-store' } });
  }),
  http.post(api('/speedtest/upload'), async ({ request }) => {
    const received = (await request.arrayBuffer()).byteLength;
    if (!uploadFailsNext) return HttpResponse.json({ received });
    uploadFailsNext = false;
    return new HttpResponse('busy', { status: 503 });
  }),
  // the speed test's failure path: the next upload is refused by the server
  http.get(api('/demo/scenario/speedtest/fail'), () => {
    uploadFailsNext = true;
    return ok({ scenario: 'fail' });
  }),
  // the IP location service the speed test asks for the city of the public address
  http.get(api('/json/'), () => HttpResponse.json({ status: 'success', country: '中国', city: '杭州', lat: 30.27, lon: 120.15, query: '203.0.113.24' })),
];
