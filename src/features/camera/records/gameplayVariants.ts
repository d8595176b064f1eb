/** The five style picker variants and how they differ. */
export interface PickerVariant {
  /** Screen i stands for list entry i + offset. */
  offset: 0 | 1;
  preview: 'numbered' | 'styleNamed';
  faceCheck: 'always' | 'withoutApiVersion' | 'never';
  /** Variants 2 to 5 first ask the user for a clear face. */
  faceHint: boolean;
  opens: '/gameplayCreationPage' | '/gameplayCreationPage17' | 'oneStep';
  /** The folder handed on as "templateUrl"; null: the asset root. */
  fixedFolder: string | null;
  look: 'purple' | 'green';
}

export type PickerVariantNumber = 1 | 2 | 3 | 4 | 5;

export const pickerVariants: Readonly<Record<PickerVariantNumber, PickerVariant>> = {
  1: { offset: 1, preview: 'numbered', faceCheck: 'always', faceHint: false, opens: '/gameplayCreationPage', fixedFolder: null, look: 'purple' },
  2: { offset: 1, preview: 'styleNamed', faceCheck: 'withoutApiVersion', faceHint: true, opens: '/gameplayCreationPage17', fixedFolder: '/camera/template01/', look: 'purple' },
  3: { offset: 1, preview: 'numbered', faceCheck: 'withoutApiVersion', faceHint: true, opens: '/gameplayCreationPage', fixedFolder: null, look: 'purple' },
  4: { offset: 1, preview: 'numbered', faceCheck: 'never', faceHint: true, opens: 'oneStep', fixedFolder: '/camera/gameplay/gameplay_template31', look: 'green' },
  5: { offset: 0, preview: 'styleNamed', faceCheck: 'withoutApiVersion', faceHint: true, opens: '/gameplayCreationPage', fixedFolder: null, look: 'purple' },
};

export type GridNaming = 'twice' | 'thrice' | 'styleNamed';

/** Layout of a grid page: a grid, a vertical list or a horizontal list. */
export interface GridLayout {
  kind: 'grid' | 'list' | 'row';
  columns?: number;
  rowGap?: number;
  columnGap?: number;
  /** Cell width to height. */
  aspect?: number;
  /** left, top, right, bottom of the scrolling area. */
  padding: [number, number, number, number];
  pictureWidth?: number | string;
  pictureHeight?: number;
  pictureGap?: number;
  panel?: 'warm' | 'grey';
  caption?: 'chip' | 'label' | 'likes';
}

export interface GridVariant {
  kind: 'names' | 'namesAndStyles';
  /** The state is filled again each time the home rebuilds the page. */
  refills: boolean;
  folder: string;
  naming: GridNaming;
  picker: PickerVariantNumber;
  /** Asset root handed to the picker. */
  root: string;
  layout: GridLayout;
  loginCheck?: boolean;
}

const plain = (aspect: number, columns = 2, gap = 10, padding: GridLayout['padding'] = [15, 0, 15, 16]): GridLayout => ({ kind: 'grid', columns, rowGap: gap, columnGap: gap, aspect, padding, pictureHeight: 297 });

const names = (folder: string, layout: GridLayout, extra: Partial<GridVariant> = {}): GridVariant => ({
  kind: 'names',
  refills: false,
  folder: `/camera/gameplay/${folder}/`,
  naming: 'thrice',
  picker: 1,
  root: `/camera/gameplay/${folder}`,
  layout,
  ...extra,
});

const styled = (folder: string, picker: PickerVariantNumber, layout: GridLayout): GridVariant => ({ kind: 'namesAndStyles', refills: true, folder, naming: 'styleNamed', picker, root: folder, layout });

const panelGrid = (caption?: GridLayout['caption']): GridLayout => ({ kind: 'grid', columns: 2, rowGap: 6, columnGap: 10, aspect: 0.78, padding: [8, 8, 8, 16], pictureWidth: 170, pictureHeight: 224, panel: 'grey', caption });

/** `GameplayGridPage` N for every home number that has one. */
export const gridVariants: Readonly<Record<number, GridVariant>> = {
  1: { ...names('template3', { kind: 'grid', columns: 2, rowGap: 13.5, columnGap: 13.5, aspect: 0.75, padding: [16, 0, 16, 16], pictureHeight: 219, caption: 'chip' }), naming: 'twice' },
  2: names('gameplay_template2', plain(0.562)),
  3: names('gameplay_template3', plain(0.562)),
  4: { ...names('gameplay_template4', plain(0.562)), loginCheck: true },
  5: names('gameplay_template5', { kind: 'grid', columns: 3, rowGap: 12, columnGap: 12, aspect: 0.725, padding: [15, 0, 15, 16], pictureHeight: 148 }),
  6: names('template21', { kind: 'grid', columns: 2, rowGap: 9, columnGap: 9, aspect: 0.75, padding: [15, 0, 15, 16], pictureHeight: 224 }),
  7: names('template23', { kind: 'grid', columns: 2, rowGap: 22, columnGap: 22, aspect: 0.824, padding: [24, 0, 24, 16], pictureHeight: 185 }),
  8: names('gameplay_template8', plain(0.815)),
  9: names('gameplay_template9', plain(0.78)),
  10: names('template20', plain(1.62)),
  11: names('gameplay_template11', plain(1.0)),
  12: { ...names('template26', { kind: 'list', padding: [15, 17, 0, 15], pictureHeight: 114, pictureGap: 12, panel: 'warm' }), refills: true },
  13: { kind: 'names', refills: true, folder: '/camera/template17/', naming: 'twice', picker: 3, root: '/camera/template17', layout: { kind: 'list', padding: [15, 10, 15, 10], pictureWidth: 345, pictureHeight: 242, pictureGap: 12 } },
  17: styled('/camera/template01/', 2, panelGrid('label')),
  18: styled('/camera/template18/', 5, { kind: 'row', padding: [15, 10, 15, 10], pictureWidth: 96, pictureHeight: 150, pictureGap: 12 }),
  19: styled('/camera/template19/', 5, panelGrid()),
  20: styled('/camera/template20/', 5, panelGrid()),
  22: { ...names('template31', plain(0.88, 2, 10, [15, 0, 15, 10])), root: '/camera/gameplay/template30' },
  23: names('template30', { kind: 'list', padding: [0, 0, 0, 0], pictureWidth: '90%', pictureGap: 12 }),
  24: { kind: 'names', refills: false, folder: '/camera/gameplay/gameplay_template31/', naming: 'twice', picker: 4, root: '/camera/gameplay/gameplay_template31', layout: { kind: 'grid', columns: 2, rowGap: 15, columnGap: 12, aspect: 0.64, padding: [14, 14, 14, 14], pictureWidth: 168, pictureHeight: 223, caption: 'likes' } },
};

/** Names and styles a grid page shows for its item, one entry per cell. */
export interface GridCell {
  name: string;
  style: string;
}

/** The cells of a grid page: style names without the first entry, or names and styles as stored. */
export function gridCellsOf(variant: GridVariant, number: number, typeNames: string[], styles: string[]): GridCell[] {
  if (variant.kind === 'names') return typeNames.slice(1).map((name, i) => ({ name, style: styles[i + 1] ?? '' }));
  // home 17's items begin with "原图"; homes 18 to 20 show every entry
  if (number === 17) return typeNames.slice(1).map((name, i) => ({ name, style: styles[i + 1] ?? '' }));
  return typeNames.map((name, i) => ({ name, style: styles[i] ?? '' }));
}
