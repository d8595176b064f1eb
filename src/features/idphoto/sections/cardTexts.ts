import { dimensionWithUnit, sizeChoiceOfEntry, sizeChoiceOfRecord, type SizeChoice, type SizeEntry, type SizeRecord } from '../records/sizeRecords';

/** What one size card shows and what its tap hands on. */
export interface SizeCardItem {
  title: string;
  lines: string[];
  choice: SizeChoice;
}

/** The lines under (or beside) a card's title, by the card's design. */
export const cardLines = {
  /** 25x35mm  |  295x413px */
  printBarPixel: (e: SizeEntry) => [`${e.print}mm  |  ${e.pixel}px`],
  /** 像素：295x413 px / 冲印：25x35 mm */
  labelledSpaced: (e: SizeEntry) => [`像素：${e.pixel} px`, `冲印：${e.print} mm`],
  /** 像素：295x413px / 冲印：25x35mm */
  labelled: (e: SizeEntry) => [`像素：${e.pixel}px`, `冲印：${e.print}mm`],
  /** 295x413 px / 25x35 mm */
  bare: (e: SizeEntry) => [`${e.pixel} px`, `${e.print} mm`],
  /** 295x413px */
  pixelOnly: (e: SizeEntry) => [`${e.pixel}px`],
  /** 25x35 mm | 295x413 px */
  printSpacedPixel: (e: SizeEntry) => [`${e.print} mm | ${e.pixel} px`],
  /** 冲印:25x35 mm | 像素:295x413 px */
  printColonPixel: (e: SizeEntry) => [`冲印:${e.print} mm | 像素:${e.pixel} px`],
} satisfies Record<string, (e: SizeEntry) => string[]>;

export type CardLinesName = keyof typeof cardLines;

export function cardItemOfEntry(entry: SizeEntry, lines: CardLinesName): SizeCardItem {
  return { title: entry.title, lines: cardLines[lines](entry), choice: sizeChoiceOfEntry(entry) };
}

/** 一寸照 / 25*35mm | 295*413px */
export function cardItemOfRecord(record: SizeRecord): SizeCardItem {
  return { title: record.name, lines: [`${dimensionWithUnit(record.print)} | ${dimensionWithUnit(record.pixel)}`], choice: sizeChoiceOfRecord(record) };
}
