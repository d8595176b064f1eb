/*
 * Renders the scanner homes with their real function tables and checks where each tap leads: to
 * the document list or to a scan function. Both destinations are replaced by mocks, so the tests
 * judge a tap by which mock was called, how often and with which record. Each test gets a new
 * controller and cleared call counts. Tests that need unusual data change a clone, because the
 * tables are shared by the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScannerController } from '../../../shell/homes/featureControllers';
import { openDocuments, openScanFunction } from '../scanner/scanFlow';
import { scannerFunctionTables } from '../scanner/functionTables';
import type { ScannerFunctionTable } from '../scanner/scanTypes';
import ScannerHomePage from './ScannerHomePage';
import { scanBannerFunction } from './scannerHomesB';

// Vitest hoists this call above the imports, so the homes pick up the mocks as well. The scan mock
// returns a promise, as an async function does.
vi.mock('../scanner/scanFlow', () => ({ openDocuments: vi.fn(), openScanFunction: vi.fn(async () => undefined) }));

let controller: ScannerController;
beforeEach(() => {
  controller = new ScannerController();
});
// Clears the recorded calls but keeps the mocks in place; without it the exact call counts would
// include taps from earlier tests.
afterEach(() => vi.clearAllMocks());

/**
 * The table defaults to the one registered under the template name; passing another keeps the
 * layout and changes only the data.
 */
function showHome(template: string, table: ScannerFunctionTable = scannerFunctionTables[template]) {
  return render(<ScannerHomePage template={template} controller={controller} table={table} />);
}

/**
 * getByRole throws when no button or more than one has the name, so each tap also proves that the
 * name is unique on the page.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('scanner homes', () => {
  it.each([
    ['scanner_1', '我的文档'],
    ['scanner_2', '我的文档'],
    ['scanner_9', '我的文档'],
    ['scanner_11', '我的文档'],
    ['scanner_13', '我的文档'],
    ['scanner_15', '我的文档'],
    ['scanner_16', '历史文件'],
    ['scanner_17', '我的文档'],
    ['scanner_18', '历史文档'],
  ])('%s opens the scanned documents from %s, never a function', (template, name) => {
    showHome(template);
    tap(name);
    expect(openDocuments).toHaveBeenCalledTimes(1);
    expect(openScanFunction).not.toHaveBeenCalled();
  });

  // Every button is clicked, so the five calls account for all taps and a document button under
  // another name would be noticed too.
  it('scanner_14 offers no way to the scanned documents', () => {
    showHome('scanner_14');
    expect(screen.queryByRole('button', { name: '我的文档' })).toBeNull();
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(openDocuments).not.toHaveBeenCalled();
    expect(openScanFunction).toHaveBeenCalledTimes(5);
  });

  it('hands a tile its own record, once per tap', () => {
    showHome('scanner_11');
    tap('文字识别');
    tap('文字识别');
    const record = scannerFunctionTables.scanner_11.groups[0];
    expect(openScanFunction).toHaveBeenCalledTimes(2);
    expect(openScanFunction).toHaveBeenCalledWith(controller, (record as { title: string }[])[0]);
  });

  // The pushed list has index 3, one past the three headings, and must still get a panel with a
  // working tile.
  it('scanner_11 heads its sections by position and a fourth with an empty heading', () => {
    const table = structuredClone(scannerFunctionTables.scanner_11);
    const lists = (table.groups[1] as { lists: unknown[][] }).lists;
    lists.push([{ title: '名片', type: 'GeneralEfficient', img: 'ic_card' }]);
    showHome('scanner_11', table);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['日常功能', '出行必备', '办公必备', '']);
    tap('名片');
    expect(openScanFunction).toHaveBeenCalledTimes(1);
  });

  // Three arrows against two text headings: the section titled by a picture has one too. The count
  // is taken after the tap, so it also shows that nothing was folded away.
  it('scanner_15 shows its first title as a picture and its headers react to no tap', () => {
    const { container } = showHome('scanner_15');
    expect(container.querySelector('img[src$="scanner/template-15/ic_scan_title.png"]')).not.toBeNull();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['常用工具', '更多工具']);
    fireEvent.click(screen.getByRole('heading', { name: '常用工具' }));
    expect(container.querySelectorAll('img[src$="ic_down_arrow.png"]')).toHaveLength(3);
    expect(openScanFunction).not.toHaveBeenCalled();
    expect(openDocuments).not.toHaveBeenCalled();
  });

  it('scanner_16 banner runs the fixed general recognition record', () => {
    showHome('scanner_16');
    tap('通用识别');
    expect(openScanFunction).toHaveBeenCalledWith(controller, scanBannerFunction);
    expect(scanBannerFunction).toEqual({ title: '通用识别', type: 'GeneralEfficient', img: 'ic_reg_common' });
  });

  // The third record's type is overwritten to show that position, not type, sends the tap to the
  // documents; the second tap shows that a neighbour still runs its function.
  it('scanner_18 opens the documents from the third tile of its row, whatever its record holds', () => {
    const table = structuredClone(scannerFunctionTables.scanner_18);
    (table.groups[1] as { type: string }[])[2].type = 'GeneralEfficient';
    showHome('scanner_18', table);
    tap('历史文档');
    expect(openDocuments).toHaveBeenCalledTimes(1);
    tap('pdf识别');
    expect(openScanFunction).toHaveBeenCalledTimes(1);
  });

  // A group comes in three shapes: a flat array, nested lists or sections with data. All are
  // flattened to titles, and the Set drops repeats because one title may belong to several tiles.
  it.each(Object.keys(scannerFunctionTables))('%s draws every tile of its table', (template) => {
    showHome(template);
    const table = scannerFunctionTables[template];
    const titles = table.groups.flatMap((g) => (Array.isArray(g) ? g : 'lists' in g ? g.lists.flat() : g.sections.flatMap((s) => s.data))).map((fn) => fn.title);
    for (const title of new Set(titles)) expect(screen.getAllByRole('button', { name: title }).length).toBeGreaterThan(0);
  });
});
