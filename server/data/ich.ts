// Seed data of the intangible-heritage module: the district overview, its listed items by the national
// categories, the time-honoured old stores of 澄原 and the craftsmen who carry the skills on.
import { pic } from '../api';

/**
 * Shared by listed items, old stores and craftsmen. The seed lists leave out body, because its
 * picture needs a base address that is known when a request is answered.
 */
export interface IchRecord {
  /**
   * Unique within one list only: items, stores and craftsmen each start again at 1, so a lookup
   * has to know which list it is in.
   */
  id: number;
  title: string;
  hue: number;
  /** Item category (items only). */
  categoryId?: number;
  /**
   * Present on every item and on no store or craftsman, whose lead sentences are built from the
   * title instead.
   */
  introduction?: string;
  /** Some records come without a picture. */
  noImg?: boolean;
  body: string;
}

/**
 * The items' categoryId points at these ids, and each of the eight has at least one item.
 */
export const ichCategories = [
  { id: 1, title: '民间文学' },
  { id: 2, title: '传统音乐' },
  { id: 3, title: '传统舞蹈' },
  { id: 4, title: '传统戏剧' },
  { id: 5, title: '传统技艺' },
  { id: 6, title: '传统美术' },
  { id: 7, title: '民俗' },
  { id: 8, title: '传统医药' },
];

/**
 * Returns the overview as one HTML string. The item counts in the text add up, 2 + 9 + 27 + 48 =
 * 86, so a change to one level has to be carried into the total as well.
 */
export function ichOverview(base: string) {
  return {
    title: '青岚区非物质文化遗产概况',
    content: [
      '<p>青岚区地处青岚山南麓、澄江两岸，建置历史逾千年，山水相依，商旅辐辏，孕育了丰富多彩的非物质文化遗产。截至2025年，全区共有各级非遗代表性项目86项，其中国家级2项、省级9项、市级27项、区级48项；各级代表性传承人112名。</p>',
      `<p><img src="${pic(base, '澄原古镇非遗展示馆', 350, 690, 380)}" width="690" height="380"></p>`,
      '<p>近年来，我区建成澄原古镇非遗展示馆、青岚剪纸传习所等传承场所14处，连续举办十届“青岚非遗文化周”，推动非遗进校园、进社区、进景区，让古老技艺在当代生活中焕发新的光彩。</p>',
      '<p class="ql-align-center"><strong>保护为主　抢救第一　合理利用　传承发展</strong></p>',
    ].join(''),
  };
}

/**
 * Kept in id order, with ids equal to position plus one.
 */
const ITEMS: Omit<IchRecord, 'body'>[] = [
  {
    id: 1,
    categoryId: 5,
    title: '澄原竹编技艺',
    hue: 95,
    introduction: '以本地毛竹为料，经破篾、刮青、编织等三十余道工序制成器物，2014年列入省级非遗名录。',
  },
  {
    id: 2,
    categoryId: 4,
    title: '青岚花鼓戏',
    hue: 10,
    introduction: '流行于青岚山区的地方小戏，唱腔高亢明快，以锣鼓伴奏，现存传统剧目四十余出。',
  },
  {
    id: 3,
    categoryId: 6,
    title: '青岚剪纸',
    hue: 0,
    introduction: '构图饱满、线条粗犷，多以民俗节庆与山乡生活为题材，为国家级非遗项目。',
  },
  {
    id: 4,
    categoryId: 7,
    title: '澄江龙舟赛',
    hue: 200,
    introduction: '每年端午在澄江举行，延续三百余年，集祭祀、竞渡与庙会于一体。',
  },
  {
    id: 5,
    categoryId: 1,
    title: '青岚山传说',
    hue: 130,
    introduction: '围绕青岚山形成的神话、人物与风物传说，口耳相传至今已整理百余篇。',
  },
  {
    id: 6,
    categoryId: 2,
    title: '澄原渔歌',
    hue: 185,
    introduction: '澄江渔民劳作时所唱的号子与小调，节奏自由，曲调悠扬。',
  },
  {
    id: 7,
    categoryId: 3,
    title: '青岚板凳龙',
    hue: 25,
    introduction: '以长板凳串接成龙，元宵夜舞于村巷，气势恢宏。',
    noImg: true,
  },
  {
    id: 8,
    categoryId: 5,
    title: '青岚黄酒酿造技艺',
    hue: 40,
    introduction: '以糯米、麦曲和青岚山泉为料，冬酿春榨，酒色橙黄，醇厚绵长。',
  },
  {
    id: 9,
    categoryId: 5,
    title: '澄原木雕',
    hue: 30,
    introduction: '多施于古民居梁枋、门窗，题材吉祥，刀法圆润，以浮雕见长。',
  },
  {
    id: 10,
    categoryId: 8,
    title: '青岚正骨疗法',
    hue: 150,
    introduction: '源于清末的中医骨伤手法，手法轻巧，配以自制药膏外敷。',
  },
  {
    id: 11,
    categoryId: 7,
    title: '青岚庙会',
    hue: 340,
    introduction: '农历三月初三于青岚山下举办，百戏杂陈，商贾云集。',
  },
  {
    id: 12,
    categoryId: 6,
    title: '澄原灯彩扎制技艺（走马灯、荷花灯）',
    hue: 50,
    introduction: '以竹篾扎骨、彩纸裱糊，造型有走马灯、荷花灯等数十种。',
  },
];

const STORES: Omit<IchRecord, 'body'>[] = [
  { id: 1, title: '赵记酱园（始创于清道光年间）', hue: 20 },
  { id: 2, title: '同福堂药号', hue: 140 },
  { id: 3, title: '澄原老陈糕点铺', hue: 45 },
  { id: 4, title: '青岚春茶庄', hue: 110 },
  { id: 5, title: '德兴铜器铺', hue: 35, noImg: true },
  { id: 6, title: '聚源黄酒坊', hue: 40 },
  { id: 7, title: '三和面馆', hue: 15 },
];

/**
 * A full-width space parts the name from the honour in each title. Both the picture label and the
 * lead sentence depend on that character, so an ordinary space would change the two of them.
 */
const MASTERS: Omit<IchRecord, 'body'>[] = [
  { id: 1, title: '李秀兰　青岚剪纸省级代表性传承人', hue: 0 },
  { id: 2, title: '周德明　澄原竹编市级代表性传承人', hue: 95 },
  { id: 3, title: '陈永福　青岚花鼓戏区级代表性传承人', hue: 10 },
  { id: 4, title: '王建国　澄原木雕市级代表性传承人', hue: 30, noImg: true },
  { id: 5, title: '吴桂芳　青岚黄酒酿造技艺区级代表性传承人', hue: 40 },
];

/**
 * Common frame for the three exported builders: the caller supplies the lead, and the picture and
 * two closing paragraphs are added here.
 */
function body(base: string, r: Omit<IchRecord, 'body'>, lead: string): string {
  // The picture label is the title up to the first full-width space or opening bracket, cut to ten
  // characters. The store 赵记酱园（始创于清道光年间） is thus labelled 赵记酱园, and a craftsman's picture bears
  // the name alone. A title with neither character is used from its start.
  const picture = r.noImg
    ? ''
    : `<p><img src="${pic(base, r.title.split(/[　（]/)[0].slice(0, 10), r.hue, 690, 460)}" width="690" height="460"></p>`;
  return [
    `<p>${lead}</p>`,
    picture,
    '<p>近年来，区文化和旅游局通过设立传习点、开展研学体验和参加各类展演，使这一遗产在保护中传承、在传承中发展，成为展示青岚文化的一张名片。</p>',
    '<p><span class="ql-size-ft14">（资料来源：青岚区非物质文化遗产保护中心）</span></p>',
  ].join('');
}

/**
 * These three exports are the seed arrays themselves, not copies, so a change made through one of
 * them is seen by every importer.
 */
export const ichItems = ITEMS;
export const oldStores = STORES;
export const craftsmen = MASTERS;

export function itemBody(base: string, r: Omit<IchRecord, 'body'>): string {
  // The introduction is optional in the type; without the fallback a record lacking one would
  // print the word undefined.
  return body(base, r, `${r.title}。${r.introduction ?? ''}`);
}

export function storeBody(base: string, r: Omit<IchRecord, 'body'>): string {
  return body(base, r, `${r.title}位于澄原古镇老街，数代经营，坚守古法，货真价实，为“澄原老字号”认定店铺。`);
}

export function masterBody(base: string, r: Omit<IchRecord, 'body'>): string {
  // Replaces the first full-width space with a comma, which is enough as each title holds just
  // one, so name and honour read as one sentence.
  return body(
    base,
    r,
    `${r.title.replace('　', '，')}。自幼随长辈习艺，从业四十余年，收徒授艺数十人，作品多次在省市展览中获奖。`,
  );
}
