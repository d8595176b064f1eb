import { onTestFinished } from 'vitest';
import { demoServer } from '../demo/node';

/** The path of every request that goes out from now until the test ends, in order (a path asked twice is there twice). */
export function recordRequestPaths(): string[] {
  const paths: string[] = [];
  const hear = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
  demoServer.events.on('request:start', hear);
  onTestFinished(() => void demoServer.events.removeListener('request:start', hear));
  return paths;
}

/** How often each of `paths` was asked. */
export const timesAsked = (asked: readonly string[], ...paths: string[]): number[] => paths.map((p) => asked.filter((a) => a === p || a.endsWith(p)).length);
