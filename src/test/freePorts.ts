// Ports for tests that serve on two ports at once (a server and the one on its port + offset): another
// program may hold either, or take one between the check and its use, on a busy machine.
import { createServer, type AddressInfo, type Server } from 'node:net';

/** What an attempt returns when one of its ports was taken meanwhile: it is made again on another pair. */
export const PORT_TAKEN = Symbol('port taken');

const MAX_TRIES = 50;

/** Listens on `port` (0: any free one); false when another program holds it. */
export function listenUnlessTaken(server: Server, port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const failed = (err: NodeJS.ErrnoException) => (err.code === 'EADDRINUSE' || err.code === 'EACCES' ? resolve(false) : reject(err));
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve(true);
    });
  });
}

export const closeServer = (server: Server): Promise<void> => new Promise((done) => (server.listening ? server.close(() => done()) : done()));

/** A port that is free now, with its port + `offset` free too. */
export async function freePortPair(offset: number, host = '127.0.0.1'): Promise<number> {
  for (let tries = 0; tries < MAX_TRIES; tries++) {
    const first = createServer();
    await listenUnlessTaken(first, 0, host);
    const port = (first.address() as AddressInfo).port;
    const second = createServer();
    const isFree = port + offset > 0 && port + offset < 65536 && (await listenUnlessTaken(second, port + offset, host));
    await Promise.all([closeServer(first), closeServer(second)]);
    if (isFree) return port;
  }
  throw new Error(`no free pair of ports ${offset} apart after ${MAX_TRIES} tries`);
}

/** Runs `attempt` on a free pair of ports, again on another pair while it answers `PORT_TAKEN`. */
export async function onFreePortPair<T>(offset: number, attempt: (port: number) => Promise<T | typeof PORT_TAKEN>, host = '127.0.0.1'): Promise<T> {
  for (let tries = 0; tries < MAX_TRIES; tries++) {
    const result = await attempt(await freePortPair(offset, host));
    if (result !== PORT_TAKEN) return result;
  }
  throw new Error(`another program took one of each of ${MAX_TRIES} pairs of ports`);
}
