/*
 * Answers the demo's menu requests with the bottom tabs of one app, and draws the tab icons and
 * tool pictures as SVG. A request's package goes to menusOf, which picks a tab list from the
 * tables below; later steps then swap in the journal, shelf and page templates before ok() wraps
 * the result. The package tables are built once at load, partly from appCatalogue. Tabs come from
 * shared JSON fixtures, so the steps here copy a tab before changing it. Icon URLs in the tabs
 * lead back to tabIcon, which reads the colour from the query.
 */
import { http, HttpResponse } from 'msw';
import { appCatalogue } from '../../shell/profile';
import { api, content, fail, ok, svg } from '../envelope';
import { escapeMarkup } from '../markup';
import { journalTemplateOfCookie } from './journalHomes';
import { darkTabBarPackages } from '../../app/mainTabs/darkTabBarPackages';
import { pageShelfTemplate, shelfTemplateOfPackage, withShelfTemplate } from '../fixtures/shelves/shelfApps';
import account from '../fixtures/menus/account.json';
import ai from '../fixtures/menus/ai.json';
import camera from '../fixtures/menus/camera.json';
import education from '../fixtures/menus/education.json';
import { classroomTemplateOfPackage, courseTemplateOfPackage, tutorialTemplateOfPackage, withPageTabTemplates } from '../fixtures/courses/courseApps';
import health from '../fixtures/menus/health.json';
import input from '../fixtures/menus/input.json';
import insurance from '../fixtures/menus/insurance.json';
import journals from '../fixtures/menus/journals.json';
import scanner from '../fixtures/menus/scanner.json';
import toolbox from '../fixtures/menus/toolbox.json';
import trafficvios from '../fixtures/menus/trafficvios.json';

/** Each app type's demo tabs; every app of a type gets its type's menu. */
const menusByType: Record<string, unknown[]> = { account, ai, camera, education, input, journals, scanner, toolbox, trafficvios };

/**
 * Maps each catalogue package (row[1]) to its app type (row[6]); menusOf uses the type to choose
 * the base menu.
 */
const typeOfPackage = new Map(appCatalogue.map((e) => [e.row[1], e.row[6]]));

/** Demo apps whose toolbox tab uses another home template than their type's menu. */
const toolboxTemplateOf: Record<string, string> = {
  'com.lushan.tool02': 'toolbox_90',
  'com.yunqi.tool03': 'toolbox_9',
  'com.shiguang.tool04': 'toolbox_1',
  // demo app "toolN" (5 to 99) shows the home of "toolbox_N"; "tool102" and "tool104" those of 2 and 4
  ...Object.fromEntries(
    appCatalogue.flatMap((e) => {
      // A key that doesn't match gives Number(undefined), which is NaN; each comparison below is
      // then false and the app gets no entry.
      const n = Number(/^tool(\d+)$/.exec(e.key)?.[1]);
      // Key "tool102" gives template 2 and so "toolbox_2", while "tool7" keeps 7. "tool3" is
      // dropped by n >= 5, and "tool100" by template <= 99. Because these entries are spread last,
      // they win over a package listed by hand above.
      const template = n === 102 || n === 104 ? n - 100 : n;
      return template >= 2 && template <= 99 && n >= 5 ? [[e.row[1], `toolbox_${template}`]] : [];
    }),
  ),
};

/** Demo apps whose classroom tab is another tab: a web application's or the course selection. */
const classroomTabOf: Record<string, { key: string; name: string; template: string }> = {
  'com.qinghe.edu02': { key: 'music', name: '乐学', template: 'music_1' },
  'com.changan.edu03': { key: 'drive', name: '驾考', template: 'drive_1' },
  'com.changan.edu11': { key: 'music', name: '选课', template: 'music_0' },
};

/** Camera apps "camNN" (NN up to 24) show the gameplay home "gameplay_NN". */
function gameplayTemplateOf(pkg: string): string | undefined {
  // Needs exactly two digits at the end of the package, and Number drops a leading zero: ".cam07"
  // gives "gameplay_7". ".cam25" and packages that don't match give undefined, so menusOf leaves
  // the tab's template alone.
  const n = Number(/\.cam(\d\d)$/.exec(pkg)?.[1]);
  return n >= 1 && n <= 24 ? `gameplay_${n}` : undefined;
}

/** Camera apps past the gameplay ones that are ID-photo apps: their first tab is the ID-photo home of this template. */
const certificateTemplateOf: Record<string, string> = {
  'com.qinghe.cam29': 'certificate_2',
  'com.chengguang.cam31': 'certificate_5',
  'com.qinghe.cam27': 'certificate_12',
  'com.yunqi.cam30': 'certificate_1',
};

/**
 * Builds a whole two-tab menu, the ID-photo tab and the camera menu's "mine" tab, recoloured so
 * that both use the same selected colour.
 */
function idPhotoMenus(template: string): unknown[] {
  // The camera fixture must hold a "mine" entry: without one, reading its icon below throws.
  const mine = camera.find((m) => (m as { key?: string }).key === 'mine');
  const tab = {
    key: 'certificate',
    name: '证件照',
    font_color: '#999999',
    selected_font_color: '#2B41FF',
    icon_url: 'https://content.demo.tirvane.test/menus/icons/idcard_off.svg?color=999999',
    selected_icon_url: 'https://content.demo.tirvane.test/menus/icons/idcard_on.svg?color=2B41FF',
    only_attr_show: false,
    template,
    tab_index: 0,
    child: null,
  };
  // The icon's colour sits in its URL, so it has to change along with the label colour. An address
  // ending in "color=FF5A8C" would end in "color=2B41FF"; one with no colour query stays as it is.
  const mineIcon = String((mine as { selected_icon_url?: string }).selected_icon_url ?? '').replace(/color=[0-9A-Fa-f]{6}/, 'color=2B41FF');
  return [tab, { ...(mine as object), selected_font_color: '#2B41FF', selected_icon_url: mineIcon }];
}
// demo apps "tool5" to "tool9" show the compute homes "compute_1" to "compute_5" in their compute tab
const computeTemplateOf: Record<string, string> = Object.fromEntries(
  appCatalogue.flatMap((e) => {
    // Accepts the number with or without one leading zero, so "tool05" and "tool5" both give 5.
    const n = Number(/^tool0?(\d+)$/.exec(e.key)?.[1]);
    // The template number runs four behind the app number: 5 gives "compute_1" and 9 gives
    // "compute_5". Other numbers, and NaN from a key that doesn't match, add no entry.
    return n >= 5 && n <= 9 ? [[e.row[1], `compute_${n - 4}`]] : [];
  }),
);

/** Reading apps whose first tab is a knowledge home of this template. */
const knowledgeTemplateOf: Record<string, string> = { 'com.mozhu.read02': 'knowledge_2', 'com.mozhu.read03': 'knowledge_1' };

/**
 * Builds a new tab on each call. bookTab reuses it, so a change to the colours or icons here also
 * changes the book city tab.
 */
function knowledgeTab(template: string): unknown {
  return {
    key: 'knowledge',
    name: '知识',
    font_color: '#999999',
    selected_font_color: '#C2772B',
    icon_url: 'https://content.demo.tirvane.test/menus/icons/book_off.svg?color=999999',
    selected_icon_url: 'https://content.demo.tirvane.test/menus/icons/book_on.svg?color=C2772B',
    only_attr_show: false,
    template,
    tab_index: 0,
    child: null,
  };
}

/** Apps whose first tab is the book city; the page's "?book=book_N" picks another home. */
const bookTemplateOf: Record<string, string> = { 'com.mozhu.edu14': 'book_11' };

/** The "book" query of the page that asked (the referrer), when it names a book home. */
function pageBookTemplate(request: Request): string | null {
  // A request without a referrer makes new URL('') throw; the catch turns that into null, and the
  // app's own book home is used.
  try {
    const asked = new URL(request.headers.get('referer') ?? '').searchParams.get('book');
    // Allows one or two digits: "book_3" and "book_11" pass, "book_123" gives null.
    return asked && /^book_\d{1,2}$/.test(asked) ? asked : null;
  } catch {
    return null;
  }
}

/**
 * Key and name come after the spread so that they replace those of the knowledge tab; its colours,
 * icons and template stay.
 */
function bookTab(template: string): unknown {
  return { ...(knowledgeTab(template) as object), key: 'book', name: '书城' };
}

/** Demo apps whose first tab is the novel home. */
const novelTemplateOf: Record<string, string> = { 'com.chengguang.read06': 'novel_1' };

// the AI menu is drawn for the dark tab bar; on the others' white bar the selected tab takes the app colour
const AI_SELECTED_ON_WHITE = '6360FF';
/**
 * Packages with the dark bar get the menu array itself, the others a list of copies. Label and
 * icon colour change together, since the icon takes its colour from its URL.
 */
function readableAiTabs(menus: unknown[], pkg: string): unknown[] {
  if (darkTabBarPackages.includes(pkg)) return menus;
  return menus.map((m) => {
    const tab = m as { selected_font_color?: string; selected_icon_url?: string };
    return {
      ...tab,
      selected_font_color: `#${AI_SELECTED_ON_WHITE}`,
      selected_icon_url: (tab.selected_icon_url ?? '').replace(/color=[0-9A-Fa-f]{6}/, `color=${AI_SELECTED_ON_WHITE}`),
    };
  });
}

/** Demo apps that show another type's tabs. */
const menusOfPackage: Record<string, unknown[]> = { 'com.xinglan.tool111': health, 'com.changan.tool112': insurance };

// education apps "edu17" to "edu25" open on the audiobook tab of "audio_0" to "audio_8"
const audioTemplateOf: Record<string, string> = Object.fromEntries(
  appCatalogue.flatMap((e) => {
    // The template number is the app number less 17, so "edu20" gives "audio_3".
    const n = Number(/^edu(\d+)$/.exec(e.key)?.[1]);
    return n >= 17 && n <= 25 ? [[e.row[1], `audio_${n - 17}`]] : [];
  }),
);

/**
 * The label colours repeat in the icon URLs without the "#"; keep each pair equal when changing
 * one.
 */
function audioTab(template: string) {
  return {
    key: 'audio',
    name: '听书',
    font_color: '#999999',
    selected_font_color: '#E8541E',
    icon_url: 'https://content.demo.tirvane.test/menus/icons/play_off.svg?color=999999',
    selected_icon_url: 'https://content.demo.tirvane.test/menus/icons/play_on.svg?color=E8541E',
    only_attr_show: false,
    template,
    tab_index: 0,
    child: null,
  };
}

/**
 * The icon argument must be a key of iconShapes, because tabIcon answers both URLs. They carry no
 * colour query, so tabIcon uses its defaults; a tab with another selected colour has to replace
 * selected_icon_url as well, as studyJournalsTab does.
 */
const tabEntry = (key: string, name: string, icon: string, template: string) => ({
  key, name, font_color: '#999999', selected_font_color: '#6360FF', icon_url: content(`/menus/icons/${icon}_off.svg`),
  selected_icon_url: content(`/menus/icons/${icon}_on.svg`), only_attr_show: false, template, tab_index: 0, child: null,
});

// edu15's periodicals: every page of this home opens the detail that keeps an issue where its "我的学习" reads it
const studyJournalsTab = {
  ...tabEntry('journals', '期刊', 'journal', 'journals_10'),
  selected_font_color: '#E8541E',
  icon_url: content('/menus/icons/journal_off.svg?color=999999'),
  selected_icon_url: content('/menus/icons/journal_on.svg?color=E8541E'),
};

/** Demo apps with tabs of their own in front of their "mine" tab. */
const extraTabsOf: Record<string, unknown[]> = {
  'com.haiou.tool05': [tabEntry('wallpaper', '壁纸', 'star', 'wallpaper_1'), tabEntry('ringtone', '铃声', 'play', 'ringtone_1'), tabEntry('shop', '福利', 'gift', 'shop_1')],
  'com.lushan.edu15': [studyJournalsTab],
};

/**
 * Picks the tabs of one package. The whole-menu cases are tried first, in order, and the first
 * that matches returns at once, so the per-tab templates further down don't apply to it. What is
 * left starts from the type's menu, may gain extra tabs, and then has single tabs pointed at other
 * templates. A null package is looked up as an empty key.
 */
function menusOf(pkg: string | null, pageBook: string | null = null): unknown[] {
  const book = bookTemplateOf[pkg ?? ''];
  // The page's book choice counts only for packages in bookTemplateOf: edu14 asked from a page
  // with "?book=book_3" opens "book_3", otherwise "book_11". The book tab takes the place of the
  // "journals" tab, and the other periodical tabs stay.
  if (book) return [bookTab(pageBook ?? book), ...journals.filter((m) => (m as { key?: string }).key !== 'journals')];
  const audio = audioTemplateOf[pkg ?? ''];
  // Of the education menu only the "mine" tab is kept behind the audiobook tab.
  if (audio) return [audioTab(audio), ...education.filter((m) => (m as { key?: string }).key === 'mine')];
  const own = menusOfPackage[pkg ?? ''];
  if (own) return own;
  const novel = novelTemplateOf[pkg ?? ''];
  // Unlike the book and knowledge cases, this keeps the "journals" tab, so withJournalTemplate can
  // still set its template; read06 has an entry for that in journalTemplateOf.
  if (novel) return [{ ...tabEntry('novel', '小说', 'book', novel), selected_font_color: '#E39B3B', selected_icon_url: content('/menus/icons/book_on.svg?color=E39B3B') }, ...journals];
  const knowledge = knowledgeTemplateOf[pkg ?? ''];
  if (knowledge) return [knowledgeTab(knowledge), ...journals.filter((m) => (m as { key?: string }).key !== 'journals')];

  const certificate = certificateTemplateOf[pkg ?? ''];
  if (certificate) return idPhotoMenus(certificate);
  const type = typeOfPackage.get(pkg ?? '') ?? '';
  // A type without a menu in menusByType falls back to the camera menu, as does a package that the
  // catalogue doesn't list.
  const base = type === 'ai' ? readableAiTabs(ai, pkg ?? '') : (menusByType[type] ?? camera);
  const extra = extraTabsOf[pkg ?? ''];
  // Puts the extra tabs before the last one. The last tab is taken by position, so the base menu
  // must end with "mine", and that tab must not be one of the filtered keys, or slice would cut
  // off a different one. For example, [home, discovery, tools, mine] with one extra becomes [home,
  // tools, extra, mine]. Dropping the base "shop" also keeps tool05, which brings its own, from
  // showing two.
  const menus = extra ? [...base.filter((m) => !['shop', 'AI', 'discovery'].includes((m as { key?: string }).key ?? '')).slice(0, -1), ...extra, base[base.length - 1]] : base;
  const template = toolboxTemplateOf[pkg ?? ''];
  const gameplay = gameplayTemplateOf(pkg ?? '');
  const classroom = classroomTabOf[pkg ?? ''];
  const course = courseTemplateOfPackage[pkg ?? ''];
  const tutorial = tutorialTemplateOfPackage[pkg ?? ''];
  // The first rule that fits a tab wins. Changed tabs are copies, because the originals belong to
  // fixtures shared by all requests; unchanged tabs are passed on as they are.
  return menus.map((m) => {
    const key = (m as { key?: string }).key;
    if (template && key === 'toolbox') return { ...(m as object), template };
    if (computeTemplateOf[pkg ?? ''] && key === 'compute') return { ...(m as object), template: computeTemplateOf[pkg ?? ''] };
    if (gameplay && key === 'gameplay') return { ...(m as object), template: gameplay };
    // Replaces key, name and template together but keeps the tab's icons and colours: for edu11
    // the classroom tab becomes key "music" with template "music_0". It stands before the
    // classroomTemplateOfPackage rule, so it wins for a package in both tables.
    if (classroom && key === 'classroom') return { ...(m as object), ...classroom };
    if (classroomTemplateOfPackage[pkg ?? ''] && key === 'classroom') return { ...(m as object), template: classroomTemplateOfPackage[pkg ?? ''] };
    if (course && key === 'course') return { ...(m as object), template: course };
    if (tutorial && key === 'tutorial') return { ...(m as object), template: tutorial };
    return m;
  });
}

/**
 * Handed to withShelfTemplate by each menu route. The journals fixture must contain a
 * "journals_shelf" entry, since the cast hides an undefined result from the type checker.
 */
const shelfTab = journals.find((m) => (m as { key?: string }).key === 'journals_shelf') as object;

/** The page's shelf template, else the app's own. */
const shelfTemplateFor = (pkg: string | null, request: Request) => pageShelfTemplate(request) ?? shelfTemplateOfPackage[pkg ?? ''] ?? null;

/** Periodical apps whose "journals" tab shows another home than journals_1. */
const journalTemplateOf: Record<string, string> = { 'com.shiguang.read04': 'journals_5', 'com.songguo.read05': 'journals_10', 'com.chengguang.read06': 'journals_20' };

/** The menus with the "journals" tab on this template (the demo's choice of a periodical home). */
function withJournalTemplate(menus: unknown[], template: string | undefined): unknown[] {
  // Without a template the menus go through unchanged, so each tab keeps the one it came with.
  if (!template) return menus;
  return menus.map((m) => ((m as { key?: string }).key === 'journals' ? { ...(m as object), template } : m));
}

/** Tile lists of the discovery tab's tool grid, by package. */
const extrasTiles: Record<string, string[]> = {
  'com.zhixing.tool01': ['ic_ai.png', 'ic_fanyi.png', 'ic_jisuan.png', 'ic_saomiao.png'],
};

/**
 * Shapes for a 24 by 24 view box. They name no colour: fill and stroke are inherited from the svg
 * element that tabIcon or aiTabIcon puts around them, and line drawings set fill to none so that
 * they aren't filled in. Keys need lower-case letters only, or the file pattern in tabIcon won't
 * find them.
 */
const iconShapes: Record<string, string> = {
  magic: '<path d="M6 18L16 8M14 4v3M18 6h3M17 10l2 1M10 5l1 2" stroke-width="2" stroke-linecap="round" fill="none"/>',
  camera: '<rect x="3" y="7" width="18" height="13" rx="3" fill="none" stroke-width="2"/><circle cx="12" cy="13.5" r="3.5" fill="none" stroke-width="2"/><path d="M9 7l1.5-3h3L15 7" fill="none" stroke-width="2"/>',
  grid: '<rect x="4" y="4" width="7" height="7" rx="2"/><rect x="13" y="4" width="7" height="7" rx="2"/><rect x="4" y="13" width="7" height="7" rx="2"/><rect x="13" y="13" width="7" height="7" rx="2"/>',
  mine: '<circle cx="12" cy="8" r="4" fill="none" stroke-width="2"/><path d="M4 21c1-5 4-7 8-7s7 2 8 7" fill="none" stroke-width="2"/>',
  tool: '<path d="M14 4a5 5 0 00-5 7l-5 5 3 3 5-5a5 5 0 007-5l-3 3-3-1-1-3z" fill="none" stroke-width="2" stroke-linejoin="round"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z" fill="none" stroke-width="2" stroke-linejoin="round"/>',
  gift: '<rect x="4" y="9" width="16" height="11" rx="2" fill="none" stroke-width="2"/><path d="M12 9v11M3 9h18M12 9c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1" fill="none" stroke-width="2"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z" fill="none" stroke-width="2" stroke-linejoin="round"/>',
  book: '<path d="M5 4h10a3 3 0 013 3v13H8a3 3 0 01-3-3z" fill="none" stroke-width="2"/><path d="M8 17h10" stroke-width="2"/>',
  journal: '<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke-width="2"/><path d="M8 8h8M8 12h8M8 16h5" stroke-width="2" stroke-linecap="round"/>',
  play: '<circle cx="12" cy="12" r="9" fill="none" stroke-width="2"/><path d="M10 8l6 4-6 4z"/>',
  shelf: '<path d="M4 20h16M6 20V6h3v14M11 20V4h3v16M16 20l1-12 3 .5-1 11.5" fill="none" stroke-width="2"/>',
  plus: '<path d="M12 5v14M5 12h14" stroke-width="2.5" stroke-linecap="round"/>',
  car: '<path d="M4 16v-4l2-5h12l2 5v4z" fill="none" stroke-width="2" stroke-linejoin="round"/><circle cx="8" cy="17" r="2"/><circle cx="16" cy="17" r="2"/>',
  scan: '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16" fill="none" stroke-width="2"/>',
  translate: '<path d="M4 5h9M8.5 3v2M6 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M13 21l4-9 4 9M14.5 18h5" fill="none" stroke-width="2"/>',
  chart: '<path d="M5 20V10M10 20V4M15 20v-7M20 20V8" stroke-width="2.5" stroke-linecap="round"/>',
  idcard: '<rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke-width="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16.2c.6-1.8 1.8-2.6 3.2-2.6s2.6.8 3.2 2.6M14 10h4M14 13.5h3" fill="none" stroke-width="1.8" stroke-linecap="round"/>',
  heart: '<path d="M12 20s-8-5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 9c0 6-8 11-8 11z" fill="none" stroke-width="2"/>',
};

// a menu names its icon's colour ("?color=FF5A8C"), the same as its label's
function tabIcon(file: string, colourParam: string | null) {
  // "book_on.svg" gives shape "book" and state "on". A name of another form, or one without a
  // shape, gets a 404.
  const m = /^([a-z]+)_(on|off)\.svg$/.exec(file);
  const shape = m && iconShapes[m[1]];
  if (!shape) return new HttpResponse(null, { status: 404 });
  // Only exactly six hex digits are taken from the query, with their case kept, because the icon
  // test compares the fill with the label colour as text. Anything else falls back to the default
  // for the on or off state.
  const colour = colourParam && /^[0-9A-Fa-f]{6}$/.test(colourParam) ? `#${colourParam}` : m[2] === 'on' ? '#6360ff' : '#9a9aa5';
  return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour}" stroke="${colour}">${shape}</svg>`);
}

/**
 * For each tile: its title, the line under it and the background colour.
 */
const tileLabels: Record<string, [string, string, string]> = {
  'ic_wanfa.png': ['趣味玩法', '一键变身漫画脸', '#ff7a59'],
  'ic_saomiao.png': ['全能扫描', '文档表格秒识别', '#3b82f6'],
  'ic_jisuan.png': ['计算器', '科学计算随手算', '#10b981'],
  'ic_texiao.png': ['相机特效', '百种滤镜随心换', '#ec4899'],
  'ic_bizhi.png': ['精选壁纸', '高清壁纸每日更新', '#8b5cf6'],
  'ic_fanyi.png': ['拍照翻译', '多国语言互译', '#f59e0b'],
  'ic_ai.png': ['AI助手', '有问必答的智能伙伴', '#6360ff'],
};

/**
 * Answers with SVG although the names end in ".png". The header is a fixed banner; every other
 * name gives a tile.
 */
function toolGridPicture(file: string) {
  if (file === 'ic_header.png') {
    return svg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 290"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7b6cff"/><stop offset="1" stop-color="#4fa3ff"/></linearGradient></defs>' +
        '<rect width="375" height="290" fill="url(#g)"/><circle cx="320" cy="60" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="240" r="50" fill="#fff" opacity=".1"/>' +
        '<text x="28" y="120" font-size="34" font-weight="700" fill="#fff">百宝工具箱</text><text x="30" y="160" font-size="16" fill="#fff" opacity=".85">常用功能一站搞定</text></svg>',
    );
  }
  // A file without a label still gets a picture: "ic_new.png" becomes a grey tile titled "ic_new".
  // That title comes from the request, which is why it is escaped below, while the second line
  // comes from the texts here.
  const label = tileLabels[file] ?? [file.replace(/\.png$/, ''), '敬请期待', '#9ca3af'];
  const [title, sub, colour] = label;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 335 100"><rect width="335" height="100" rx="14" fill="${colour}"/>` +
      `<circle cx="290" cy="50" r="30" fill="#fff" opacity=".22"/><text x="24" y="46" font-size="22" font-weight="700" fill="#fff">${escapeMarkup(title)}</text>` +
      `<text x="24" y="74" font-size="14" fill="#fff" opacity=".9">${sub}</text></svg>`,
  );
}

function aiTabIcon(file: string) {
  // The second group is set only for the active form: "ic_tab_chat_active.png" draws the chat
  // shape in violet, "ic_tab_chat.png" the same shape in grey.
  const m = /^ic_tab_(chat|tool|video|assistant)(_active)?\.png$/.exec(file);
  if (!m) return new HttpResponse(null, { status: 404 });
  const colour = m[2] ? '#6a54ff' : '#d0d0d0';
  // Must have an entry for each name in the pattern above. "tool" and "assistant" borrow shapes
  // that have other names in iconShapes.
  const shapes: Record<string, string> = {
    chat: iconShapes.chat,
    tool: iconShapes.magic,
    video: '<rect x="3" y="6" width="13" height="12" rx="2" fill="none" stroke-width="2"/><path d="M16 10l5-3v10l-5-3z"/>',
    assistant: iconShapes.mine,
  };
  return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour}" stroke="${colour}">${shapes[m[1]]}</svg>`);
}

/**
 * The menu routes share the chain menusOf, withShelfTemplate, withPageTabTemplates. Only
 * "/config/menus" also applies a journal template; the static documents leave the "journals" tab
 * as menusOf returned it.
 */
export const handlers = [
  http.get(api('/config/menus'), ({ request }) => {
    const pkg = new URL(request.url).searchParams.get('pkg');
    // A template from the cookie goes before the app's own in journalTemplateOf. It applies to any
    // tab with the key "journals", including the one edu15 gets from extraTabsOf.
    const menus = withJournalTemplate(menusOf(pkg, pageBookTemplate(request)), journalTemplateOfCookie(request.headers.get('cookie')) ?? journalTemplateOf[pkg ?? '']);
    return ok({ menus: withPageTabTemplates(withShelfTemplate(menus, shelfTemplateFor(pkg, request), shelfTab), request) });
  }),
  // static menu documents: "/menus/<pkg>.json" and "/menus/<pkg>/menu/<pkg>.json"
  http.get(content('/menus/:file'), ({ params, request }) => {
    // The file name without ".json" is the package, so "com.mozhu.read02.json" asks for
    // com.mozhu.read02. Other endings get a 404.
    const m = /^(.+)\.json$/.exec(String(params.file));
    return m ? ok({ menus: withPageTabTemplates(withShelfTemplate(menusOf(m[1], pageBookTemplate(request)), shelfTemplateFor(m[1], request), shelfTab), request) }) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/menus/:pkg/menu/:file'), ({ params, request }) => ok({ menus: withPageTabTemplates(withShelfTemplate(menusOf(String(params.pkg), pageBookTemplate(request)), shelfTemplateFor(String(params.pkg), request), shelfTab), request) })),
  http.get(content('/menus/icons/:file'), ({ params, request }) => tabIcon(String(params.file), new URL(request.url).searchParams.get('color'))),
  http.get(content('/menus/extras/:file'), ({ params }) => {
    // The ".json" ending is optional here; a package with no tile list gets the failure reply.
    const tiles = extrasTiles[String(params.file).replace(/\.json$/, '')];
    return tiles ? ok(tiles) : fail(404, '没有配置');
  }),
  http.get(content('/compute/template13/:file'), ({ params }) => toolGridPicture(String(params.file))),
  http.get(content('/ai/template1/ai_chat/:file'), ({ params }) => aiTabIcon(String(params.file))),
];
