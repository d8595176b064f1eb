import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../app/routes';
import { FOCUS_TASK_LIST_ROUTE } from '../records';
import { routes } from './routes';
import { toolCatalogue } from './toolCatalogue';

describe('tool routes', () => {
  it('every tool page has a route, once, and this table covers no page another family routes', () => {
    const names = routes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const all = new Set(appRoutes().map((r) => r.name));
    expect(toolCatalogue.filter((r) => r.presentation === 'page' && !all.has(r.route)).map((r) => r.route)).toEqual([]);
    // the focus timer is the records family's page, voice to text and the AI home the AI family's
    for (const elsewhere of [FOCUS_TASK_LIST_ROUTE, '/voiceToTextPage', '/aiHomePage']) expect(names).not.toContain(elsewhere);
  });
});
