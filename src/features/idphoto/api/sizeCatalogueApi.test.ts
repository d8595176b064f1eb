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
    expect(certificates.ok && certificates.categories.map((c) => c.title).slice(0, 2)).toEqual(['寸照', '考试']);
    expect(config.ok && config.categories[0].categoryName).toBe('常用尺寸');
  });

  it.each([
    ['status', '尺寸列表加载失败，服务器异常，请稍后重试'],
    ['broken', '尺寸列表加载失败，服务器返回的数据有误，请稍后重试'],
    ['network', '尺寸列表加载失败，请检查网络后重试'],
  ])('a "%s" failure of the demo trigger fails the next load only, saying "%s"', async (kind, message) => {
    await httpPost('/demo/size_catalogue/fail_next', { document: 'certificates', kind });
    expect(await loadCertificatesDocument()).toEqual({ ok: false, message });
    expect((await loadCertificatesDocument()).ok).toBe(true);
  });

  describe('faulty replies', () => {
    useShortTimeout();
    it.each([...faultyReplies, allNullItems])('%s fails both documents with the message', async (fault, reply) => {
      answerGet(content('/certificates/template2/certificates.json'), reply);
      answerGet(content('/certificates/template5/config.json'), reply);
      const message = failureWordsFor(CATALOGUE_FAILED_SUBJECT, fault);
      expect(await loadCertificatesDocument()).toEqual({ ok: false, message });
      expect(await loadConfigDocument()).toEqual({ ok: false, message });
    });
  });
});
