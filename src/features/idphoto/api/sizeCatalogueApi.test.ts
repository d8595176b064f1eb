import { describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { allNullItems, answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { httpPost } from '../../../services/http';
import { CATALOGUE_FAILED_TEXT, loadCertificatesDocument, loadConfigDocument } from './sizeCatalogueApi';

describe('size documents from the demo content host', () => {
  it('load the certificates list and the config array', async () => {
    const certificates = await loadCertificatesDocument();
    const config = await loadConfigDocument();
    expect(certificates.ok && certificates.categories.map((c) => c.title).slice(0, 2)).toEqual(['寸照', '考试']);
    expect(config.ok && config.categories[0].categoryName).toBe('常用尺寸');
  });

  it.each([['status'], ['broken'], ['network']])('a "%s" failure of the demo trigger fails the next load only, with the message', async (kind) => {
    await httpPost('/demo/size_catalogue/fail_next', { document: 'certificates', kind });
    expect(await loadCertificatesDocument()).toEqual({ ok: false, message: CATALOGUE_FAILED_TEXT });
    expect((await loadCertificatesDocument()).ok).toBe(true);
  });

  describe('faulty replies', () => {
    useShortTimeout();
    it.each([...faultyReplies, allNullItems])('%s fails both documents with the message', async (_, reply) => {
      answerGet(content('/certificates/template2/certificates.json'), reply);
      answerGet(content('/certificates/template5/config.json'), reply);
      expect(await loadCertificatesDocument()).toEqual({ ok: false, message: CATALOGUE_FAILED_TEXT });
      expect(await loadConfigDocument()).toEqual({ ok: false, message: CATALOGUE_FAILED_TEXT });
    });
  });
});
