// Seed data of the digital-resources module: e-books, videos and reading recommendations under a
// two-level category menu. First level 1 is e-books, 2 videos, any other recommendations.
import { pic } from '../api';

/**
 * The first level of the menu, with its second level nested in `sub`. An empty `sub` means that
 * the level has no subdivision, as for 2 and 4.
 */
export interface BookCategory {
  id: number;
  title: string;
  sub: { id: number; title: string }[];
}

/**
 * In the seeds a second-level id starts with its parent's digit: 13 belongs to 1, and 31 to 3.
 * Books and recommendations refer to these ids without any check, so renumbering must cover them
 * too.
 */
export const bookCategories: BookCategory[] = [
  {
    id: 1,
    title: '电子书',
    sub: [
      { id: 11, title: '文学小说' },
      { id: 12, title: '历史人文' },
      { id: 13, title: '地方文献' },
    ],
  },
  { id: 2, title: '视频资源', sub: [] },
  {
    id: 3,
    title: '好书推荐',
    sub: [
      { id: 31, title: '新书速递' },
      { id: 32, title: '经典重读' },
    ],
  },
  { id: 4, title: '专题书单', sub: [] },
];

/**
 * Carries no first-level id: the seeds all belong to level 1 through their second-level ids 11 to
 * 13.
 */
export interface Book {
  id: number;
  secCategoryId: number;
  title: string;
  hue: number;
  /** No cover on the record. */
  noImg?: boolean;
  introduction: string;
  publisher: string;
  laiyuan: string;
  /** The reading address the "立即阅读" button opens. */
  url: string;
  /**
   * Rich text with the editor's own size and line-height classes, in more than one spelling.
   */
  content: string;
}

/**
 * Two books for each of the second levels 11, 12 and 13. Each `url` ends in the book's id, so both
 * change together.
 */
export const books: Book[] = [
  {
    id: 2001,
    secCategoryId: 13,
    title: '青岚山水志',
    hue: 150,
    introduction: '以地方志的笔法记录青岚境内的山川河流、古道桥梁与村落变迁，附有大量老照片与手绘地图。',
    publisher: '青岚古籍出版社',
    laiyuan: '青岚区地方志办公室 编',
    url: 'https://read.qinglan-wenlv.example/books/2001',
    content:
      '<p>《青岚山水志》分山岳、水系、古道、村落四卷，收录地名条目一千二百余条。</p><p><span class="ql-size-ft16">本书特色：</span>每一条目均经实地踏勘核对，并附有<span class="lineHeight" style="line-height: 2;">1950年代以来的对照照片</span>。</p>',
  },
  {
    id: 2002,
    secCategoryId: 12,
    title: '澄原古镇的八百年',
    hue: 30,
    introduction: '从南宋设市到今日的文旅古镇，一条老街上的商号、会馆与人家，讲述江南小镇的兴衰往事。',
    publisher: '江南人文出版社',
    laiyuan: '陈墨 著',
    url: 'https://read.qinglan-wenlv.example/books/2002',
    content:
      '<p>作者走访古镇老住户百余户，查阅族谱、契约与商号账册，还原了澄原古镇自南宋以来的市镇格局。</p><p><span class="ql-lineHeight-1.75">书中关于米酒作坊与水运码头的章节尤为生动。</span></p>',
  },
  {
    id: 2003,
    secCategoryId: 11,
    title: '云栖茶事',
    hue: 110,
    introduction: '一部以云栖茶园三代茶人为主角的长篇小说，写尽采茶、制茶与人情冷暖。',
    publisher: '青岚文艺出版社',
    laiyuan: '林晚 著',
    url: 'https://read.qinglan-wenlv.example/books/2003',
    content: '<p>清明前后，云栖山上的茶园一片新绿。老茶人周守业守着祖传的炒茶锅，也守着一个不肯说出口的约定……</p>',
  },
  {
    id: 2004,
    secCategoryId: 12,
    title: '青岚非遗图谱',
    hue: 350,
    noImg: true,
    introduction: '收录青岚区国家级、省级、市级非遗代表性项目47项，图文并茂地介绍其历史渊源与技艺特点。',
    publisher: '青岚区文化馆',
    laiyuan: '青岚区文化馆 编',
    url: 'https://read.qinglan-wenlv.example/books/2004',
    content: '<p>本书为青岚区非物质文化遗产普查成果汇编。</p>',
  },
  {
    id: 2005,
    secCategoryId: 11,
    title: '白鹭湾的孩子',
    hue: 190,
    introduction: '湿地边长大的孩子们，与候鸟一起度过的四季。适合亲子共读的儿童文学作品。',
    publisher: '少年儿童出版社',
    laiyuan: '苏小禾 著',
    url: 'https://read.qinglan-wenlv.example/books/2005',
    content: '<p>每年冬天，白鹭湾都会迎来远方的客人。小满和阿木约好，要数清今年来了多少只白琵鹭。</p>',
  },
  {
    id: 2006,
    secCategoryId: 13,
    title: '青岚老街巷',
    hue: 40,
    introduction: '溪口老街、铁匠弄、米市巷……用脚步丈量青岚城区的四十条老街巷。',
    publisher: '青岚古籍出版社',
    laiyuan: '青岚区档案馆 编',
    url: 'https://read.qinglan-wenlv.example/books/2006',
    content: '<p>老街巷是城市的记忆。本书按街区分为八章，每章附有街巷示意图。</p>',
  },
];

/**
 * Has neither an id nor a category, so an entry can be told apart only by its title or position.
 */
export interface BookVideo {
  title: string;
  hue: number;
  /**
   * A path from the server's root, unlike a book's full address; it names either an MP4 file or an
   * HLS playlist.
   */
  url: string;
}

/**
 * The first and last entries share one file, so `url` cannot serve as a key.
 */
export const bookVideos: BookVideo[] = [
  { title: '青岚皮影戏：指尖上的光影艺术', hue: 20, url: '/media/video1.mp4' },
  { title: '澄原米酒酿造技艺', hue: 45, url: '/media/video2.mp4' },
  { title: '走读青岚山：一条古道的前世今生', hue: 140, url: '/media/hls/index.m3u8' },
  { title: '竹编匠人的一天', hue: 80, url: '/media/video1.mp4' },
];

/**
 * Serves first levels 3 and 4 alike, with `categoryId` telling them apart.
 */
export interface Recommendation {
  id: number;
  categoryId: number;
  /**
   * 0 for the reading lists of level 4, which has no second level.
   */
  secCategoryId: number;
  title: string;
  hue: number;
  content: string;
}

/**
 * Wraps the title in book-title marks, so pass it without them.
 */
const recommendText = (title: string, reason: string) =>
  `<p>推荐书目：《${title}》</p><p>${reason}</p><p><span class="ql-size-ft14">本期推荐人：青岚区图书馆阅读推广部</span></p>`;

/**
 * Ids and hues follow from the position: the third row gets id 3003 and hue 2 * 53 + 10 = 116.
 * Inserting a row in the middle renumbers those after it. The rows mix texts and numbers, hence
 * the `Number` and `String` conversions. The push below adds ids 3101 to 3103 while the module
 * loads, so importers see nine entries.
 */
export const recommendations: Recommendation[] = [
  ['人间草木', 31, '汪曾祺笔下的花草虫鱼，清淡中见深情，适合秋日慢读。'],
  ['江南园林志', 32, '了解园林营造的经典之作，读后再游澄原古镇的老宅院，别有一番滋味。'],
  ['乡土中国', 32, '读懂中国乡村社会的入门书，篇幅不长，常读常新。'],
  ['茶经', 32, '陆羽的茶学经典，与云栖茶园的采茶季一同阅读。'],
  ['长江传', 31, '一条大河的文明史，视野开阔，文字优美。'],
  ['我的阿勒泰', 31, '清新的散文，写给热爱自然与远方的人。'],
].map(([title, sec, reason], i) => ({
  id: 3001 + i,
  categoryId: 3,
  secCategoryId: Number(sec),
  title: String(title),
  hue: (i * 53 + 10) % 360,
  content: recommendText(String(title), String(reason)),
}));

// The fourth first level: reading lists, shown as recommendation cards too.
recommendations.push(
  ...['青岚地方文献书单', '非遗主题书单', '亲子共读书单'].map((title, i) => ({
    id: 3101 + i,
    categoryId: 4,
    secCategoryId: 0,
    title,
    hue: (i * 70 + 200) % 360,
    content: `<p>${title}精选图书十种，均可在青岚区图书馆借阅。</p>`,
  })),
);

/**
 * Accepts anything with a title and a hue, so videos and recommendations fit as well as books. It
 * does not look at `noImg`; a caller that wants to honour that flag must test it first.
 */
export function bookCover(base: string, b: { title: string; hue: number }): string {
  return pic(base, b.title, b.hue, 360, 440);
}
