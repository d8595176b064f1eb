import type { RequestHandler } from 'msw';

// Each file in this folder exports `handlers` for one resource, tried in the files' order. A file's
// catch-all pictures (drawings for any name of a folder several families read) go in `fallbackHandlers`,
// tried after every file's own handlers, so they never shadow another family's table.
const modules = import.meta.glob<{ handlers?: RequestHandler[]; fallbackHandlers?: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });
const inOrder = Object.keys(modules)
  .sort()
  .map((key) => modules[key]);

export const demoHandlers: RequestHandler[] = [...inOrder.flatMap((m) => m.handlers ?? []), ...inOrder.flatMap((m) => m.fallbackHandlers ?? [])];
