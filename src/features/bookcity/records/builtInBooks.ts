import { contentUrl } from '../../../shell/settings';
import { storagePicture } from '../api/bookCityDocuments';
import type { BookMap } from './bookMaps';

// Books and collections the homes carry themselves (our own titles and texts).

const cover = (title: string) => contentUrl(`/bookcity/cover.svg?t=${encodeURIComponent(title)}`);
// each book's own file, written from its title and author
const epub = (title: string, author: string) => contentUrl(`/bookcity/book.epub?t=${encodeURIComponent(title)}&a=${encodeURIComponent(author)}`);

function book(n: number, title: string, author: string, category: string, describe: string, extra: BookMap = {}): BookMap {
  return {
    folder_name: title,
    book_name: epub(title, author),
    book_cover: cover(title),
    read_num: 2000 + n * 137,
    publish_id: `978750${String(100000 + n * 7919).slice(0, 6)}${n % 10}`,
    author,
    describe,
    category,
    publish_time: `2024/${(n % 12) + 1}/${(n % 27) + 1}`,
    ...extra,
  };
}

/** The two books of the book_11 home's promotional pictures. */
export const template11Books: readonly [BookMap, BookMap] = [
  book(1, '每天进步一点点', '林知远', '自我提升', '把大目标拆成每天能做到的小事，一年后回头看，已经走了很远。'),
  book(2, '心里的晴天', '苏晚晴', '社科心理', '写给容易焦虑的人：如何看见情绪、接住情绪，再温柔地放下它。'),
];

const collectionBooks = (category: string, start: number, titles: readonly string[]) =>
  titles.map((t, i) => book(start + i, t, ['周行', '陈默', '李青', '王一舟'][i % 4], category, `${t}：关于${category}的一本小书，读来轻松，也有回味。\n适合通勤路上慢慢读。`, { rank: `${(9 + (i % 10) / 10).toFixed(1)}`, publisher: '青梧出版社' }));

/** The two collections of the book_12 body's "精品好书" carousel. */
export const template12Collections: readonly BookMap[] = [
  {
    collectName: '未来图景',
    collectIntro: '四本关于城市、科技与人的书，一起想象十年后的日常。',
    collect_cover: storagePicture('book/template12/未来图景.png'),
    header_cover: storagePicture('book/template12/未来图景_header.png'),
    datas: collectionBooks('社会人文', 3, ['明天的街道', '会说话的房子', '城市的呼吸', '慢下来的时代']),
  },
  {
    collectName: '案例精要辑录',
    collectIntro: '职场里常见的难题，用一个个小案例讲清楚该怎么做。',
    collect_cover: storagePicture('book/template12/案例精要辑录.png'),
    header_cover: storagePicture('book/template12/案例精要辑录_header.png'),
    datas: collectionBooks('职场进阶', 7, ['第一次带团队', '会议的艺术', '把话说清楚', '时间的账本']),
  },
];

/** The book_13 home's two banner books and its three most-read books. */
export const template13BannerBooks: readonly BookMap[] = [
  book(3, '长河落日', '沈望', '文学经典', '一条大河边三代人的故事，写尽离别与归来。', { rank: '9.3', banner: 'ic_banner_0.png' }),
  book(4, '人间草木', '叶青禾', '人文社科', '从一棵树、一株草说起，讲人与自然相处的智慧。', { rank: '9.1', banner: 'ic_banner_1.png' }),
];
export const template13MostRead: readonly BookMap[] = [
  book(5, '月下故园', '顾念', '文学经典', '离乡多年的人回到故园，在月光下重新认识自己的来处。', { rank: '9.4' }),
  book(6, '灯塔与海', '何远', '文学经典', '守塔人与一个误闯小岛的少年，一个冬天的友谊。', { rank: '9.2' }),
  book(7, '北方的雪', '程雪', '文学经典', '一座北方小城的冬天，几户人家的悲欢。', { rank: '9.0' }),
];

/** The book_18 home's banner book and new book. */
export const template18BannerBook = book(8, '成长的刻度', '许安', '个人成长', '用十二个月记录一次改变：早起、读书、运动，和更好的自己相遇。', { publisher: '南山出版社' });
export const template18NewBook = book(9, '千年古道', '卢照', '人文历史', '沿着一条古道行走，看沿途的驿站、石桥与村落。', { publisher: '南山出版社' });
