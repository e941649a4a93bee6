// Seed data of the relic module: protected sites and collection pieces, under two category levels.
// The collection pieces 1 to 3 are the ones the home feed highlights.
import { pic } from '../api';

export interface RelicCategory {
  id: number;
  title: string;
  /**
   * Required even when a first level has no second level; such an entry carries an empty array, so
   * a reader can loop over it without a check.
   */
  sub: { id: number; title: string }[];
}

/**
 * A second-level id is the parent's id followed by its position, so 23 is the third entry under
 * category 2. The relics below refer to both levels by these numbers, and nothing checks the match
 * at run time.
 */
export const relicCategories: RelicCategory[] = [
  {
    id: 1,
    title: '文保单位',
    sub: [
      { id: 11, title: '国家级' },
      { id: 12, title: '省级' },
      { id: 13, title: '市区级' },
    ],
  },
  {
    id: 2,
    title: '文物鉴赏',
    sub: [
      { id: 21, title: '陶瓷' },
      { id: 22, title: '青铜器' },
      { id: 23, title: '书画' },
      { id: 24, title: '玉石杂项' },
    ],
  },
  { id: 3, title: '考古发现', sub: [] },
];

export interface Relic {
  id: number;
  categoryId: number;
  /**
   * Left out where the first level has no second level, as for the two finds under category 3. A
   * value set here has to come from the sub list of the record's own category.
   */
  secCategoryId?: number;
  title: string;
  introduction: string;
  hue: number;
  /**
   * Set on id 8 alone; relicBody then leaves out the picture paragraph.
   */
  noImg?: boolean;
}

/**
 * Ids 1 to 3 are repeated by hand in the home feed with the same titles and hues but shorter
 * introductions and picture labels. Renumbering or retitling them here means changing the tiles
 * there too.
 */
export const relics: Relic[] = [
  {
    id: 1,
    categoryId: 2,
    secCategoryId: 21,
    title: '青瓷莲瓣碗',
    hue: 170,
    introduction: '宋代龙泉窑青瓷，敞口、深腹、圈足，外壁刻仰莲纹，釉色莹润如玉，1987年出土于澄原镇宋墓。',
  },
  {
    id: 2,
    categoryId: 2,
    secCategoryId: 22,
    title: '兽面纹青铜鼎',
    hue: 35,
    introduction: '商代晚期礼器，立耳、柱足，腹部饰兽面纹，纹饰繁缛，是本区出土年代最早的青铜器。',
  },
  {
    id: 3,
    categoryId: 2,
    secCategoryId: 23,
    title: '青岚山水册页',
    hue: 60,
    introduction: '清代本地画家所作，共十二开，描绘青岚十二景，笔墨清润，为区博物馆镇馆之宝之一。',
  },
  {
    id: 4,
    categoryId: 1,
    secCategoryId: 11,
    title: '澄原古桥群',
    hue: 210,
    introduction: '由七座明清石拱桥组成，横跨澄江支流，2019年公布为全国重点文物保护单位。',
  },
  {
    id: 5,
    categoryId: 1,
    secCategoryId: 12,
    title: '青岚书院旧址',
    hue: 25,
    introduction: '始建于南宋淳祐年间，现存讲堂、藏书楼等建筑，为省级文物保护单位。',
  },
  {
    id: 6,
    categoryId: 1,
    secCategoryId: 12,
    title: '赵氏宗祠',
    hue: 15,
    introduction: '清乾隆年间重修，三进院落，木雕、砖雕精美，是研究地方宗族文化的重要实物。',
  },
  {
    id: 7,
    categoryId: 1,
    secCategoryId: 13,
    title: '青岚山摩崖石刻',
    hue: 120,
    introduction: '存宋至清代题刻二十余处，书体兼备，记录了历代文人游历青岚山的行迹。',
  },
  {
    id: 8,
    categoryId: 1,
    secCategoryId: 13,
    title: '澄江老码头',
    hue: 195,
    introduction: '清代至民国时期澄江重要的货运码头，现存石阶、系缆石和税卡遗址。',
    noImg: true,
  },
  {
    id: 9,
    categoryId: 2,
    secCategoryId: 21,
    title: '青花缠枝莲纹梅瓶',
    hue: 220,
    introduction: '明代景德镇窑产品，小口、丰肩，通体绘缠枝莲纹，青花发色浓艳。',
  },
  {
    id: 10,
    categoryId: 2,
    secCategoryId: 24,
    title: '白玉卧兽',
    hue: 80,
    introduction: '汉代玉器，圆雕卧兽造型，玉质温润，刀工简练传神。',
  },
  {
    id: 11,
    categoryId: 2,
    secCategoryId: 23,
    title: '行书七言联',
    hue: 5,
    introduction: '清代书法家手书，内容咏青岚山色，笔力遒劲，为馆藏书法精品。',
  },
  {
    id: 12,
    categoryId: 3,
    title: '下湾新石器时代聚落遗址及墓葬群',
    hue: 45,
    introduction:
      '2021年配合澄江堤防工程开展抢救性考古发掘，揭露房址、灰坑和墓葬六十余处，出土石斧、石锛、夹砂陶片等遗物三百余件，将本区人类活动史上推至五千年前，为研究澄江流域史前文化提供了重要材料。',
  },
  {
    id: 13,
    categoryId: 3,
    title: '澄原宋代窑址',
    hue: 160,
    introduction: '发现龙窑两座及大量青瓷残件，证实澄原曾为宋代地方青瓷产地。',
  },
];

/**
 * Builds the detail's HTML from four pieces joined without a separator. The introduction comes
 * from the record, while the last two paragraphs are the same for every relic.
 */
export function relicBody(base: string, r: Relic): string {
  // The size is written twice, once for the generated picture and once for the tag's attributes,
  // and the two should stay equal. An empty string stands in when there is no picture and
  // disappears in the join.
  const picture = r.noImg ? '' : `<p><img src="${pic(base, r.title, r.hue, 690, 520)}" width="690" height="520"></p>`;
  return [
    `<p>${r.introduction}</p>`,
    picture,
    '<p>该文物现由青岚区博物馆保护管理。馆内通过数字化采集，为其建立了高清影像和三维档案，市民可在“线上展陈”中近距离欣赏其细节。</p>',
    '<p><span class="lineHeight" style="line-height: 2">参观时间：周二至周日 9:00—17:00（16:30停止入馆），周一闭馆。</span></p>',
  ].join('');
}
