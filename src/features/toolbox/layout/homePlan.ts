// A toolbox home as data: page look plus a column of nodes, each with the gate that shows it.
// `placeHome` turns a plan and the controller's lists into the nodes to draw.

/** A length on every side, [vertical, horizontal], or [top, right, bottom, left], in design units. */
export type Sides = number | readonly [number, number] | readonly [number, number, number, number];

/**
 * When a node shows. grid / noGrid: `toolGridAllowed`; attribution: `hasAttribution`;
 * brand: the brand gate (absent until the maker is known), noBrand its opposite; primaryList / secondaryList: the list has entries.
 */
export type Gate = 'grid' | 'noGrid' | 'attribution' | 'brand' | 'noBrand' | 'primaryList' | 'noPrimaryList' | 'secondaryList';

/** Where a tile group takes its keys from. */
export type ToolSource =
  | 'primary'
  | 'secondary'
  | { readonly fixed: readonly string[] }
  /** The "list" of the category entry at a position of a list. */
  | { readonly category: 'primary' | 'secondary'; readonly at: number }
  /** The "list" of the category the home's tabs select. */
  | { readonly selected: 'primary' | 'secondary' }
  /** The tools of the home's current look. */
  | 'look';

/** The look of a container. */
export interface BoxLook {
  dir?: 'column' | 'row';
  /** A row wraps onto further lines. */
  wrap?: boolean;
  justify?: 'start' | 'center' | 'end' | 'between' | 'evenly';
  align?: 'start' | 'center' | 'end';
  gap?: number;
  pad?: Sides;
  margin?: Sides;
  width?: number;
  height?: number;
  /** The box grows past this height when its content needs more. */
  minHeight?: number;
  /** Colour or CSS gradient. */
  bg?: string;
  /** A picture of the home's folder behind the content; "$look" is the current look's picture and
   * "$selectedTitle" the picture named after the selected category. */
  picture?: string;
  pictureFit?: 'width' | 'fill' | 'centre';
  radius?: number;
  /** CSS box shadow. */
  shadow?: string;
  /** Colour of a hairline border. */
  border?: string;
  /** Drawn this much higher than its place (over the node above). */
  lift?: number;
  /** A tap anywhere on the box opens this tool. */
  tap?: string;
  /** A tap on the box outside its tiles switches the home's look. */
  toggleLook?: boolean;
}

/** The size of every tile of a group; a side left out follows the picture. */
export interface TileSize {
  width?: number;
  height?: number;
  /** Widths by position; positions past its end take `width`. */
  widthAt?: readonly number[];
  /** Another width for some keys. */
  widthOf?: Readonly<Record<string, number>>;
  /** Another height for some keys. */
  heightOf?: Readonly<Record<string, number>>;
  /** Extra space above some keys' tiles. */
  aboveOf?: Readonly<Record<string, number>>;
  /** Tiles are transparent tap areas over a picture that draws the tools itself. */
  invisible?: boolean;
  /** The picture is squeezed into the box instead of keeping its proportions. */
  stretch?: boolean;
}

/**
 * How tiles stand. wrap: flow by their widths; grid: `perRow` equal cells of `aspect` (width / height);
 * strip: one row `height` high that scrolls sideways; column: one under the other;
 * columns: top to bottom, `perRow` to a column, then the next column to the right.
 */
export interface TileFlow {
  layout: 'wrap' | 'grid' | 'strip' | 'column' | 'columns';
  perRow?: number;
  aspect?: number;
  gapX?: number;
  gapY?: number;
  justify?: 'start' | 'center' | 'between' | 'evenly';
  pad?: Sides;
  margin?: Sides;
  height?: number;
}

/** A text; "$appName" stands for the running app's name. */
export interface TextLook {
  text: string;
  size: number;
  weight?: number;
  colour?: string;
  align?: 'left' | 'center' | 'right';
  margin?: Sides;
}

export type Tap = { tool: string } | 'junkClean';

interface Shown {
  show?: Gate;
}

/** The category entry a node was built for, handed to a category look's title. */
export interface CategoryView {
  name: string;
  list: string[];
}

export interface CategoryLook {
  /** The section is left out altogether. */
  hidden?: boolean;
  show?: Gate;
  /** Left out while its list is empty. */
  hideWhenEmpty?: boolean;
  /** Card around title and tiles; none: they stand on the page. */
  card?: BoxLook;
  /** What stands above the tiles. */
  title?: (category: CategoryView) => PlanNode[];
  tiles: TileSize;
  flow: TileFlow;
  /** A box around the tiles alone (under the title). */
  tilesCard?: BoxLook;
  /** Fixed nodes in place of the category's own tiles. */
  fixedContent?: PlanNode[];
  /** The whole section is this picture instead, opening this tool. */
  asPicture?: { file: string; tool: string; margin?: Sides };
}

export interface CategoryRule {
  byName?: Readonly<Record<string, CategoryLook>>;
  other: CategoryLook;
}

export type PlanNode =
  | ({ kind: 'gap'; height: number } & Shown)
  | ({ kind: 'text' } & TextLook & Shown)
  | ({ kind: 'picture'; file: string; width?: number; height?: number; stretch?: boolean; tap?: Tap; margin?: Sides; align?: 'start' | 'center' | 'end' } & Shown)
  | ({ kind: 'tiles'; source: ToolSource; tile: TileSize; flow: TileFlow } & Shown)
  /** One full-width row per key with a hairline under every row but the last. */
  | ({ kind: 'dividedRows'; source: ToolSource; rowPad?: Sides; ruleLast?: boolean } & Shown)
  | ({ kind: 'box'; look: BoxLook; children: PlanNode[]; label?: string } & Shown)
  | ({ kind: 'categories'; source: 'primary' | 'secondary'; positions?: readonly number[]; rule: CategoryRule } & Shown)
  | ({ kind: 'scoreHeader'; animation?: string; gapAbove?: number; gapUnder?: number } & Shown)
  /** A picture shown while the phone score is below 80. */
  | ({ kind: 'scoreTip'; file: string; width: number; height: number } & Shown)
  /** A built-in animation (drawn still). */
  | ({ kind: 'animation'; name: string; height: number } & Shown)
  | ({ kind: 'tapArea'; height: number; tool: string } & Shown)
  /** One labelled button per "list2" label of a category, opening the key at the label's position. */
  | ({ kind: 'labelButtons'; source: { category: 'primary' | 'secondary'; at: number } } & Shown)
  /** One tab per category of a list, shown once the home's tabs exist. */
  | ({ kind: 'categoryTabs'; source: 'primary' | 'secondary'; colours: TabColours } & Shown)
  /** A looping carousel of tool pictures; a tap on it opens the tool in front. */
  | ({ kind: 'carousel'; keys: readonly string[]; front: [number, number]; side: [number, number]; height: number } & Shown);

export interface TabColours {
  indicator: string;
  selected: string;
  other: string;
}

/** The page around the nodes. */
export interface PageLook {
  bg: string;
  picture?: string;
  pictureFit?: 'width' | 'natural' | 'fill';
  /** Side insets of the content. */
  inset?: number;
}

export interface HomePlan {
  page: PageLook;
  /** The page is an empty box while this list is empty. */
  emptyWhen?: 'primary' | 'secondary';
  nodes: PlanNode[];
}

/** A placed tile: its key and size. */
export interface HomeTile {
  key: string;
  above?: number;
  width?: number;
  height?: number;
  invisible?: boolean;
  stretch?: boolean;
}

/** What is drawn, after gates and lists are applied. */
export type HomeNode =
  | { kind: 'gap'; height: number }
  | ({ kind: 'text' } & TextLook)
  | { kind: 'picture'; file: string; width?: number; height?: number; stretch?: boolean; tap?: Tap; margin?: Sides; align?: 'start' | 'center' | 'end' }
  | { kind: 'tiles'; tiles: HomeTile[]; flow: TileFlow }
  | { kind: 'dividedRows'; keys: string[]; rowPad?: Sides; ruleLast?: boolean }
  | { kind: 'box'; look: BoxLook; children: HomeNode[]; label?: string }
  | { kind: 'scoreHeader'; animation?: string; gapAbove?: number; gapUnder?: number }
  | { kind: 'scoreTip'; file: string; width: number; height: number }
  | { kind: 'animation'; name: string; height: number }
  | { kind: 'tapArea'; height: number; tool: string }
  | { kind: 'labelButtons'; buttons: Array<{ key: string; label: string }> }
  | { kind: 'categoryTabs'; labels: string[]; selected: number; colours: TabColours }
  | { kind: 'carousel'; keys: readonly string[]; front: [number, number]; side: [number, number]; height: number; featured: number };
