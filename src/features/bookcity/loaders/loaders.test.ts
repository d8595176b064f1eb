/*
 * Runs the book home reducers on the demo's JSON documents and checks the lists that come back.
 * Nearly all fixtures pass through `copy` first, because some reducers shuffle a list inside the
 * document or write into its books, and the imported fixtures are shared by the whole module.
 * Random draws are checked by length, category or range, while exact titles are expected where the
 * choice is fixed by title or where a list is too short to be shuffled. The last tests feed small
 * hand-written documents to pin down refusal of malformed input and the handling of short lists.
 */
import { describe, expect, it } from 'vitest';
import calvox from '../../../demo/fixtures/bookcity/calvox_book_new.json';
import gormath from '../../../demo/fixtures/bookcity/gormath_book.json';
import guren from '../../../demo/fixtures/bookcity/guren_book.json';
import gurenOrder from '../../../demo/fixtures/bookcity/guren_book_order.json';
import lanxi from '../../../demo/fixtures/bookcity/lanxi_book.json';
import mulan from '../../../demo/fixtures/bookcity/mulan_books.json';
import nanshan from '../../../demo/fixtures/bookcity/nanshan_book.json';
import qingwu from '../../../demo/fixtures/bookcity/qingwu_book_new.json';
import qingyun from '../../../demo/fixtures/bookcity/qingyun_book.json';
import quellmar from '../../../demo/fixtures/bookcity/quellmar_new.json';
import shiguang from '../../../demo/fixtures/bookcity/shiguang_lists.json';
import shihai from '../../../demo/fixtures/bookcity/shihai_book_new.json';
import vorlap from '../../../demo/fixtures/bookcity/vorlap_book_new.json';
import wenxin from '../../../demo/fixtures/bookcity/wenxin_book.json';
import yuanshan from '../../../demo/fixtures/bookcity/yuanshan_book.json';
import zhixing from '../../../demo/fixtures/bookcity/zhixing_book.json';
import { textOf, type BookMap } from '../records/bookMaps';
import { reduceBody5, reduceTemplate11, reduceTemplate17, reduceTemplate18, reduceTemplate19, reduceTemplate6, reduceTemplate8, reduceTemplate9 } from './categoryHomes';
import { FEATURED_TAB, groupBooks, reduceAllBooksGrid, reduceBody12, reducePublisherBooks, reduceTemplate13, reduceTemplate14, reduceTemplate15, reduceTemplate16, template7Samples } from './pickedHomes';

// each home's reducer on a fresh copy of the document the demo serves it
const copy = <T,>(doc: T): T => structuredClone(doc);
/**
 * Keeps order and duplicates, so comparing two results also compares the order of the books; tests
 * that don't care about order sort both sides.
 */
const titles = (books: readonly BookMap[]) => books.map((b) => textOf(b, 'folder_name'));
/**
 * A missing key counts as 0 rather than throwing, so sums over several categories work even when a
 * document lacks one of them.
 */
const lengthOf = (doc: unknown, key: string) => ((doc as Record<string, unknown[]>)[key] ?? []).length;

describe('book home reducers on their documents', () => {
  it('book_5 body: one featured book of each of the four categories, every category a tab', () => {
    const s = reduceBody5(copy(calvox));
    expect(s.featured.map((b) => b.category)).toEqual(['商业风云', '企业发展', '商界人物', '大国经济']);
    // Key order is part of the check: the tabs must follow the document's own order, which is read
    // here from the imported fixture and not from the copy the reducer received.
    expect(s.categories.map(([k]) => k)).toEqual(Object.keys(calvox));
  });

  it('book_6: six of the pool, a featured and an all-books grid; a reshuffle keeps six', () => {
    const s = reduceTemplate6(copy(wenxin));
    // The pool joins three whole categories without a cap, so its length is the plain sum of
    // theirs; the six picks are then checked separately.
    expect(s.pool).toHaveLength(lengthOf(wenxin, '文学名著') + lengthOf(wenxin, '人文历史') + lengthOf(wenxin, '社科心理'));
    expect(s.picks).toHaveLength(6);
    expect(s.featured.every((b) => b.category === '名人传记')).toBe(true);
    expect(s.allGrid).toHaveLength(6);
  });

  it('book_7 and the all-books grid: the publisher list, then the recommended books', () => {
    const books = reducePublisherBooks(copy(quellmar));
    expect(books).toHaveLength(lengthOf(quellmar, 'quellmar'));
    // Drawing the samples may reorder `books`, which is a new array made by the reducer. The grid
    // below is therefore built from fresh copies, where document order still holds.
    const { weekly, quality, deep } = template7Samples(books);
    expect([weekly.length, quality.length, deep.length]).toEqual([3, 6, 6]);
    // The recommendation document is the first argument and the publisher's the second, although
    // the publisher's books come first in the result. Swapping the arguments would leave both
    // lookups without their key.
    const grid = reduceAllBooksGrid(copy(qingwu), copy(quellmar))!;
    expect(titles(grid)).toEqual([...titles(quellmar.quellmar), ...titles(qingwu.recommend_list)]);
    // Documents without either key are not an error: each list reads as empty, and so does the
    // grid.
    expect(reduceAllBooksGrid({}, {})).toEqual([]);
  });

  it('book_8: a daily book and three picks from the academies', () => {
    const s = reduceTemplate8(copy(vorlap));
    const academy = new Set(['哲商书院', '商韬书院', '长盈书院']);
    expect(s.daily).toHaveLength(1);
    expect(s.picks).toHaveLength(3);
    // Which books are drawn changes from run to run, so the check is on membership: the daily book
    // and the picks must all come from the three academies.
    expect([...s.daily, ...s.picks].every((b) => academy.has(String(b.category)))).toBe(true);
    expect(s.categories).toHaveLength(3);
  });

  it('book_9: at most six of each category, a pair and a trio of them', () => {
    const s = reduceTemplate9(copy(shihai));
    expect(s.lists['王朝历史']).toHaveLength(6);
    // This list is shorter than the cap of six, so it must keep its full length.
    expect(s.lists['近代发展史']).toHaveLength(lengthOf(shihai, '近代发展史'));
    // The terms add up to 26. A term below six stands for a category with fewer books than the
    // cap, which is neither padded nor dropped.
    expect(s.all).toHaveLength(6 + 5 + 3 + 6 + 6);
    expect([s.pair.length, s.trio.length]).toEqual([2, 3]);
  });

  it('book_11: three starred investing books written into the document, six more books', () => {
    // The copy is kept in a variable because the test looks at the document again after the
    // reducer has changed it.
    const doc = copy(gormath);
    const s = reduceTemplate11(doc);
    expect(s.hot).toHaveLength(3);
    for (const b of s.hot) {
      expect(b.star).toBeGreaterThanOrEqual(9);
      expect(b.star).toBeLessThanOrEqual(9.9);
      // `toContain` compares by identity, so the starred book must be the very object in the
      // document's list. A reducer that starred copies would fail here even with equal fields.
      expect(doc['投资理财']).toContain(b);
    }
    expect(s.more).toHaveLength(6);
    expect(s.categories.map(([k]) => k)).toEqual(Object.keys(gormath));
  });

  it('book_12 body: the three titled books and two independent samples', () => {
    const s = reduceBody12(copy(lanxi));
    // Both sides are sorted because the reducer returns the books in document order, not in the
    // order of its title list.
    expect(titles(s.featured).sort()).toEqual(['1907美国大恐慌', '亿万负翁：WeWork及其创始人的极速崛起与陨落', '数字未来：科技、社会与人的下一站——十位学者联袂推荐'].sort());
    expect([s.four.length, s.six.length]).toEqual([4, 6]);
  });

  it('book_13: five of "人文社科" and the book-list groups; without that list the groups are not read', () => {
    const s = reduceTemplate13(copy(guren), { body: copy(gurenOrder) });
    expect(s.picks).toHaveLength(5);
    // `groups` may be null after a failed book-list reply, hence the fallback to an empty list
    // before indexing.
    expect(groupBooks(s.groups ?? [], 1)).toHaveLength(2);
    // Index 5 yields no "orderList", and the helper answers with an empty list instead of
    // throwing.
    expect(groupBooks(s.groups ?? [], 5)).toEqual([]);
    const doc = copy(guren);
    // The titles are noted before the call, since the reducer reorders this same array.
    const before = titles(doc['人文社科']);
    // A constant random source makes the shuffle repeatable, so the "order has changed" check
    // can't fail by chance. The null body stands for a reply without content, which gives empty
    // groups rather than null.
    const drawn = reduceTemplate13(doc, { body: null }, () => 0);
    // the document's own list is the one shuffled; five or fewer are taken as they stand
    expect(titles(doc['人文社科'])).not.toEqual(before);
    // The picks are the first five of the list as it stands after the shuffle, which ties the
    // result to the changed document.
    expect(titles(drawn.picks)).toEqual(titles(doc['人文社科']).slice(0, 5));
    const short = { 人文社科: [{ folder_name: '甲' }, { folder_name: '乙' }] };
    // Two books are fewer than the five wanted, so the same array comes back; `toBe` would fail on
    // a copy.
    expect(reduceTemplate13(short, { body: null }).picks).toBe(short['人文社科']);
    // The book-list reply does hold groups here, yet they come out empty: the reducer returns
    // before reading it when "人文社科" is absent.
    const without = reduceTemplate13({ 文学经典: [] }, { body: copy(gurenOrder) });
    expect([without.picks, without.groups]).toEqual([[], []]);
  });

  it('book_14: title lists in document order and random picks', () => {
    const s = reduceTemplate14(copy(zhixing));
    // The title list in the reducer starts with "瓦尔登湖", but the document has "接纳生命中的不完美" earlier,
    // so that one comes first. Document order wins over list order.
    expect(titles(s.banner)).toEqual(['接纳生命中的不完美', '瓦尔登湖', '从零开始做保险销售']);
    expect(titles(s.finance)).toEqual(['白领的投资理财日记', '顶尖投资者的必胜术', '聪明投资者的第一本金融学常识书']);
    expect(titles(s.growth)).toEqual(['方与圆的人生智慧课', '毕业五年，拼什么成为5%的人', '卡耐基沟通的艺术', '多忙也能做个好父母、找回快乐的自己']);
    expect(titles(s.seed)).toEqual(['每天读点心理操纵术']);
    expect(s.expert).toHaveLength(5);
    expect(s.more).toHaveLength(4);
  });

  it('book_15: books sorted into sections by their collection name', () => {
    const s = reduceTemplate15(copy(shiguang));
    // The five lengths are not compared with the total, because a book whose collection name
    // matches no section text is left out of all five, and one matching two is counted twice.
    expect([s.quick.length, s.recommended.length, s.more.length, s.collectionA.length, s.collectionB.length]).toEqual([5, 6, 6, 4, 4]);
    expect(s.all).toHaveLength(shiguang.length);
    // This home expects a list at the top level, so even an empty map is refused, unlike the homes
    // whose document is a map of categories.
    expect(() => reduceTemplate15({})).toThrow();
  });

  it('book_16: " 精选 " first, then one tab per category with blanks around it', () => {
    const s = reduceTemplate16(copy(mulan));
    expect(s.tabs[0]).toEqual([FEATURED_TAB, []]);
    // A tab key is the category with one blank on either side, and tabs appear in the order their
    // category is first met. Code that looks a tab up must include the blanks.
    expect(s.tabs.slice(1).map(([k]) => k)).toEqual([' 法律常识 ', ' 成长故事 ', ' 亲子教育 ', ' 诗词歌赋 ']);
    // The tab lengths add up to the number of books, so no book is lost or listed twice. The first
    // tab is skipped; it holds no books.
    expect(s.tabs.slice(1).reduce((n, [, l]) => n + l.length, 0)).toBe(mulan.length);
    expect(titles(s.newBooks)).toEqual(['给女人的法律书', '每一次破碎，都是一次重生']);
    expect(s.chosen).toHaveLength(3);
    expect([s.nine.length, s.ten.length]).toEqual([9, 10]);
  });

  it('book_17: one ranking per category and picks from the pool', () => {
    const s = reduceTemplate17(copy(qingyun));
    expect(s.names).toEqual(Object.keys(qingyun));
    expect(s.rankings.map((l) => l.length)).toEqual(Object.values(qingyun).map((l) => l.length));
    expect([s.five.length, s.three.length, s.more.length]).toEqual([5, 3, 3]);
    // One section per category, plus four that collect the titled books of the pool categories.
    // Those four are present even when empty, so the count doesn't depend on matches.
    expect(s.sections).toHaveLength(Object.keys(qingyun).length + 4);
  });

  it('book_17: the sections are the category lists, then the titled books of each pool category', () => {
    const doc = {
      人文修养: [{ folder_name: '刀锋' }, { folder_name: '别的书' }],
      其他: [{ folder_name: '双城记' }],
      职场提升: [{ folder_name: '注意力革命' }],
    };
    const s = reduceTemplate17(copy(doc));
    // Three categories give three lists, then come the four titled sections: "注意力革命" and "刀锋" are
    // found, the other two stay empty. "双城记" appears just once, since "其他" is not a pool category.
    expect(s.sections.map(titles)).toEqual([['刀锋', '别的书'], ['双城记'], ['注意力革命'], ['注意力革命'], ['刀锋'], [], []]);
    // The pool holds three books, no more than any of the limits 5, 3 and 3, so each draw returns
    // it whole and unshuffled. Its order is the pool's own: "职场提升" comes before "人文修养", although
    // the document has them the other way round.
    expect([s.five, s.three, s.more].map(titles)).toEqual(Array(3).fill(['注意力革命', '刀锋', '别的书']));
  });

  it('book_18: the editor titles among the pool, six for the grid and three ranked', () => {
    const s = reduceTemplate18(copy(nanshan));
    expect(titles(s.editor).sort()).toEqual(['我坦言我曾历尽沧桑', '方与圆的人生智慧课', '正面沟通'].sort());
    expect([s.grid.length, s.ranking.length]).toEqual([6, 3]);
    // Books of "科普百科" must not reach the grid, whichever six are chosen.
    expect(s.grid.some((b) => b.category === '科普百科')).toBe(false);
  });

  it('book_19: the banner book and four independent draws', () => {
    const s = reduceTemplate19(copy(yuanshan));
    expect(titles(s.featured)).toEqual(['高手布局']);
    expect([s.top.length, s.other.length, s.fresh.length, s.picked.length]).toEqual([5, 9, 3, 3]);
  });

  // Each row gives the words for the test name and the body to refuse. The empty list matters
  // because `typeof []` is also "object", so a plain object check would let it through.
  it.each([
    ['a list', []],
    ['text', 'x'],
    ['a category that is not a list', { 心理心灵: 'x' }],
    ['a book that is not a map', { 心理心灵: [1] }],
  ])('a map home refuses %s', (_, body) => {
    expect(() => reduceTemplate19(body)).toThrow();
  });

  it('short documents give short lists instead of failing', () => {
    // Two books are fewer than the five that `top` asks for. They come back in pool order, which
    // is why exact titles can be expected without a fixed random source.
    const one = { 心理心灵: [{ folder_name: '一' }], 人文历史: [{ folder_name: '二' }] };
    const s = reduceTemplate19(copy(one));
    expect(titles(s.top)).toEqual(['一', '二']);
    expect(s.featured).toEqual([]);
    expect(reduceTemplate9({ 名人志: [{ folder_name: '独' }] }).pair).toHaveLength(1);
    expect(reduceTemplate6({}).pool).toEqual([]);
  });
});
