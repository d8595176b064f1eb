/*
 * Answers novel requests from the demoNovels fixture: JSON for the home lists, chapter lists and
 * chapter text, and SVG for covers and shelf pictures. The chapter list hands out ids from
 * chapterIdOf, and the chapter handler finds a chapter by computing the same ids again, so both
 * depend on that function staying consistent. The one piece of shared state is homeFailsNext, set
 * by the scenario route and used up by the next home request.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { chapterIdOf, chapterText, demoNovels, type DemoNovel } from '../fixtures/novels/novels';

// The demo novel API (answered on the demo API host). GET "/demo/scenario/novel/home_fail" makes the
// next "/novel/home" fail; novel 999's chapter list answers 500 and chapter 99999 an error envelope.

let homeFailsNext = false;

/**
 * The file name must stay bookId plus ".svg", because the cover route finds the novel by comparing
 * that whole name.
 */
const coverUrl = (n: DemoNovel) => content(`/novels/cover/${n.bookId}.svg`);

const novelMap = (n: DemoNovel) => ({
  bookId: n.bookId,
  cover: coverUrl(n),
  author: n.author,
  description: n.description,
  bookName: n.bookName,
  rate: n.rate,
  readCount: n.readCount,
  chapterId: null,
});

function cover(n: DemoNovel) {
  const words = n.bookName.split('');
  // Spreads the title down the cover one character at a time. Up to three characters keep the full
  // step of 34 and font size 26; five give a step of 26 and size 22, with the last baseline at
  // 156, clear of the author line at 196.
  const step = Math.min(34, 130 / words.length);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 210" width="150" height="210"><rect width="150" height="210" fill="${n.colour}"/><circle cx="120" cy="40" r="22" fill="#fff" fill-opacity=".18"/><path d="M0 170 Q40 140 80 165 T150 150 V210 H0z" fill="#fff" fill-opacity=".15"/>` +
      words.map((w, k) => `<text x="75" y="${52 + k * step}" font-size="${Math.min(26, step - 4)}" fill="#fff" text-anchor="middle" font-family="serif">${w}</text>`).join('') +
      `<text x="75" y="196" font-size="12" fill="#fff" fill-opacity=".85" text-anchor="middle" font-family="sans-serif">${n.author}</text></svg>`,
  );
}

const banner = (w: number, h: number, inner: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${inner}</svg>`);

// the novel home's shelf pictures in the shared journals folder (its boutique title is the journals_10 one)
const homePictures: Record<string, () => Response> = {
  'shelf-20240709.png': () => banner(200, 44, '<rect width="200" height="44" rx="22" fill="#FFF1DC"/><rect x="16" y="12" width="14" height="20" rx="2" fill="#E39B3B"/><rect x="33" y="9" width="10" height="23" rx="2" fill="#C9823F"/><text x="54" y="28" font-size="16" fill="#6B4316" font-family="sans-serif" font-weight="700">我的书架</text>'),
  'more-20240709.png': () => banner(88, 32, '<rect width="88" height="32" rx="16" fill="#E39B3B"/><text x="44" y="21" font-size="14" fill="#fff" text-anchor="middle" font-family="sans-serif">查看全部</text>'),
};

/**
 * A missing parameter becomes 0, since Number(null) is 0, and non-numeric text becomes NaN, which
 * equals no id.
 */
const numberParam = (request: Request, name: string) => Number(new URL(request.url).searchParams.get(name));

export const handlers = [
  http.get(api('/demo/scenario/novel/home_fail'), () => {
    homeFailsNext = true;
    return ok({ scenario: 'home_fail' });
  }),
  http.get(api('/novel/home'), () => {
    if (homeFailsNext) {
      // Cleared before answering, so exactly one request fails and a retry succeeds.
      homeFailsNext = false;
      return new HttpResponse(null, { status: 500 });
    }
    const maps = demoNovels.map(novelMap);
    // The slices overlap on purpose of layout only: a novel can appear in several lists, and a
    // short fixture just yields shorter or empty ones.
    return ok({ bannerBookList: maps.slice(0, 2), newBookList: maps.slice(3), hotBookList: maps.slice(0, 3), recommendBookList: maps.slice(2), weekBookList: maps.slice(1, 4) });
  }),
  http.get(api('/novel/chapter-list'), ({ request }) => {
    const bookId = numberParam(request, 'bookId');
    const novel = demoNovels.find((n) => n.bookId === bookId);
    // An unknown bookId gives an empty list. The callback runs only for chapters of a found novel,
    // which is why novel! holds. Word counts are made up from the index: 1800, 1920, 2040.
    const list = (novel?.chapters ?? []).map((title, i) => ({ chapterId: chapterIdOf(novel!, i), bookId, chapterTitle: title, displayOrder: i + 1, words: 1800 + i * 120 }));
    return ok({ list, meta: { page: 1, pageSize: 50, totalCount: list.length } });
  }),
  http.get(api('/novel/chapter-info'), ({ request }) => {
    const bookId = numberParam(request, 'bookId');
    const chapterId = numberParam(request, 'chapterId');
    const novel = demoNovels.find((n) => n.bookId === bookId);
    const index = novel ? novel.chapters.findIndex((_, i) => chapterIdOf(novel, i) === chapterId) : -1;
    if (!novel || index < 0) return fail(40400, '章节不存在');
    // Neighbour ids are text, and empty text stands for "no such chapter": the first chapter has
    // no previous id and the last no next one.
    const id = (i: number) => (i >= 0 && i < novel.chapters.length ? String(chapterIdOf(novel, i)) : '');
    return ok({
      chapterId,
      content: chapterText(novel, index),
      chapterTitle: novel.chapters[index],
      nextChapterId: id(index + 1),
      previousChapterId: id(index - 1),
      bookName: novel.bookName,
      totalChapters: novel.chapters.length,
      displayOrder: index + 1,
    });
  }),
  http.get(content('/novels/cover/:file'), ({ params }) => {
    const novel = demoNovels.find((n) => `${n.bookId}.svg` === params.file);
    return novel ? cover(novel) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/journals/template12/:file'), ({ params }) => homePictures[String(params.file)]?.()),
];
