import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../app/routes';
import { FOCUS_TASK_LIST_ROUTE } from '../records';
import { routes } from './routes';
import { toolCatalogue } from './toolCatalogue';

describe('tool routes', () => {
  it('routes every tool page once, without covering a page another family routes', () => {
    const names = routes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const all = new Map(appRoutes().map((r) => [r.name, r]));
    for (const row of toolCatalogue.filter((r) => r.presentation === 'page')) expect(all.has(row.route)).toBe(true);
    expect(names).not.toContain(FOCUS_TASK_LIST_ROUTE);
    expect(all.get(FOCUS_TASK_LIST_ROUTE)?.page).not.toBe(routes.find((r) => r.placeholder)?.page);
    // the voice-to-text tool is the AI family's page
    expect(names).not.toContain('/voiceToTextPage');
    expect(all.get('/voiceToTextPage')?.placeholder).toBeFalsy();
  });
});
