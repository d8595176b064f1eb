/*
 * Runs the book home loaders against the demo server and checks the state they resolve to or the
 * error they reject with. Two tables cover each exported loader, once with good documents and once
 * with three kinds of bad reply. The remaining cases pin down the two loaders that also read a
 * book-list document, where a bad second answer must not fail the page.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { httpGet } from '../../../services/http';
import { BadReplyError } from '../../../services/http/replyReaders';
import { bookCityDocuments } from '../api/bookCityDocuments';
import * as loaders from './bookHomeLoaders';

// every loader through the API wrapper against the demo documents
const spoilNext = (scenario: 'fail' | 'refuse' | 'malformed' | 'empty') => httpGet(`/demo/scenario/bookcity/${scenario}`);

afterEach(() => vi.restoreAllMocks());

/**
 * The table is built from the module's exports, so a new loader is tested without being listed.
 * Each runtime export must therefore be a loader callable without arguments.
 */
const all = Object.entries(loaders) as Array<[string, () => Promise<unknown>]>;

describe('book home loaders', () => {
  it.each(all)('%s fills its page from the demo document', async (_, load) => {
    const state = await load();
    // A length above 100 rules out a state of empty lists: four empty lists under short names, as
    // in the book_6 state, come to 49 characters.
    expect(JSON.stringify(state).length).toBeGreaterThan(100);
  });

  it.each(all)('%s fails on a reply without body, a refusal and a bad body', async (_, load) => {
    // the scenario spoils the first document a loader asks for
    await spoilNext('empty');
    // Each load uses up the fault set just before it, so the three pairs have to stay in this
    // order.
    await expect(load()).rejects.toBeInstanceOf(BadReplyError);
    await spoilNext('refuse');
    await expect(load()).rejects.toMatchObject({ serverMessage: '图书服务暂时不可用' });
    await spoilNext('malformed');
    await expect(load()).rejects.toBeInstanceOf(BadReplyError);
  });

  it('book_13 reads its book-list document without body as no groups', async () => {
    demoServer.use(http.get(content(bookCityDocuments.book13Order), () => HttpResponse.json({ code: 0 }), { once: true }));
    const state = await loaders.loadBookTemplate13Document();
    // The empty groups alone could hide a failed load, so the picks must have books as well.
    expect(state.groups).toEqual([]);
    expect(state.picks.length).toBeGreaterThan(0);
  });

  it('book_17 draws its document whatever the unused book-list document answers', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The loader catches this status 500 and writes it to the debug log, which is silenced above.
    demoServer.use(http.get(content(bookCityDocuments.book13Order), () => new HttpResponse(null, { status: 500 }), { once: true }));
    const state = await loaders.loadBookTemplate17Document();
    expect(state.sections.length).toBeGreaterThan(0);
  });

  it('counts the book_17 sections in the debug log', async () => {
    // The assertion includes the log label, so changing the label in the loader fails this test.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const state = await loaders.loadBookTemplate17Document();
    expect(debug).toHaveBeenCalledWith('AAA===', state.sections.length);
  });
});
