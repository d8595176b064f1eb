/*
 * Holds the settings that set the bookkeeping pages apart: one look for the classic page and a
 * table of looks for the summary-style tabs. Each carries the expense list and colours that the
 * shared add sheet takes as its SheetLook. The values are built once when the module loads, so the
 * category arrays stay the same objects from one render to the next.
 */
import { assetHostUrl } from '../shared/assetHost';
import { expenseCategories, templateExpenseCategories, type TemplateFolder } from './records/categories';
import type { SheetLook } from './sections/AddRecordSheet';

/** The classic page: the route page and the "account_1" tab. */
export const classicLook = {
  folder: 'bookkeeping/',
  pickerHighlight: '#458BF5',
  sheet: { expense: expenseCategories, confirmColor: '#2196F3', chosenColor: '#2D7CF5' } satisfies SheetLook,
};

export type AddButtonPlace = 'bottomRight' | 'bottomCenter' | 'inline' | 'bottomRightSmall';
export type SummaryBlock = 'picture' | 'yellow' | 'green' | 'card';

/** One member of the summary-style family of bookkeeping tabs. */
export interface SummaryTemplate {
  name: string;
  /**
   * Typed by the keys of templateExpenseOrder, so a folder without an expense order does not
   * compile.
   */
  folder: TemplateFolder;
  /** Page colour, and the picture across its top when it has one. */
  background: { color: string; picture?: string };
  /** The content starts part of the way down, over the top picture. */
  startsLower: boolean;
  summaryBlock: SummaryBlock;
  /**
   * A full address of its own, because it need not lie in `folder`: account_5 has folder t6 but
   * takes its arrow from t1.
   */
  arrowUrl: string;
  addButton: AddButtonPlace;
  pickerHighlight: string;
  sheet: SheetLook;
}

/**
 * The parts are joined with no separator, so the folder must end in a slash.
 */
const inFolder = (folder: string, file: string) => assetHostUrl(folder + file);

const t1: TemplateFolder = 'account/template1/';
const t5: TemplateFolder = 'account/template5/';
const t6: TemplateFolder = 'account/template6/';

/**
 * Each entry's `name` repeats its key. The folder does not identify an entry, since account_2 and
 * account_3 share t1. The closing `satisfies` checks the entries against SummaryTemplate, while
 * `as const` keeps the keys and strings as literal types.
 */
export const summaryTemplates = {
  account_2: {
    name: 'account_2',
    folder: t1,
    background: { color: '#FDFB9F', picture: inFolder(t1, 'ic-bg.png') },
    startsLower: true,
    summaryBlock: 'picture',
    arrowUrl: inFolder(t1, 'arrow_bottom.png'),
    addButton: 'bottomRight',
    pickerHighlight: '#F6D749',
    sheet: { expense: templateExpenseCategories(t1), confirmColor: '#2196F3', chosenColor: '#2D7CF5' },
  },
  account_3: {
    name: 'account_3',
    folder: t1,
    background: { color: '#FFFFFF' },
    startsLower: false,
    summaryBlock: 'yellow',
    arrowUrl: inFolder(t1, 'arrow_bottom.png'),
    addButton: 'bottomCenter',
    pickerHighlight: '#F6D749',
    sheet: { expense: templateExpenseCategories(t1), confirmColor: '#F7DC62', chosenColor: '#2D7CF5' },
  },
  account_4: {
    name: 'account_4',
    folder: t5,
    background: { color: '#FFFFFF' },
    startsLower: false,
    summaryBlock: 'green',
    arrowUrl: inFolder(t5, 'arrow_bottom.png'),
    addButton: 'inline',
    pickerHighlight: '#3EB676',
    sheet: { expense: templateExpenseCategories(t5), confirmColor: '#3EB676', chosenColor: '#3EB676' },
  },
  account_5: {
    name: 'account_5',
    folder: t6,
    background: { color: '#FFFFFF', picture: inFolder(t6, 'ic-bg.png') },
    startsLower: true,
    summaryBlock: 'card',
    arrowUrl: inFolder(t1, 'arrow_bottom.png'),
    addButton: 'bottomRightSmall',
    pickerHighlight: '#65CFC5',
    sheet: { expense: templateExpenseCategories(t6), confirmColor: '#65CFC5', chosenColor: '#65CFC5' },
  },
} as const satisfies Record<string, SummaryTemplate>;
