/*
 * Checks the scanner's function tables, file and picture intake, recognition replies and scan
 * history. Recognition runs through the real request code against the demo server, and history
 * runs against an in-memory IndexedDB whose import installs the global that the history code
 * opens. Server handlers and stored records outlive a single test, so afterEach hooks reset the
 * first and delete the second. Encoders, the clock and the controller are passed in as small
 * substitutes, which keeps the results exact.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { notices } from '../../../services/notices';
import * as toast from '../../../ui/toast';
import { demoServer } from '../../../demo/node';
import { api, fail, ok } from '../../../demo/envelope';
import { buildOcrRequest, readOcrLines, recognizeScan } from '../api/ocrApi';
import { pictureTexts, PICTURE_BYTE_LIMIT, readPicture, reducePicture } from '../shared/reducePicture';
import { scannerFunctionTables } from './functionTables';
import { navigator } from '../../../framework';
import type { ScannerController } from '../../../shell/homes/featureControllers';
import { acceptsFileName, processPickedFile } from './scanFlow';
import { buildScanRecord, deleteScanRecord, formatScanTime, HISTORY_FULL_TEXT, loadScanRecords, recordsOfTab, storeScanRecord } from './scanHistory';
import { scannerTableOf, scannerTemplateOf } from './scannerTemplates';
import { groupEntries } from './scanTypes';

/**
 * Returns the first entry with this title, searching the groups in order, or undefined when there
 * is none.
 */
const entry = (template: string, title: string) => scannerFunctionTables[template].groups.flatMap(groupEntries).find((e) => e.title === title);
/**
 * Gives a plain number for a flat group and an array of counts for a group of lists or sections,
 * so the expected values show the shape as well as the size: [3, [7, 4, 3]] is three tiles, then
 * one group of three lists.
 */
const sizes = (template: string) => scannerFunctionTables[template].groups.map((g) => (Array.isArray(g) ? g.length : 'lists' in g ? g.lists.map((l) => l.length) : g.sections.map((s) => s.data.length)));

describe('scanner templates and function tables', () => {
  // Near misses of a valid name: a number past 18, a leading zero, a capital letter, and no name
  // at all. The table is compared by identity, so a copy of it would fail.
  it.each([['scanner_19'], ['scanner_01'], ['Scanner_2'], [''], [null]])('gives %j the scanner_1 table', (t) => {
    expect(scannerTemplateOf(t)).toBe('scanner_1');
    expect(scannerTableOf(t)).toBe(scannerFunctionTables.scanner_1);
  });

  it('holds eighteen tables with the groups of each home', () => {
    expect(Object.keys(scannerFunctionTables)).toHaveLength(18);
    expect(sizes('scanner_9')).toEqual([4, 1, 1, 1, 1, 1, 1, 1, 6]);
    expect(sizes('scanner_11')).toEqual([3, [7, 4, 3]]);
    expect(sizes('scanner_15')).toEqual([[2, 3, 11]]);
    expect(sizes('scanner_18')).toEqual([1, 3, 8, 8]);
  });

  // The type has to come from the entry, since the title does not determine it: 表格文字 is
  // RecognizeTable in scanner_5 but GeneralEfficient in scanner_4.
  it.each([
    ['scanner_7', '手写识别', 'BankCard'],
    ['scanner_7', '银行卡识别', 'GeneralEfficient'],
    ['scanner_8', '手写识别', 'BankCard'],
    ['scanner_3', 'PDF识别', 'GeneralEfficient'],
    ['scanner_18', '发票', 'GeneralFastOCR'],
    ['scanner_5', '表格文字', 'RecognizeTable'],
    ['scanner_4', '表格文字', 'GeneralEfficient'],
    ['scanner_8', '证件扫描', 'GeneralEfficient'],
    ['scanner_15', '我的文档', 'MyDocument'],
    ['scanner_14', '扫描二维码', 'Qrcode'],
    ['scanner_18', '完税证名', 'GeneralEfficient'],
    ['scanner_16', '完税证明', 'GeneralEfficient'],
  ])('%s: "%s" has the type %s', (template, title, type) => {
    expect(entry(template, title)?.type).toBe(type);
  });

  it('keeps the picture names and the design sizes of scanner_15', () => {
    expect(entry('scanner_15', '我的文档')).toMatchObject({ img: 'ic_my_doc', width: 203, height: 158 });
    // Only the listed fields are compared, but the array length counts, so a fourth section would
    // fail. The first title is a picture path, the other two are texts.
    expect(scannerFunctionTables.scanner_15.groups[0]).toMatchObject({ sections: [{ title: 'scanner/template-15/ic_scan_title.png', spacing: 20 }, { title: '常用工具' }, { title: '更多工具', runSpacing: 24 }] });
    expect(entry('scanner_11', 'pdf识别')?.type).toBe('GeneralFastOCR');
  });
});

describe('file and picture intake', () => {
  // The test is a case-sensitive search within the name, so "a.pdf.txt" is accepted while
  // "REPORT.PDF" and "sheet.CSV" are not.
  it.each([
    ['GeneralFastOCR', 'report.pdf', true],
    ['GeneralFastOCR', 'REPORT.PDF', false],
    ['GeneralFastOCR', 'a.pdf.txt', true],
    ['RecognizeTable', 'sheet.csv', true],
    ['RecognizeTable', 'sheet.CSV', false],
    ['RecognizeTable', 'sheet.xlsx', false],
  ] as const)('%s accepts %s: %s', (type, name, ok) => {
    expect(acceptsFileName(type, name)).toBe(ok);
  });

  it('re-encodes only above 2 MiB, from quality 40 down, each pass from the last', async () => {
    const qualities: number[] = [];
    // Builds a fake encoder that notes the quality asked for and cuts n bytes off its input, which
    // makes the number of passes predictable.
    const shrinkBy = (n: number) => async (b: Uint8Array, q: number) => (qualities.push(q), b.subarray(0, b.length - n));
    // A picture of exactly the limit is returned without calling the encoder.
    expect(await reducePicture(new Uint8Array(PICTURE_BYTE_LIMIT), shrinkBy(1))).toHaveLength(PICTURE_BYTE_LIMIT);
    expect(qualities).toEqual([]);
    // Three bytes over, losing one per pass, takes three passes: +2, +1, then the limit itself. If
    // each pass began from the original, the size would stay at +2 and never fit.
    expect(await reducePicture(new Uint8Array(PICTURE_BYTE_LIMIT + 3), shrinkBy(1))).toHaveLength(PICTURE_BYTE_LIMIT);
    expect(qualities).toEqual([40, 39, 38]);
    // Emptied in place because the fake encoders hold this same array.
    qualities.length = 0;
    // a picture that never fits is sent after the pass at quality 1
    expect(await reducePicture(new Uint8Array(PICTURE_BYTE_LIMIT + 100), shrinkBy(0))).toHaveLength(PICTURE_BYTE_LIMIT + 100);
    // One pass for each quality from 40 down to 1.
    expect(qualities).toHaveLength(40);
    expect(qualities.at(-1)).toBe(1);
    // A failing encoder yields an empty array instead of a rejection, so callers have to check the
    // length.
    expect(await reducePicture(new Uint8Array(PICTURE_BYTE_LIMIT + 1), () => Promise.reject(new Error('bad')))).toHaveLength(0);
  });
});

describe('recognition replies', () => {
  it('reads each type into its lines', () => {
    // Blank lines and the one after the final newline are kept, and tabs stay inside their line,
    // so rows and cells keep their positions.
    expect(readOcrLines('RecognizeTable', { content: 'a\tb\n\nc\n' })).toEqual(['a\tb', '', 'c', '']);
    expect(readOcrLines('BankCard', { Response: { CardNo: '6222', BankInfo: 'X行', CardName: 'N', CardType: '借记卡' } })).toEqual(['银行信息：X行', '卡名字：N', '卡号：6222', '卡类型：借记卡']);
    // The fields are given out of order on purpose: the reader sets the order of the lines, not
    // the reply.
    const id = readOcrLines('IDCard', { Response: { ValidDate: 'v', Name: 'n', Sex: 's', Nation: 'e', Birth: 'b', Address: 'a', IdNum: 'i', Authority: 'o' } });
    expect(id).toEqual(['姓名：n', '性别：s', '民族：e', '出生：b', '住址：a', '公民身份号码：i', '签发机关：o', '有限期限：v']);
    // An absent field still gives its label, so the number of lines stays the same.
    expect(readOcrLines('IDCard', { Response: {} })?.[0]).toBe('姓名：');
    expect(readOcrLines('GeneralFastOCR', { Response: { TextDetections: [{ DetectedText: 'x' }, { DetectedText: 'y' }] } })).toEqual(['x', 'y']);
    // An empty detection list is a valid result with no lines, unlike null, which means the body
    // could not be read.
    expect(readOcrLines('document', { Response: { TextDetections: [] } })).toEqual([]);
  });

  // Each body breaks at a different depth: no object, no Response, a Response that is an array,
  // detections that are not a list, and a detection that is not an object.
  it.each([[null], [{}], [{ Response: [] }], [{ Response: { TextDetections: {} } }], [{ Response: { TextDetections: ['x'] } }]])('refuses the body %j', (body) => {
    expect(readOcrLines('GeneralEfficient', body)).toBeNull();
    expect(readOcrLines('RecognizeTable', { content: 3 })).toBeNull();
  });

  it('sends IsPdf only for PDF files', () => {
    expect(buildOcrRequest('GeneralFastOCR', 'QUJD')).toEqual({ IsPdf: true, ImageBase64: 'QUJD' });
    // Every type other than GeneralFastOCR counts as a picture here, including the unknown "x".
    for (const t of ['GeneralEfficient', 'IDCard', 'BankCard', 'document', 'x']) expect(buildOcrRequest(t, 'data:image/png;base64,QQ==').IsPdf).toBe(false);
  });

  // Drops the replies a test put in with demoServer.use, so the next test meets the standard
  // handlers again.
  afterEach(() => demoServer.resetHandlers());

  // the table upload (multipart, to the file service) runs in the browser journey: jsdom's FormData does not reach node's fetch
  it('recognises a picture through the demo service with the host device id', async () => {
    const sent: Array<{ url: string; deviceId: string | null; body: unknown }> = [];
    demoServer.events.on('request:start', ({ request }) => {
      // The body is read from a clone because a request body can be read only once and the handler
      // may need it.
      if (request.url.includes('/scanner/ocr')) void request.clone().json().then((body) => sent.push({ url: request.url, deviceId: request.headers.get('X-Device-ID'), body }));
    });
    const picture = await recognizeScan('IDCard', 'data:image/png;base64,iVBORw0KGgo=');
    expect(picture).toMatchObject({ ok: true });
    // Eight lines, one for each identity card label; the test of ok narrows the type so that lines
    // can be read.
    expect(picture.ok && picture.lines).toHaveLength(8);
    expect(sent[0].url).toContain('/scanner/ocr?type=IDCard');
    expect(sent[0].deviceId).toBe('');
    // Resetting the handlers leaves event listeners in place, so they are removed here.
    demoServer.events.removeAllListeners();
  });

  // Each reply is a function, so a response is built when the request arrives. The cases cover a
  // refusal by the service, a connection that fails, a bad HTTP status and a body without the
  // expected fields.
  it.each([
    ['an error reply', () => fail(50010, '图片无法识别，请换一张清晰的图片'), ''],
    ['a broken connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['an error status', () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }), SERVER_FAILED_TEXT],
    ['a reply without its fields', () => ok({ note: 'no result' }), '识别结果无法读取，请稍后重试'],
  ])('reports %s', async (_name, reply, message) => {
    demoServer.use(http.post(api('/scanner/ocr'), reply));
    expect(await recognizeScan('GeneralEfficient', 'data:image/png;base64,iVBORw0KGgo=')).toEqual({ ok: false, message });
  });

  it('does not read a reply with code 200; the wrapper tells the user', async () => {
    const shown = vi.spyOn(notices, 'toast').mockImplementation(() => undefined);
    // The body holds a readable detection, so the failure can only come from the code. The user is
    // told through notices, and the result's own message stays empty.
    demoServer.use(http.post(api('/scanner/ocr'), () => HttpResponse.json({ code: 200, message: 'ok', body: { Response: { TextDetections: [{ DetectedText: '二百' }] } } })));
    expect(await recognizeScan('GeneralEfficient', 'data:image/png;base64,QQ==')).toEqual({ ok: false, message: '' });
    expect(shown).toHaveBeenCalledWith('服务器返回的数据有误，请稍后重试');
    shown.mockRestore();
  });
});

describe('scan history', () => {
  afterEach(async () => {
    // Deletes what loadScanRecords returns, one after another. The unreadable text added below is
    // not among these, and later tests do not see it because loading skips it.
    for (const r of await loadScanRecords()) await deleteScanRecord(r);
  });

  it('keeps records newest first, by kind, and deletes one from every tab', async () => {
    // Months count from zero, so 4 is May, as the expected timestamp shows.
    const at = new Date(2024, 4, 1, 13, 45, 12, 123);
    // Each write is awaited, so the keys rise in this order. Loading walks the keys backwards and
    // does not compare timestamps.
    await storeScanRecord(buildScanRecord(['a'], 'data:image/png;base64,QQ==', 'IDCard', () => at));
    await storeScanRecord(buildScanRecord(['b', 'c'], 'QUJD', 'GeneralFastOCR'));
    await storeScanRecord(buildScanRecord([], 'sheet.csv', 'RecognizeTable'));
    const all = await loadScanRecords();
    expect(all.map((r) => r.type)).toEqual(['RecognizeTable', 'GeneralFastOCR', 'IDCard']);
    // PDF and table records keep an icon address in place of their payload, so neither "QUJD" nor
    // "sheet.csv" is stored as the picture.
    expect(all[1].img).toMatch(/\/scanner\/docments\/common_pdf\.png$/);
    expect(all[0].img).toMatch(/\/scanner\/docments\/common_excel\.png$/);
    expect(all[2]).toMatchObject({ timestamp: '2024-05-01T13:45:12.123', title: 'OCR-2024-05-01T13:45:12.123', img: 'data:image/png;base64,QQ==' });
    expect(formatScanTime(all[2].timestamp)).toBe('2024-05-01 13:45:12');
    expect(recordsOfTab(all, 'GeneralEfficient')).toEqual([]);
    expect(recordsOfTab(all, 'IDCard')).toHaveLength(1);
    // The record must be a loaded one, since deletion goes by its id; the list returned is read
    // afresh from the store.
    const rest = await deleteScanRecord(all[2]);
    expect(rest.map((r) => r.type)).toEqual(['RecognizeTable', 'GeneralFastOCR']);
    expect(recordsOfTab(rest, 'IDCard')).toEqual([]);
  });

  it('skips a record that cannot be read and loads the others', async () => {
    await storeScanRecord(buildScanRecord(['good'], 'x', 'GeneralEfficient'));
    await new Promise<void>((resolve) => {
      // Opens the database directly because storeScanRecord writes only valid JSON. The store
      // already exists from the write above, and the same version number means no upgrade runs.
      const req = indexedDB.open('scanner', 1);
      req.onsuccess = () => {
        const tx = req.result.transaction('scannerResultList', 'readwrite');
        tx.objectStore('scannerResultList').add('{not json');
        // Waits for the transaction to complete, so the bad record is in place before the next one
        // is added.
        tx.oncomplete = () => (req.result.close(), resolve());
      };
    });
    await storeScanRecord(buildScanRecord(['newer'], 'x', 'GeneralEfficient'));
    // The bad record lies between two good ones, which shows that the cursor moves on past it.
    expect((await loadScanRecords()).map((r) => r.result[0])).toEqual(['newer', 'good']);
  });

  it('tells when the store is full and keeps what it had', async () => {
    await storeScanRecord(buildScanRecord(['kept'], 'x', 'BankCard'));
    const add = IDBObjectStore.prototype.add;
    // Throws at the call itself, before any request exists; storeScanRecord has to turn that into
    // an outcome as it does a failed transaction.
    IDBObjectStore.prototype.add = function () {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      expect(await storeScanRecord(buildScanRecord(['big'], 'x', 'BankCard'))).toEqual({ ok: false, message: HISTORY_FULL_TEXT });
    } finally {
      // Restored even when the expectation fails, since the prototype is shared by every later
      // write.
      IDBObjectStore.prototype.add = add;
    }
    expect((await loadScanRecords()).map((r) => r.result[0])).toEqual(['kept']);
  });
});

describe('a picked picture', () => {
  // Just the opening bytes, with no image after them; the checks below need no more to accept the
  // data.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
  // Stands in for the encoder and hands the bytes back unchanged.
  const keep = async (b: Uint8Array) => b;

  // A Blob has no file name, so the contents alone decide; the names in the titles only describe
  // the situation.
  it.each([
    ['a PNG', new Blob([png]), { ok: true }],
    ['a JPEG named .txt', new Blob([jpeg]), { ok: true }],
    ['a text file named .png', new Blob(['扫描示例文档']), { ok: false, message: pictureTexts.notPicture }],
    ['an empty file', new Blob([]), { ok: false, message: pictureTexts.notPicture }],
  ])('%s', async (_n, file, outcome) => {
    expect(await readPicture(file, keep)).toMatchObject(outcome);
  });

  it('is refused with a message before anything is sent when it is no picture', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const push = vi.spyOn(navigator, 'push');
    const sent: string[] = [];
    demoServer.events.on('request:start', ({ request }) => sent.push(request.url));
    // Holds the one field processPickedFile reads; the cast covers the rest of the controller.
    const c = { selectedFunction: { type: 'GeneralEfficient' } } as unknown as ScannerController;
    // Both the name and the MIME type claim a PNG while the contents are text, so a check of
    // either would let it through.
    await processPickedFile(c, new File(['第一行\n第二行'], 'notes.png', { type: 'image/png' }));
    expect(shown).toHaveBeenCalledWith(pictureTexts.notPicture);
    expect(push).not.toHaveBeenCalled();
    // Filtered to scanner addresses, so an unrelated request cannot fail the test.
    expect(sent.filter((u) => u.includes('/scanner/'))).toEqual([]);
    shown.mockRestore();
    push.mockRestore();
    demoServer.events.removeAllListeners();
  });
});
