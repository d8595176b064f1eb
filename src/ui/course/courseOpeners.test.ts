/*
 * Runs both course openers against lesson documents served by demoServer and checks which opening
 * step each one reaches. The overlay and the two opening steps are mocks shared by all cases,
 * while the fetch and the failure report remain the module's defaults.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { content } from '../../demo/envelope';
import { hideLoading, showLoading } from '../views/overlayKit';
import { openCourseFromHome, openCourseFromSearch, setCourseOpenerSteps } from './courseOpeners';

vi.mock('../views/overlayKit', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const openers = { openCoursePlayer: vi.fn(), openCourseDetail: vi.fn() };
setCourseOpenerSteps(openers);

const lessonDoc = (id: number, dataList: unknown) =>
  http.get(content(`/json/category/lesson/categoryId-${id}-levelId-0.json`), () => HttpResponse.json(dataList === undefined ? {} : { dataList }));

describe('course openers', () => {
  afterEach(() => {
    // The mocks live as long as the file, so without this the detail opened in the first test
    // would fail the later not.toHaveBeenCalled checks.
    openers.openCoursePlayer.mockClear();
    openers.openCourseDetail.mockClear();
    vi.mocked(showLoading).mockClear();
    vi.mocked(hideLoading).mockClear();
  });

  it('opens the first lesson entry from the search page and the detail from a home', async () => {
    // With two entries, the checks show that only the first is opened: 71 reaches both steps, 72
    // neither.
    demoServer.use(lessonDoc(7, [{ id: 71, name: '太极入门' }, { id: 72 }]));
    await openCourseFromSearch({ id: 7 });
    expect(openers.openCoursePlayer).toHaveBeenCalledWith({ id: 71, name: '太极入门' });
    await openCourseFromHome({ id: 7 });
    expect(openers.openCourseDetail).toHaveBeenCalledWith({ id: 71, name: '太极入门' });
  });

  // The first two cases find no entry and end without an error; the item without an id throws
  // before any request, so its handler is never asked.
  it.each([
    ['an empty lesson list', { id: 8 }, lessonDoc(8, [])],
    ['a document without a list', { id: 9 }, lessonDoc(9, undefined)],
    ['an item without an id', { name: '书法' }, lessonDoc(0, [])],
    ['a failing document', { id: 10 }, http.get(content('/json/category/lesson/categoryId-10-levelId-0.json'), () => new HttpResponse(null, { status: 500 }))],
  ])('shows and hides the loading for %s and opens nothing', async (_name, item, handler) => {
    demoServer.use(handler);
    await openCourseFromHome(item);
    expect(showLoading).toHaveBeenCalledWith('正在加载中...');
    // Hiding sits in a finally block, so it also runs when the id check throws.
    expect(hideLoading).toHaveBeenCalled();
    expect(openers.openCourseDetail).not.toHaveBeenCalled();
  });
});
