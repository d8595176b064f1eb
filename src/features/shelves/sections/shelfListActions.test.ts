/*
 * Checks which page a tapped item leads to under the action table of each list. Each case passes a
 * small hand-made item with a table's open tags and forms to shelfItemDestination and compares the
 * returned description, so nothing is rendered or navigated. The first group compares page names
 * only; the later tests also look at the fields carried along with the page.
 */
import { describe, expect, it } from 'vitest';
import { shelfItemDestination } from '../controllers/shelfItemActions';
import type { ShelfListActions } from '../controllers/tapShelfItem';
import { compactShelfActions } from './compactShelfLists';
import { shelf10Actions } from './SectionedShelfList10';
import { shelf11Actions } from './SectionedShelfList11';
import { rowListActions } from './SectionedShelfList12';
import { shelf4Actions } from './SectionedShelfList4';
import { favouritesShelfActions } from './FavouritesShelfGrid';
import { studyCoverActions } from './StudyCoverGrid';

/**
 * The shorthand keys are the names used in the first column of the table below. They are typed as
 * plain strings, so a misspelt name compiles and fails only when the test reads openTags of
 * undefined.
 */
const lists: Record<string, ShelfListActions> = { shelf4Actions, shelf10Actions, shelf11Actions, rowListActions, compactShelfActions, studyCoverActions, favouritesShelfActions };

describe('where a tap outside edit mode opens an item, list by list', () => {
  // Each row is list, category code and expected page, with null for a tap that opens nothing. One
  // code can differ by list: 007 opens nothing on shelf4Actions but LiveRoomPage on
  // shelf10Actions.
  it.each<[string, string, string | null]>([
    ['shelf4Actions', '000', 'LiveRoomPage'],
    ['shelf4Actions', '004', 'JournalDetailPageAlt'],
    ['shelf4Actions', '006', 'MasterCoursePage'],
    ['shelf4Actions', '007', null],
    ['shelf10Actions', '006', 'MasterCoursePage'],
    ['shelf10Actions', '007', 'LiveRoomPage'],
    ['shelf10Actions', '000', null],
    ['shelf11Actions', '006', 'CoursePage'],
    ['rowListActions', '000', 'LiveRoomPage'],
    ['rowListActions', '005', 'CoursePage'],
    ['compactShelfActions', '001', 'CoursePage'],
    ['compactShelfActions', '002', 'PublishedBookDetailPage'],
    ['compactShelfActions', '005', null],
    ['studyCoverActions', '003', 'AudioBookDetail'],
    ['studyCoverActions', '005', 'CoursePage'],
    ['studyCoverActions', '006', 'LiveRoomPage'],
    ['studyCoverActions', '000', null],
    ['favouritesShelfActions', '000', 'LiveRoomPage'],
    ['favouritesShelfActions', '001', 'CoursePage'],
    ['favouritesShelfActions', '005', null],
  ])('%s opens %s on %s', (list, code, page) => {
    const actions = lists[list];
    expect(shelfItemDestination({ category_id: code }, actions.openTags, actions.forms)?.page ?? null).toBe(page);
  });

  // The numeric channelId 12 is expected back as the text '12'.
  it('a live channel of journals_shelf_10 opens with its own "userId" as the source', () => {
    const d = shelfItemDestination({ category_id: '007', channelId: 12, userId: 'u9' }, shelf10Actions.openTags, shelf10Actions.forms);
    expect(d).toMatchObject({ page: 'LiveRoomPage', channelId: '12', source: 'u9' });
  });

  // Matching is partial, so a row names only the fields it cares about.
  it.each<[string, ShelfListActions, string, object]>([
    ['the study covers start the audiobook player', studyCoverActions, '003', { page: 'AudioBookDetail', needsPlayer: true }],
    ['the study covers open a course with the course live controller', studyCoverActions, '005', { page: 'CoursePage', needsCourseLive: true }],
    ['the study covers open a journal by the fixed-app rule', studyCoverActions, '004', { page: 'JournalDetailPageAlt' }],
    ['the favourites grid opens a live channel through the course live controller', favouritesShelfActions, '000', { page: 'LiveRoomPage', source: '', viaCourseLive: true }],
  ])('%s', (_, actions, code, destination) => {
    expect(shelfItemDestination({ category_id: code }, actions.openTags, actions.forms)).toMatchObject(destination);
  });

  // Here current 3 becomes lessonIndex 3, and categoryId stays a number.
  it('a course opens at its kept lesson on the row lists', () => {
    const d = shelfItemDestination({ category_id: '005', current: 3, categoryId: 8 }, rowListActions.openTags, rowListActions.forms);
    expect(d).toMatchObject({ page: 'CoursePage', lessonIndex: 3, categoryId: 8 });
  });
});
