/*
 * Describes the tabbed homes as data: the types say what a look may contain, a few short builders
 * shorten the entries, and the table maps a home number to its look. TabbedGameplayHome reads an
 * entry, hands the header and showcase parts to its own sub-components and the tabs part to the
 * tab bar. Sizes are plain numbers that the home passes through dp when it renders. Backgrounds
 * are finished CSS strings, built once when the module loads.
 */
import { contentUrl } from '../../../shell/settings';

/** How a tab bar marks its selected tab. */
export type TabIndicator =
  | { kind: 'underline'; width: number; colours: [string] | [string, string] }
  | { kind: 'arc'; colours: [string, string] }
  | { kind: 'wave' }
  | { kind: 'image'; path: string }
  | { kind: 'box'; fill: string; radius: number; border?: string };

export interface LabelLook {
  colour: string;
  size: number;
  weight?: number;
}

/**
 * Built by the look helper below, which fills in the two paddings when an entry leaves them out.
 */
export interface TabBarLook {
  selected: LabelLook;
  other: LabelLook;
  indicator: TabIndicator;
  /** Padding of the indicator box: top, bottom. */
  indicatorPadding?: [number, number];
  barPadding: number;
  labelPadding: number;
}

/**
 * The kind decides which fields exist. 'beautyTools' has no height because its row sizes itself by
 * its padding and pictures. In a title, padTop also moves the text from the bottom edge of the
 * header to the top.
 */
export type HeaderLook =
  | { kind: 'icon'; height: number; path: string }
  | { kind: 'title'; height: number; colour?: string; size?: number; italic?: boolean; white?: boolean; topGap?: number; padTop?: number; padBottom?: number; box?: number }
  | { kind: 'band'; height: number }
  | { kind: 'beautyTools' };

/**
 * A tapArea is an empty, transparent button of the given height, with the home's background
 * showing through. Its item names a rule for finding the item, not an id, and picker is the number
 * handed to openStylePicker. root replaces the home's folder for the picker, and beautify adds a
 * photo button below the area, as in home 19.
 */
export type ExtraLook =
  | { kind: 'tapArea'; height: number; item: 'cartoonA' | 'firstOwn' | 'featured'; picker: 1 | 2 | 5; root?: string; beautify?: boolean }
  | { kind: 'card'; picker: 5 };

/**
 * The parts are stacked in the order header, extra, gapAbove, tab bar, gapBelow, pager. Home 2
 * therefore starts its tab bar at 70 + 180 + 0 = 250, and home 8, which has no extra, at 50 + 170
 * = 220.
 */
export interface HomeLook {
  header: HeaderLook;
  extra?: ExtraLook;
  gapAbove: number;
  gapBelow: number;
  /**
   * A complete CSS background value, so a picture or gradient and a fallback colour can share the
   * one string.
   */
  background: string;
  tabs: TabBarLook;
  /** The asset folder of homes 13 and 17 to 20. */
  folder?: string;
}

/**
 * The tuple type of the rest parameter limits an underline to one or two colours; a call with none
 * or three does not compile.
 */
const under = (width: number, ...colours: [string] | [string, string]): TabIndicator => ({ kind: 'underline', width, colours });
/**
 * The last three arguments are positional, so an entry that changes only labelPadding has to
 * repeat the ones before it: homes 9 and 22 pass 12, the default, just to reach the 0 after it.
 * Homes 13 and 17 to 20 pass 10 as barPadding and keep the default labelPadding of 10. Home 6
 * leaves out indicatorPadding, which then stays undefined.
 */
const look = (selected: LabelLook, other: LabelLook, indicator: TabIndicator, indicatorPadding?: [number, number], barPadding = 12, labelPadding = 10): TabBarLook => ({ selected, other, indicator, indicatorPadding, barPadding, labelPadding });
/**
 * Gives the same label as s(colour, 17, 600), the form home 6 writes out.
 */
const bold17 = (colour: string): LabelLook => ({ colour, size: 17, weight: 600 });
/**
 * Without a weight the field is undefined, and the choice is left to whatever draws the label.
 */
const s = (colour: string, size: number, weight?: number): LabelLook => ({ colour, size, weight });
/**
 * The picture spans the full width and keeps its proportions, so its height varies with the
 * screen; the colour fills what lies below it. contentUrl runs while the table is being built, so
 * these addresses stay fixed afterwards, whereas the header and showcase pictures are resolved on
 * each render.
 */
const top = (path: string, colour = '#fff') => `url("${contentUrl(path)}") top center / 100% auto no-repeat, ${colour}`;
/**
 * The folder must end in a slash, since the file name is appended directly: '/camera/template18/'
 * gives '/camera/template18/ic_header.png'. By default the whole picture is fitted in at the top.
 * With stretch, which home 18 uses, it fills the home in both directions and may be distorted.
 */
const own = (folder: string, colour: string, stretch = false) => `url("${contentUrl(folder)}ic_header.png") top center / ${stretch ? '100% 100%' : 'contain'} no-repeat, ${colour}`;

/** The looks of the tabbed homes, by home number; picture paths are on the asset host. */
export const tabbedHomeLooks: Readonly<Record<number, HomeLook>> = {
  1: { header: { kind: 'icon', height: 80, path: '/camera/gameplay/template3/ic_appname_icon.png' }, gapAbove: 22, gapBelow: 0, background: `url("${contentUrl('/camera/gameplay/template3/ic_bg_card.png')}") center / 100% 100% no-repeat, #fff`, tabs: look(bold17('#333333'), s('#777777', 13), under(4, '#000000'), [0, 4]) },
  2: { header: { kind: 'band', height: 70 }, extra: { kind: 'tapArea', height: 180, item: 'cartoonA', picker: 1, root: '/camera/gameplay/gameplay_template2' }, gapAbove: 0, gapBelow: 5, background: top('/camera/gameplay/gameplay_template2/ic_home_header.png'), tabs: look(bold17('#333333'), s('#333333', 13), { kind: 'image', path: '/camera/gameplay/gameplay_template2/ic_text_bg.png' }, [0, 4]) },
  3: { header: { kind: 'title', height: 70, topGap: 3 }, gapAbove: 8, gapBelow: 20, background: top('/camera/gameplay/gameplay_template3/ic_bg_card.png'), tabs: look(bold17('#8F53E1'), s('#333333', 13), { kind: 'arc', colours: ['#8F53E1', '#D063E3'] }, [0, 4]) },
  4: { header: { kind: 'title', height: 70 }, gapAbove: 8, gapBelow: 20, background: top('/camera/gameplay/gameplay_template4/ic_bg_card.png'), tabs: look(bold17('#333333'), s('#333333', 13), { kind: 'image', path: '/camera/gameplay/gameplay_template4/ic_indicator.png' }, [30, 0]) },
  5: { header: { kind: 'title', height: 70 }, gapAbove: 0, gapBelow: 5, background: top('/camera/gameplay/gameplay_template5/ic_bg.png', '#FBFDFD'), tabs: look(bold17('#333333'), s('#292476', 13), { kind: 'wave' }, [15, 0]) },
  6: { header: { kind: 'title', height: 70 }, gapAbove: 0, gapBelow: 5, background: 'linear-gradient(to bottom, #E8F6EF, #F8F8F8 40%)', tabs: look(s('#222222', 17, 600), s('#666666', 13), under(4, '#000000')) },
  7: { header: { kind: 'title', height: 80, colour: '#000', size: 22 }, gapAbove: 12, gapBelow: 24, background: top('/camera/gameplay/template23/ic_header_bg.png', '#F5F7F9'), tabs: look(bold17('#333333'), s('#777777', 13), under(4, '#000000'), [0, 4]) },
  8: { header: { kind: 'band', height: 50 }, gapAbove: 170, gapBelow: 5, background: top('/camera/gameplay/gameplay_template8/ic_header_bg.png', '#FFF8FB'), tabs: look(bold17('#333333'), s('#333333', 13), { kind: 'image', path: '/camera/gameplay/gameplay_template8/ic_indicator.png' }, [20, 0]) },
  9: { header: { kind: 'title', height: 40, italic: true, padTop: 50, padBottom: 15 }, gapAbove: 0, gapBelow: 5, background: '#FEE4E8', tabs: look(s('#452702', 14), s('#452702', 14), { kind: 'box', fill: '#F6E459', radius: 20, border: '1px solid #835046' }, [8, 8], 12, 0) },
  10: { header: { kind: 'title', height: 65, italic: true, white: true, padTop: 40, box: 25 }, gapAbove: 8, gapBelow: 25, background: top('/camera/gameplay/template20/ic_home_header.png'), tabs: look(s('#ffffff', 16, 600), s('#ffffff', 14), under(4, '#F9FEDF', '#FDE5B2'), [0, 5]) },
  13: { header: { kind: 'beautyTools' }, gapAbove: 0, gapBelow: 0, background: 'linear-gradient(to bottom right, #FEFFDA, #fff 50%)', folder: '/camera/template17', tabs: look(s('#3E3E3E', 16, 500), s('#828187', 14), under(5, '#FBFF05', '#B1FBB4'), [0, 5], 10) },
  17: { header: { kind: 'band', height: 120 }, extra: { kind: 'tapArea', height: 80, item: 'firstOwn', picker: 2 }, gapAbove: 20, gapBelow: 0, background: own('/camera/template01/', '#F6F6F6'), folder: '/camera/template01/', tabs: look(s('#000000', 16, 500), s('#828187', 16), under(5, '#C5F067'), [0, 5], 10) },
  18: { header: { kind: 'band', height: 100 }, extra: { kind: 'card', picker: 5 }, gapAbove: 0, gapBelow: 0, background: own('/camera/template18/', '#fff', true), folder: '/camera/template18/', tabs: look(s('#FFE1A1', 16, 500), s('#828187', 16), under(5, '#FFE1A1'), [0, 5], 10) },
  19: { header: { kind: 'band', height: 120 }, extra: { kind: 'tapArea', height: 110, item: 'featured', picker: 5, beautify: true }, gapAbove: 0, gapBelow: 0, background: own('/camera/template19/', '#85B4F8'), folder: '/camera/template19/', tabs: look(s('#ffffff', 16, 500), s('#000000', 16), under(5, '#FFE1A1'), [0, 5], 10) },
  20: { header: { kind: 'band', height: 120 }, extra: { kind: 'tapArea', height: 80, item: 'firstOwn', picker: 5 }, gapAbove: 0, gapBelow: 0, background: own('/camera/template20/', '#F6F6F6'), folder: '/camera/template20/', tabs: look(s('#000000', 16, 500), s('#828187', 16), under(5, '#000000'), [0, 5], 10) },
  22: { header: { kind: 'title', height: 45, italic: true, white: true, padTop: 50, padBottom: 20, box: 25 }, gapAbove: 0, gapBelow: 5, background: 'linear-gradient(to bottom right, #E4F2EE, #fff, #fff, #fff)', tabs: look(s('#ffffff', 14), s('#6C5FE5', 14), { kind: 'box', fill: 'linear-gradient(to bottom right, #676BF2, #8F73E5)', radius: 5 }, [8, 8], 12, 0) },
  23: { header: { kind: 'title', height: 65, italic: true, white: true, padTop: 40, box: 25 }, gapAbove: 8, gapBelow: 25, background: top('/camera/gameplay/template30/ic_home_header.png'), tabs: look(s('#27254A', 16, 600), s('#27254A', 14), under(4, '#F9FEDF', '#7358FE'), [0, 5]) },
};
