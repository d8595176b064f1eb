import type { RequestHandler } from 'msw';

// Each file in this folder exports `handlers` for one resource.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

export const demoHandlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers ?? []);
