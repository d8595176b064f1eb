/*
 * Checks that the two size documents load from the demo content host and that a failure comes back
 * as a value with a message, not as a rejection. The failures come from a one-time demo trigger,
 * from refusals with and without words, and from a shared table of faulty replies. The two
 * documents answer one of those faults differently.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../../demo/envelope';
import { allNullItems, answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { httpPost } from '../../../services/http';
import { failureWordsFor } from '../../../test/failureWords';
import { CATALOGUE_FAILED_SUBJECT, loadCertificatesDocument, loadConfigDocument } from './sizeCatalogueApi';

describe('size documents from the demo content host', () => {
  it('load the certificates list and the config array', async () => {
    const certificates = await loadCertificatesDocument();
    const config = await loadConfigDocument();
    // The result is a union, so `ok &&` narrows it first; a failed load would yield false here and
    // not match.
    expect(certificates.ok && certificates.categories.map((c) => c.title).slice(0, 2)).toEqual(['寸照', '考试']);
    expect(config.ok && config.categories[0].categoryName).toBe('常用尺寸');
  });

  it.each([
    ['status', '尺寸列表加载失败，服务器异常，请稍后重试'],
    ['broken', '尺寸列表加载失败，服务器返回的数据有误，请稍后重试'],
    ['network', '尺寸列表加载失败，请检查网络后重试'],
  ])('a "%s" failure of the demo trigger fails the next load only, saying "%s"', async (kind, message) => {
    // Arms a failure for the certificates document alone; the first load uses it up, which the
    // second load proves.
    await httpPost('/demo/size_catalogue/fail_next', { document: 'certificates', kind });
    expect(await loadCertificatesDocument()).toEqual({ ok: false, message });
    expect((await loadCertificatesDocument()).ok).toBe(true);
  });

  it('tells a refusal in its own words, and one without words as a bad reply', async () => {
    // The refusal's own words follow the subject and a comma. Without a message, as in the config
    // reply below, the text is the one for a body that is not JSON.
    answerGet(content('/certificates/template2/certificates.json'), () => HttpResponse.json({ code: 1001, message: '尺寸服务维护中' }));
    expect(await loadCertificatesDocument()).toEqual({ ok: false, message: '尺寸列表加载失败，尺寸服务维护中' });
    answerGet(content('/certificates/template5/config.json'), () => HttpResponse.json({ code: 1001 }));
    expect(await loadConfigDocument()).toEqual({ ok: false, message: failureWordsFor(CATALOGUE_FAILED_SUBJECT, 'a body that is not JSON') });
  });

  describe('faulty replies', () => {
    useShortTimeout();
    it.each([...faultyReplies, allNullItems])('%s fails the config document with the message, and the certificates document unless it only lacks its list', async (fault, reply) => {
      answerGet(content('/certificates/template2/certificates.json'), reply);
      answerGet(content('/certificates/template5/config.json'), reply);
      const message = failureWordsFor(CATALOGUE_FAILED_SUBJECT, fault);
      // a document without "list" has no categories
      const certificates = fault === 'a success envelope with null fields' ? { ok: true, categories: [] } : { ok: false, message };
      expect(await loadCertificatesDocument()).toEqual(certificates);
      expect(await loadConfigDocument()).toEqual({ ok: false, message });
    });
  });
});
