import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpGet } from '../../../services/http';
import { DocumentLoadError } from '../api/bookCityDocuments';
import * as loaders from './bookHomeLoaders';

// every loader through the API wrapper against the demo documents
const spoilNext = (scenario: 'fail' | 'refuse' | 'malformed' | 'empty') => httpGet(`/demo/scenario/bookcity/${scenario}`);

afterEach(() => vi.restoreAllMocks());

const all = Object.entries(loaders) as Array<[string, () => Promise<unknown>]>;

describe('book home loaders', () => {
  it.each(all)('%s fills its page from the demo document', async (_, load) => {
    const state = await load();
    expect(state).not.toBeNull();
    expect(JSON.stringify(state).length).toBeGreaterThan(100);
  });

  it.each(all)('%s keeps the start state for a reply without body and fails on a refusal or a bad body', async (_, load) => {
    // the scenario spoils the first document a loader asks for
    await spoilNext('empty');
    expect(await load()).toBeNull();
    await spoilNext('refuse');
    await expect(load()).rejects.toBeInstanceOf(DocumentLoadError);
    await spoilNext('malformed');
    await expect(load()).rejects.toBeInstanceOf(TypeError);
  });

  it('counts the book_17 sections in the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const state = await loaders.loadBookTemplate17Document();
    expect(debug).toHaveBeenCalledWith('AAA===', state!.sections.length);
  });
});
