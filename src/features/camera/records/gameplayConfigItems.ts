/*
 * Builds the lists of photo effect items that the tab homes show, each item holding display names
 * and style codes in two arrays matched by position. Tables of (name, code) pairs go through one
 * helper that splits them into those arrays. A home then gets its items from the default or
 * showcase tables through copies, or from functions that build a list on each call. Shared item
 * values and style tables feed several lists, so an edit to one of them reaches more than one
 * home. Callers may reorder or extend what they receive, because the tables themselves are not
 * handed out by these functions.
 */
import type { GameplayType } from '../api/effectApi';

import type { GameplayConfigItem } from './itemFields';

export { hasApiVersion, textOf, textsOf, type GameplayConfigItem } from './itemFields';

/**
 * Keeping name and code in one pair means a style can be added, moved or dropped without the two
 * output arrays getting out of step.
 */
type Styles = ReadonlyArray<readonly [name: string, code: string]>;

/** "typeNames" and "styles" from (name, code) pairs. */
function withStyles(item: Record<string, unknown>, styles: Styles): GameplayConfigItem {
  // Both arrays come from the same pairs in the same order, so typeNames[i] belongs to styles[i].
  // They are written after the spread and would replace keys of the same name in the item. The
  // spread and the two maps create new objects, which is why the shared constants below can be
  // reused in many lists.
  return { ...item, typeNames: styles.map(([n]) => n), styles: styles.map(([, c]) => c) };
}

/**
 * Where this pair is used it stands first, which moves the real styles to index 1 and up. Grid
 * pages that skip the first entry rely on that position.
 */
const ORIGINAL = ['原图', ''] as const;

// Table A: the default list, and the photo repair item offered to signed-in users.
export const defaultGameplayItems: readonly GameplayConfigItem[] = [
  withStyles(
    { title: '人像特效', type: 'effects' satisfies GameplayType, template: 'ic_effect', template_style: 'angel', template_style_index: 3, afterImage: 'ic_effects_after', beforeImage: 'ic_effects_before', template_index: 3 },
    [ORIGINAL, ['皮克斯', 'pixar_plus'], ['3D卡通风', '3d_cartoon'], ['天使', 'angel'], ['恶魔', 'demon'], ['浮世绘', 'ukiyoe_cartoon'], ['波普风', 'bopu_cartoon'], ['美漫风', 'amcartoon']],
  ),
  withStyles(
    { title: '人像漫画', type: 'carton' satisfies GameplayType, template: 'ic_carton', template_style: 'hkcartoon', template_style_index: 3, afterImage: 'ic_cartoon_after', beforeImage: 'ic_cartoon_before', template_index: 0 },
    [ORIGINAL, ['萌漫风', 'tccartoon'], ['复古风', 'classic_cartoon'], ['国潮风', 'hkcartoon'], ['日漫风', 'jpcartoon_head']],
  ),
  withStyles(
    { title: '智能发型', type: 'hair' satisfies GameplayType, template: 'ic_hair', template_style: '0', template_style_index: 1, afterImage: 'ic_hair_after', beforeImage: 'ic_hair_before', template_index: 2 },
    [ORIGINAL, ['刘海', '0'], ['增发', '3'], ['长发', '1'], ['长发加刘海', '2']],
  ),
  withStyles(
    { title: '表情管理', type: 'expression' satisfies GameplayType, template: 'ic_expression', template_style: '0', template_style_index: 1, afterImage: 'ic_expression_after', beforeImage: 'ic_expression_before', template_index: 4 },
    [ORIGINAL, ['张嘴笑', '0'], ['嘟嘟嘴', '1'], ['不高兴', '2'], ['闭嘴笑', '3']],
  ),
  withStyles(
    { title: '3D游戏特效', type: 'gameEffects' satisfies GameplayType, template: 'ic_3d', template_style: '', template_style_index: 1, afterImage: 'ic_game_effects_after', beforeImage: 'ic_game_effects_before', template_index: 5 },
    [ORIGINAL, ['3D游戏特效', '']],
  ),
];

/**
 * Kept out of the default table so it can be offered conditionally. Its template_index of 1 is the
 * number the five default items leave free (3, 0, 2, 4, 5), yet gameplayItemsFor appends it last
 * whatever that number says.
 */
export const photoRepairItem: GameplayConfigItem = withStyles(
  { title: '照片修复', type: 'fix' satisfies GameplayType, template: 'ic_fix', template_style: '', template_style_index: 1, afterImage: 'ic_fix_after', beforeImage: 'ic_fix_before', template_index: 1 },
  [ORIGINAL, ['照片修复', '']],
);

/**
 * Ten pairs including the leading ORIGINAL, used whole by the showcase list and filtered by name
 * for "gameplay_16".
 */
const cartoonStyles: Styles = [ORIGINAL, ['古风', 'anime, ancient Chinese'], ['日漫风', 'by Quorvane'], ['赛璐璐', 'Anime, celluoid'], ['复古漫画', 'Retro manga'], ['浮世绘', 'Ukiyo-e'], ['水彩', 'watercolor painting'], ['赛博朋克', 'cyberpunk style'], ['扁平插画', 'flat illustration'], ['木版画', 'woodblock prints']];

// Shared values of the items the homes' own lists carry.
const stylePhoto = { title: '风格写真', type: 'cartoon', url: '/visual/smart_drawing', api_version: 'v2', template: 'ic_style_photo.png', template_style: 'style_photo', template_style_index: 3, afterImage: 'ic_style_photo_after' };
/**
 * This item and portraitEffects carry a url but no api_version, while the other shared items carry
 * both.
 */
const expression = { title: '表情管理', type: 'expression' satisfies GameplayType, url: '/visual/emoticon_edit', template: 'ic_demo_expression.png', template_style: '0', template_style_index: 1, afterImage: 'ic_expression_after' };
/**
 * template_style_index counts from zero with ORIGINAL included: in the showcase list 0 is the
 * original, 1 pixar_plus, 2 3d_cartoon and 3 angel, which agrees with template_style.
 */
const portraitEffects = { title: '人像特效', type: 'effects' satisfies GameplayType, url: '/visual/image_portrait_effect', template: 'ic_demo_effect.png', template_style: 'angel', template_style_index: 3, afterImage: 'ic_effects_after' };
/**
 * The type is 'hair_style' here and 'hair' in the default list, so a comparison with one value
 * does not match items from the other table.
 */
const hairStyle = { title: '智能发型', type: 'hair_style', url: '/visual/hair_style_v2', api_version: 'v3', template: 'ic_demo_hair.png', template_style: '0', template_style_index: 1, afterImage: 'ic_hair_after' };
const portraitCartoon = { title: '人像漫画', type: 'cartoon', url: '/visual/smart_drawing', api_version: 'v2', template: 'ic_demo_cartoon.png', template_style: 'hkcartoon', template_style_index: 3, afterImage: 'ic_cartoon_after' };

// Table B: the showcase list.
export const showcaseGameplayItems: readonly GameplayConfigItem[] = [
  withStyles(portraitCartoon, cartoonStyles),
  withStyles(stylePhoto, [
    ORIGINAL,
    ['证件照', 'img2img_photoverse_executive_ID_photo'],
    ['old money', 'img2img_xiezhen_old_money'],
    ['校园', 'img2img_xiezhen_school'],
    ['圣诞', 'img2img_xiezhen_christmas'],
    ['蝴蝶机械', 'img2img_xiezhen_butterfly_machine'],
    ['赛博朋克', 'img2img_photoverse_cyberpunk'],
    ['3D人偶', 'img2img_photoverse_3d_weird'],
    ['芭比牛仔', 'img2img_xiezhen_babi_niuzai'],
    ['美漫风格', 'img2img_photoverse_american_comics'],
  ]),
  withStyles(hairStyle, [
    ORIGINAL,
    ['刘海', '101'],
    ['增发', '403'],
    ['长发', '201'],
    ['长发加刘海', '301'],
    ['短发', '603'],
    ['金发', '801'],
    ['直发', '901'],
    ['头发去油', '1001'],
    ['补发际线', '1101'],
    ['头发柔顺', '1201'],
    ['补发缝', '1301'],
    ['轻程度卷发', '502'],
    ['重程度卷发', '503'],
  ]),
  withStyles(portraitEffects, [ORIGINAL, ['皮克斯', 'pixar_plus'], ['3D卡通风', '3d_cartoon'], ['天使', 'angel'], ['恶魔', 'demon'], ['浮世绘', 'ukiyoe_cartoon'], ['波普风', 'bopu_cartoon'], ['美漫风', 'amcartoon']]),
  withStyles(expression, [ORIGINAL, ['标准笑', '0'], ['嘟嘟嘴', '1'], ['不高兴', '2'], ['闭嘴笑', '3']]),
  withStyles(
    { title: '表情管理2', type: 'expression', url: '/visual/emotion_portrait', api_version: 'v3', template: 'ic_demo_expression.png', template_style: '0', template_style_index: 1, afterImage: 'ic_expression_after_v2_' },
    [ORIGINAL, ['漏齿笑', 'classic_white_teeth'], ['耍酷', 'cool'], ['悲伤', 'sad']],
  ),
];

/**
 * This table and the next two leave out ORIGINAL; a list that needs it puts it in front when
 * spreading them.
 */
const expressionStyles: Styles = [['标准笑', '0'], ['嘟嘟嘴', '1'], ['不高兴', '2'], ['闭嘴笑', '3']];
const effectStyles: Styles = [['皮克斯', 'pixar_plus'], ['3D卡通风', '3d_cartoon'], ['天使', 'angel'], ['恶魔', 'demon']];
const hairStyles: Styles = [['长发', '201'], ['长发加刘海', '301'], ['短发', '603'], ['直发', '901'], ['轻程度卷发', '502']];
/**
 * Turns display names into pairs in the order given, so each home sets its own order while the
 * codes stay in one place. For example, ['校园', '圣诞'] gives img2img_xiezhen_school, then
 * img2img_xiezhen_christmas.
 */
const photoStyles = (order: string[]): Styles => {
  const all: Record<string, string> = {
    证件照: 'img2img_photoverse_executive_ID_photo',
    'old money': 'img2img_xiezhen_old_money',
    校园: 'img2img_xiezhen_school',
    圣诞: 'img2img_xiezhen_christmas',
    蝴蝶机械: 'img2img_xiezhen_butterfly_machine',
    '3D人偶': 'img2img_photoverse_3d_weird',
    美漫风格: 'img2img_photoverse_american_comics',
  };
  // The names must match the keys above exactly: the parameter is a plain string array, so the
  // compiler does not catch a misspelt name, and its code would be undefined.
  return order.map((n) => [n, all[n]] as const);
};

/** Own lists of the homes "gameplay_16" to "gameplay_20" (tables C to G); each call gives fresh copies. */
export function ownGameplayList(template: string): GameplayConfigItem[] {
  switch (template) {
    case 'gameplay_16':
      // The first item is written out because it has a different template from portraitEffects and
      // no url. The cartoon filter matches on the display name and leaves nine of the ten pairs;
      // renaming that style in cartoonStyles alone would bring it back here.
      return [
        withStyles(
          { title: '人像特效', type: 'effects' satisfies GameplayType, template: 'ic_effect', template_style: 'angel', template_style_index: 3, afterImage: 'ic_effects_after', beforeImage: 'ic_effects_before', template_index: 3 },
          [ORIGINAL, ['皮克斯', 'pixar_plus'], ['3D卡通风', '3d_cartoon'], ['天使', 'angel'], ['恶魔', 'demon'], ['波普风', 'bopu_cartoon'], ['美漫风', 'amcartoon']],
        ),
        withStyles(portraitCartoon, cartoonStyles.filter(([n]) => n !== '赛璐璐')),
        withStyles(hairStyle, [ORIGINAL, ['刘海', '101'], ['增发', '403'], ['长发', '201'], ['短发', '603'], ['金发', '801'], ['直发', '901'], ['补发际线', '1101']]),
        withStyles(expression, [ORIGINAL, ...expressionStyles]),
      ];
    // Each item must begin with ORIGINAL, since gridCellsOf drops the first entry for home 17.
    // Without it the first real style would vanish from the grid.
    case 'gameplay_17':
      return [
        withStyles(stylePhoto, [ORIGINAL, ...photoStyles(['3D人偶', '校园', '圣诞', 'old money', '蝴蝶机械'])]),
        withStyles(expression, [ORIGINAL, ...expressionStyles]),
        withStyles(portraitEffects, [ORIGINAL, ...effectStyles, ['美漫风', 'amcartoon']]),
      ];
    // Homes 18 to 20 have no ORIGINAL, because gridCellsOf shows every entry for them and their
    // picker variant uses offset 0. Adding it would put one more cell on the page.
    case 'gameplay_18':
      return [
        withStyles(stylePhoto, photoStyles(['证件照', 'old money', '校园', '圣诞', '蝴蝶机械', '3D人偶', '美漫风格'])),
        withStyles(expression, expressionStyles),
        withStyles(portraitEffects, effectStyles),
        withStyles(hairStyle, hairStyles),
      ];
    // Has the photo styles of "gameplay_18" without 美漫风格. The amcartoon effect is absent from this
    // list and comes from featuredItem19 instead.
    case 'gameplay_19':
      return [
        withStyles(stylePhoto, photoStyles(['证件照', 'old money', '校园', '圣诞', '蝴蝶机械', '3D人偶'])),
        withStyles(expression, expressionStyles),
        withStyles(portraitEffects, effectStyles),
        withStyles(hairStyle, hairStyles),
      ];
    // Holds the same six photo styles as "gameplay_19", with 校园 and 圣诞 moved to the front.
    case 'gameplay_20':
      return [
        withStyles(stylePhoto, photoStyles(['校园', '圣诞', '证件照', 'old money', '蝴蝶机械', '3D人偶'])),
        withStyles(expression, expressionStyles),
        withStyles(portraitEffects, effectStyles),
        withStyles(hairStyle, hairStyles),
      ];
    default:
      // Every other name gets an empty list, including "gameplay_24", whose items come from
      // collapsingHomeItems.
      return [];
  }
}

/** The single featured item of the "gameplay_19" home. */
export const featuredItem19 = (): GameplayConfigItem => withStyles(portraitEffects, [['美漫风', 'amcartoon']]);

/** The five built-in items of the "gameplay_24" home. */
export function collapsingHomeItems(): GameplayConfigItem[] {
  // Display names may differ between lists for the same code: '503' is 卷发 here and 重程度卷发 in the
  // showcase list. Compare styles by code, not by name.
  return [
    withStyles(
      { title: '人像特效', template: 'ic_effect', template_style: 'angel', template_style_index: 3, type: 'effects' satisfies GameplayType, afterImage: 'ic_effects_after', template_index: 3, beforeImage: 'ic_effects_before' },
      [ORIGINAL, ...effectStyles],
    ),
    withStyles(
      { title: '人像漫画', template: 'ic_demo_cartoon.png', template_style: 'hkcartoon', template_style_index: 3, type: 'cartoon', afterImage: 'ic_cartoon_after', url: '/visual/smart_drawing', api_version: 'v2' },
      [ORIGINAL, ['古风', 'anime, ancient Chinese'], ['日漫风', 'by Quorvane'], ['复古漫画', 'Retro manga'], ['水彩', 'watercolor painting'], ['赛博朋克', 'cyberpunk style'], ['扁平插画', 'flat illustration']],
    ),
    withStyles(
      { title: '智能发型', template: 'ic_demo_hair.png', template_style: '0', template_style_index: 1, type: 'hair_style', afterImage: 'ic_hair_after', url: '/visual/hair_style_v2', api_version: 'v3' },
      [ORIGINAL, ['长发', '201'], ['短发', '603'], ['直发', '901'], ['卷发', '503'], ['刘海加长发', '301']],
    ),
    withStyles(
      { title: '表情管理', template: 'ic_demo_expression.png', template_style: '0', template_style_index: 1, type: 'expression' satisfies GameplayType, afterImage: 'ic_expression_after', url: '/visual/emoticon_edit' },
      [ORIGINAL, ...expressionStyles],
    ),
    withStyles(
      { title: '风格写真', template: 'ic_style_photo.png', template_style: 'style_photo', template_style_index: 3, type: 'cartoon', afterImage: 'ic_style_photo_after', url: '/visual/smart_drawing', api_version: 'v2' },
      [ORIGINAL, ...photoStyles(['证件照', 'old money', '校园', '圣诞', '3D人偶', '美漫风格'])],
    ),
  ];
}

/** A fresh copy of an item, so reloads never change the tables. */
export const copyItem = (item: GameplayConfigItem): GameplayConfigItem => ({
  ...item,
  typeNames: [...((item.typeNames as string[] | undefined) ?? [])],
  styles: [...((item.styles as string[] | undefined) ?? [])],
});

/** The list of a tab template name, from fresh copies. */
export function gameplayItemsFor(template: string, offerPhotoRepair: boolean): GameplayConfigItem[] {
  // Drops the style photo item by its position, leaving five of the six showcase items. Reordering
  // the showcase table would remove a different item here.
  if (template === 'gameplay_13') return showcaseGameplayItems.filter((_, i) => i !== 1).map(copyItem);
  if (template === 'gameplay_14' || template === 'gameplay_15') {
    // The swap below needs this new array; done on the table itself, it would flip the order again
    // on every call.
    const list = showcaseGameplayItems.map(copyItem);
    // The right side is read before anything is assigned, so no temporary is needed. Style photo
    // comes first, portrait cartoon second, and the other four keep their places.
    [list[0], list[1]] = [list[1], list[0]];
    return list;
  }
  // All remaining names end up here, including "gameplay_16" to "gameplay_20", whose own lists
  // come from ownGameplayList. Only this path looks at offerPhotoRepair.
  const list = defaultGameplayItems.map(copyItem);
  // Makes six items out of five. The item is copied like the others, so a caller changing its
  // arrays leaves the constant as it was.
  if (offerPhotoRepair) list.push(copyItem(photoRepairItem));
  return list;
}
