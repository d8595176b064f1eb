import type { MenuToolKey } from '../menus/toolKeys';

/** A heading: bold text, or a picture of the home's folder. */
export type Heading = { text: string; size: number; colour?: string } | { picture: string; width?: number; height: number };

/** A tool picture on a home. Without a width or height it follows the picture or its cell. */
export interface PlacedTile {
  key: string;
  width?: number;
  height?: number;
  /** Caption under the picture (one template only). */
  label?: string;
}

export type BlockRole = 'fixed' | 'cleaner' | 'category';

/** One laid-out piece of a home, in page order. */
export type PlacedBlock =
  | {
      kind: 'tiles';
      role: BlockRole;
      rows: PlacedTile[][];
      centred?: boolean;
      /** The tiles flow and wrap by their own widths instead of fixed rows. */
      wrap?: boolean;
      /** Extra inset on the left. */
      inset?: number;
      /** Columns of the grid; a short list keeps to them instead of spreading over the row. */
      perRow?: number;
    }
  | { kind: 'columns'; role: BlockRole; columns: PlacedTile[][] }
  | { kind: 'heading'; role: BlockRole; heading: Heading }
  | { kind: 'texts'; role: BlockRole; lines: Array<{ text: string; size: number }> }
  | { kind: 'grid'; role: BlockRole; perRow: number; aspect: number; gap: number; inset: { top: number; right: number; bottom: number; left: number }; rows: PlacedTile[][] }
  | { kind: 'scoreHeader'; role: BlockRole }
  | { kind: 'group'; role: BlockRole; card: boolean; background?: string; heading?: Heading; title?: string; blocks: PlacedBlock[] };

/** What a fixed part of a home holds, before placement. */
export type FixedItem =
  | { kind: 'tiles'; keys: readonly MenuToolKey[]; width?: number; height?: number; perRow?: number; centred?: boolean; inset?: number }
  | { kind: 'columns'; columns: ReadonlyArray<ReadonlyArray<{ key: MenuToolKey; width?: number; height?: number }>> }
  | { kind: 'heading'; heading: Heading }
  | { kind: 'texts'; lines: Array<{ text: string; size: number }> }
  | { kind: 'group'; card: boolean; background?: string; heading?: Heading; items: FixedItem[] };

/** Tile size of a category section; `perRow` absent: the tiles wrap by their own widths. */
export interface CategoryTiles {
  width?: number;
  height?: number;
  perRow?: number;
  centred?: boolean;
  labelled?: boolean;
}

export interface CategoryRule {
  card: boolean;
  /** How the category's title shows: not at all, inside or above the card, or as a fixed picture. */
  title: 'hidden' | 'inside' | 'above' | 'picture';
  titlePicture?: { picture: string; height: number };
  tiles: CategoryTiles;
  /** A category of exactly this title takes other tiles. */
  byTitle?: { title: string; tiles: CategoryTiles };
}

/** A home of templates 88 to 99: a header picture, a fixed part and one section per category. */
export interface CategoryHomeLayout {
  headerGap: number;
  inset: number;
  pageColour: string;
  fixed: FixedItem[];
  /** Shown only while the cleaning tools are allowed. */
  cleaner?: FixedItem;
  /** Where the cleaning block stands among the fixed items. */
  cleanerAt?: number;
  categories: CategoryRule;
}
