/*
 * Compares the camera feature's picture addresses, gameplay lists, template records and remembered
 * photos with written-out values. The address table is computed while the suite is being
 * collected, so a throw in one row stops the whole file from running instead of failing that row.
 * List checks compare titles in order, so moving an item breaks them as surely as removing it. The
 * frequent photo tests share one preference store, which is cleared before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { gridCellPicture } from '../homes/GameplayGridPage';
import { creationTilePreview } from '../pages/ImageConvertPage';
import { pickerPreview } from '../pages/StylePickerPage';
import { CREATION_ROUTE, CREATION_ROUTE_17 } from '../routeNames';
import { FREQUENT_PHOTOS_KEY, loadFrequentPhotos, rememberFrequentPhoto, removeFrequentPhoto } from './frequentPhotos';
import { collapsingHomeItems, gameplayItemsFor, ownGameplayList, showcaseGameplayItems, textOf, textsOf, type GameplayConfigItem } from './gameplayConfigItems';
import { gridCellsOf, gridVariants } from './gameplayVariants';
import { categoryToJson, parseTemplateCategory, templateToJson } from './templateRecords';

/**
 * Has to equal the host the asset addresses are built on, since the expected addresses are made by
 * putting it before a path.
 */
const HOST = 'https://content.demo.tirvane.test';
/**
 * typeNames and styles run in parallel: entry i of one belongs to entry i of the other.
 */
const item = (typeNames: string[], styles: string[], afterImage = 'ic_effects_after'): GameplayConfigItem => ({ typeNames, styles, afterImage, type: 'effects' });

describe('preview pictures', () => {
  // Its first entry is the untouched original and has no style code, which shows whether a page
  // skips that entry or counts it.
  const effects = item(['原图', '皮克斯', '3D卡通风'], ['', 'pixar_plus', '3d_cartoon']);
  // Has no entry for the original, so index 0 is already a real style.
  const photos = item(['证件照', '校园'], ['img2img_photoverse_executive_ID_photo', 'img2img_xiezhen_school'], 'ic_style_photo_after');
  // The parameter named it hides the test function of the same name inside this helper.
  const cell = (n: number, it: GameplayConfigItem, i: number) => {
    const v = gridVariants[n];
    // The index serves twice: it picks a cell from what gridCellsOf leaves, and it numbers the
    // picture. For grid 2 and index 1 the original is already gone, so the cell is 3D卡通风, yet its
    // file ends in 111, not 222.
    return gridCellPicture(v, it, gridCellsOf(v, n, textsOf(it, 'typeNames'), textsOf(it, 'styles'))[i], i);
  };
  // Numbering differs by page. Pickers 1 and 3 write the screen index twice, so 12 gives 1212.
  // Creation tiles on the plain route count from one less than the tile, so tile 13 also gives
  // 1212. Creation-17 tile 2 instead takes the style at index 2 as its file name.
  it.each([
    ['grid 1, cell 3', cell(1, item(['原图', 'a', 'b', 'c', 'd'], ['', '1', '2', '3', '4'], 'ic_cartoon_after'), 3), '/camera/gameplay/template3/ic_cartoon_after33.png'],
    ['grid 2, cell 1', cell(2, effects, 1), '/camera/gameplay/gameplay_template2/ic_effects_after111.png'],
    ['grid 17, cell 0', cell(17, item(['原图', '3D人偶'], ['', 'img2img_photoverse_3d_weird']), 0), '/camera/template01/img2img_photoverse_3d_weird.png'],
    ['grid 20, cell 0', cell(20, photos, 1), '/camera/template20/img2img_xiezhen_school.png'],
    ['grid 22 draws from template31', cell(22, effects, 0), '/camera/gameplay/template31/ic_effects_after000.png'],
    ['grid 24, cell 1', cell(24, effects, 1), '/camera/gameplay/gameplay_template31/ic_effects_after11.png'],
    ['grid without afterImage', cell(3, { typeNames: ['原图', 'a'], styles: ['', 'x'] }, 0), '/camera/gameplay/gameplay_template3/000.png'],
    ['picker 1, screen 12', pickerPreview(1, item([], [], 'ic_hair_after'), '/camera/gameplay/template3', 12), '/camera/gameplay/template3/ic_hair_after1212.png'],
    ['picker 3, screen 0', pickerPreview(3, effects, '/camera/template17', 0), '/camera/template17/ic_effects_after00.png'],
    ['picker 2 names screen 0 by entry 1', pickerPreview(2, effects, '/camera/template01/', 0), '/camera/template01/pixar_plus.png'],
    ['picker 5 names screen 0 by entry 0', pickerPreview(5, photos, '/camera/template18/', 0), '/camera/template18/img2img_photoverse_executive_ID_photo.png'],
    ['creation tile 1', creationTilePreview(CREATION_ROUTE, `${HOST}/camera/gameplay/template27`, 'ic_cartoon_after', [], 1), '/camera/gameplay/template27/ic_cartoon_after00.png'],
    ['creation tile 13', creationTilePreview(CREATION_ROUTE, `${HOST}/x`, 'ic_cartoon_after', [], 13), '/x/ic_cartoon_after1212.png'],
    ['creation-17 tile 2', creationTilePreview(CREATION_ROUTE_17, `${HOST}/camera/template01/`, '', ['', 'a', 'img2img_xiezhen_school'], 2), '/camera/template01//img2img_xiezhen_school.png'],
  ])('%s', (_name, address, path) => {
    expect(address).toBe(HOST + path);
  });

  it('grids of the names kind leave out the first entry; homes 18 to 20 show every entry', () => {
    expect(gridCellsOf(gridVariants[2], 2, ['原图', '皮克斯', '3D卡通风'], ['', 'p', 'c']).map((c) => c.name)).toEqual(['皮克斯', '3D卡通风']);
    expect(gridCellsOf(gridVariants[17], 17, ['原图', '3D人偶', '校园'], ['', 'a', 'b']).map((c) => c.style)).toEqual(['a', 'b']);
    expect(gridCellsOf(gridVariants[18], 18, ['证件照', '校园'], ['x', 'y']).map((c) => c.style)).toEqual(['x', 'y']);
  });
});

describe('gameplay lists by template', () => {
  // Goes through textOf, so an item without a title would show up as an empty string in the
  // comparison.
  const titles = (list: GameplayConfigItem[]) => list.map((i) => textOf(i, 'title'));
  // The repair flag adds its item only for some templates: the last row gains 照片修复 at the end,
  // while gameplay_15 gets the same six titles as gameplay_14 although its flag is true.
  it.each([
    ['gameplay_13', false, ['人像漫画', '智能发型', '人像特效', '表情管理', '表情管理2']],
    ['gameplay_14', false, ['风格写真', '人像漫画', '智能发型', '人像特效', '表情管理', '表情管理2']],
    ['gameplay_15', true, ['风格写真', '人像漫画', '智能发型', '人像特效', '表情管理', '表情管理2']],
    ['gameplay_3', false, ['人像特效', '人像漫画', '智能发型', '表情管理', '3D游戏特效']],
    ['', true, ['人像特效', '人像漫画', '智能发型', '表情管理', '3D游戏特效', '照片修复']],
  ])('"%s" (photo repair offered: %s)', (template, repair, expected) => {
    expect(titles(gameplayItemsFor(template, repair))).toEqual(expected);
  });

  it('reloads never change the tables themselves', () => {
    const list = gameplayItemsFor('gameplay_14', false);
    // One change on the item itself and one inside its nested list: a copy that is only one level
    // deep would pass the title check and fail the typeNames check.
    list[0].title = 'changed';
    (list[0].typeNames as string[]).push('x');
    // 风格写真 is first in the gameplay_14 list but second in the showcase table, hence index 1 here.
    expect(textOf(showcaseGameplayItems[1], 'title')).toBe('风格写真');
    expect(textsOf(showcaseGameplayItems[1], 'typeNames')).not.toContain('x');
  });

  it.each([
    ['gameplay_16', ['人像特效', '人像漫画', '智能发型', '表情管理']],
    ['gameplay_17', ['风格写真', '表情管理', '人像特效']],
    ['gameplay_18', ['风格写真', '表情管理', '人像特效', '智能发型']],
  ])('the own list of %s', (template, expected) => {
    expect(titles(ownGameplayList(template))).toEqual(expected);
  });

  it('home 24 starts on its five built-in items with parallel names and styles', () => {
    const items = collapsingHomeItems();
    expect(titles(items)).toEqual(['人像特效', '人像漫画', '智能发型', '表情管理', '风格写真']);
    for (const it of items) expect(textsOf(it, 'typeNames')).toHaveLength(textsOf(it, 'styles').length);
  });
});

describe('template records', () => {
  it('reads a category; a missing or null list is empty, "playing" always starts as "0"', () => {
    // The input sets playing to "1" and carries an unknown field, so the expected output below
    // shows the reset, the dropped field and null for what was absent.
    const c = parseTemplateCategory({ category_id: 1, category_name: '热门', total: 2, face_fusion_movie_templates: [{ template_name: 'a', playing: '1', extra: true }] });
    expect(c.templates[0].playing).toBe('0');
    expect(templateToJson(c.templates[0])).toEqual({
      template_name: 'a',
      template_url: null,
      cover_image_url: null,
      cover_image_dynamic_url: null,
      usage_count: null,
      like_count: null,
      author_name: null,
      author_avatar_url: null,
      playing: '0',
    });
    // toEqual ignores key order, so the position of playing as the ninth and last key needs its
    // own check.
    expect(Object.keys(templateToJson(c.templates[0]))[8]).toBe('playing');
    expect(parseTemplateCategory({ category_id: 2 }).templates).toEqual([]);
    expect(parseTemplateCategory({ face_fusion_movie_templates: null }).templates).toEqual([]);
    expect(categoryToJson(parseTemplateCategory({ category_id: 2 }))).toEqual({ category_id: 2, category_name: null, total: null, page: null, face_fusion_movie_templates: [] });
  });

  // Numeric strings are not converted, and one bad count inside a template rejects its whole
  // category. A list that is a string throws too, unlike a null list.
  it.each([[{ total: '25' }], [{ face_fusion_movie_templates: [{ usage_count: '3' }] }], [{ face_fusion_movie_templates: 'x' }]])('a mistyped value fails the whole parse: %o', (json) => {
    expect(() => parseTemplateCategory(json)).toThrow();
  });
});

describe('frequent photos', () => {
  // The store must be open before it is cleared; without clearing, photos of an earlier test would
  // appear in the next list.
  beforeEach(async () => {
    await preferences.open();
    preferences.clear();
  });

  it('keeps the newest first; an empty address stores nothing', () => {
    expect(loadFrequentPhotos()).toEqual([]);
    expect(rememberFrequentPhoto('a')).toBe(true);
    expect(rememberFrequentPhoto('b')).toBe(true);
    expect(rememberFrequentPhoto('')).toBe(false);
    expect(loadFrequentPhotos()).toEqual(['b', 'a']);
    // Adding an address again does not merge it: the list becomes a, b, a. Removing a then takes
    // out just the first one and leaves b, a.
    rememberFrequentPhoto('a');
    expect(removeFrequentPhoto('a')).toEqual(['b', 'a']);
  });

  it('sets a stored value that is not a list aside before the first write', () => {
    preferences.setString(FREQUENT_PHOTOS_KEY, 'not a list');
    expect(loadFrequentPhotos()).toEqual([]);
    rememberFrequentPhoto('a');
    // The old text survives under the suffixed key, because the write replaces what the main key
    // held.
    expect(preferences.getString(`${FREQUENT_PHOTOS_KEY}_unreadable`)).toBe('not a list');
    expect(loadFrequentPhotos()).toEqual(['a']);
  });
});
