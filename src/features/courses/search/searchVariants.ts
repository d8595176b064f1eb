import { searchCatalogueLoaders, type SearchCatalogueName } from '../api/searchCatalogues';

/** What each course search page has of its own; the pages share one design. */
export interface CourseSearchVariant {
  letter: SearchCatalogueName;
  /** The bar's search control: a button right of the box, a button inside it, a plain text, or none. */
  searchControl: 'buttonBeside' | 'buttonInside' | 'textBeside' | 'none';
  searchLabel: string;
  /** Page D's "取消" after the search control. */
  cancel: boolean;
  box: 'squareImage' | 'whiteBar' | 'imageBar' | 'tintedBar' | 'greyBar';
  clearIcon: boolean;
  historyTitle: string;
  titleStyle: { fontWeight: number; fontFamily?: string };
  /** Where the page's pictures sit on the asset host. */
  imageFolder: string;
  /** The folder of the delete-all icon, when it is not the image folder. */
  deleteIconFolder?: string;
  hotWords: readonly string[];
  hotLook: 'rows' | 'chips' | 'none';
  cardGap: number;
  empty: { image: string; text: string };
  card: SearchCatalogueName;
  /** Page D makes sure the live controller is registered before it opens a course. */
  registersLive: boolean;
  /** Page C lays a picture across the top behind the bar. */
  topBackground?: string;
}

/** The app folder of each page's pictures ("menus/<package>/"): one fixed app per page. */
export const searchPagePackages: Readonly<Record<SearchCatalogueName, string>> = {
  A: 'com.changan.edu11',
  B: 'com.lushan.edu12',
  C: 'com.lushan.edu05',
  D: 'com.chengguang.edu10',
  E: 'com.lanjing.edu13',
  F: 'com.changan.edu08',
};

const pageFolder = (letter: SearchCatalogueName, kind: 'video' | 'book') => `menus/${searchPagePackages[letter]}/${kind}/`;
const HEAVY = { fontWeight: 900, fontFamily: 'SourceHanSansCNHeavy' };

/** The third hot word of page D names a philosopher (a setting). */
export const pageDPhilosopher = '费尔巴哈';

export const courseSearchVariants: Readonly<Record<SearchCatalogueName, CourseSearchVariant>> = {
  A: {
    letter: 'A',
    searchControl: 'buttonBeside',
    searchLabel: '搜索',
    cancel: false,
    box: 'squareImage',
    clearIcon: false,
    historyTitle: '搜索历史',
    titleStyle: HEAVY,
    imageFolder: 'journals/template3/',
    hotWords: [],
    hotLook: 'none',
    cardGap: 0,
    empty: { image: 'journals/template3/ic_shelf_empty.png', text: '没有搜索结果哦～' },
    card: 'A',
    registersLive: false,
  },
  B: {
    letter: 'B',
    searchControl: 'buttonInside',
    searchLabel: '搜索',
    cancel: false,
    box: 'whiteBar',
    clearIcon: true,
    historyTitle: '搜索历史',
    titleStyle: HEAVY,
    imageFolder: pageFolder('B', 'video'),
    hotWords: ['为什么养生付出没有结果', '学习乐曲《欢乐颂》', '传统手风琴乐曲演奏', '学习急救当务之急'],
    hotLook: 'rows',
    cardGap: 12,
    empty: { image: `${pageFolder('B', 'video')}ic_search_empty.png`, text: '没有搜索结果哦～' },
    card: 'B',
    registersLive: false,
  },
  C: {
    letter: 'C',
    searchControl: 'textBeside',
    searchLabel: '搜索',
    cancel: false,
    box: 'imageBar',
    clearIcon: true,
    historyTitle: '搜索记录',
    titleStyle: { fontWeight: 400 },
    imageFolder: pageFolder('C', 'book'),
    hotWords: ['情商领导力', '观念和价值', '如果把时间可视化，我的时间都去哪了', '明清实学'],
    hotLook: 'rows',
    cardGap: 10,
    empty: { image: `${pageFolder('C', 'book')}ic_search_empty.png`, text: '没有搜索结果哦～' },
    card: 'C',
    registersLive: false,
    topBackground: `${pageFolder('C', 'book')}ic_top_bg.png`,
  },
  D: {
    letter: 'D',
    searchControl: 'buttonInside',
    searchLabel: ' 搜索 ',
    cancel: true,
    box: 'tintedBar',
    clearIcon: true,
    historyTitle: '最近搜索',
    titleStyle: { fontWeight: 400 },
    imageFolder: pageFolder('D', 'book'),
    hotWords: ['开篇', '观念和价值', `西方哲学47-现代哲学-${pageDPhilosopher}-人的本质`, '明清实学-介绍'],
    hotLook: 'rows',
    cardGap: 0,
    empty: { image: `${pageFolder('D', 'book')}ic_search_empty.png`, text: '暂无搜索结果' },
    card: 'D',
    registersLive: true,
  },
  E: {
    letter: 'E',
    searchControl: 'none',
    searchLabel: '',
    cancel: false,
    box: 'whiteBar',
    clearIcon: true,
    historyTitle: '搜索历史',
    titleStyle: { fontWeight: 500 },
    imageFolder: pageFolder('E', 'video'),
    hotWords: ['    停止你的内在战争', '拥抱不完美', '姿势决定你是谁', '人生脚本'],
    hotLook: 'chips',
    cardGap: 12,
    empty: { image: `${pageFolder('E', 'video')}ic_search_empty.png`, text: '暂无搜索结果' },
    card: 'E',
    registersLive: false,
  },
  F: {
    letter: 'F',
    searchControl: 'buttonInside',
    searchLabel: ' 搜索 ',
    cancel: false,
    box: 'greyBar',
    clearIcon: true,
    historyTitle: '搜索历史',
    titleStyle: { fontWeight: 500 },
    imageFolder: pageFolder('F', 'video'),
    deleteIconFolder: pageFolder('F', 'book'),
    hotWords: [],
    hotLook: 'none',
    cardGap: 0,
    empty: { image: `${pageFolder('F', 'video')}ic_search_empty.png`, text: '暂无数据' },
    card: 'F',
    registersLive: false,
  },
};

export const catalogueLoaderOf = (letter: SearchCatalogueName) => searchCatalogueLoaders[letter];
