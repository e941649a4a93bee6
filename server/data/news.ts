// Seed data of the news module: two-level categories, the articles of each, and their bodies as the
// service's editor writes them (size classes, both line-height forms, pictures).
import { pic } from '../api';

export interface NewsCategory {
  /**
   * Numeric here, while second-level ids are texts; a strict comparison between the two kinds
   * fails without a conversion.
   */
  id: number;
  title: string;
  /** The list answer's listType for this first level: 1 (number or text) gives picture rows. */
  listType?: number | string;
  /** Second-level entries; ids are texts here, as the service sends them. */
  sub: { id: string; title: string }[];
}

export interface NewsArticle {
  id: number;
  categoryId: number;
  /**
   * An empty string when the first level has no second level, as with categories 2 and 4.
   */
  secCategoryId: string;
  title: string;
  /** Picture label and hue; `img` empty or absent on some records. */
  hue: number;
  /**
   * Tells apart a picture field that is sent empty from one that is not sent. It concerns the list
   * picture and not the body: a generated article marked empty can still hold a picture in its
   * text.
   */
  noImg?: 'empty' | 'absent';
  laiyuan: string;
  publishtime: string;
  /**
   * A function, since pictures in the text need the base address; the HTML is put together when
   * the article is asked for.
   */
  body: (base: string) => string;
}

/**
 * The four entries cover the forms listType can take: the number 1, 0, the text '1' and no value.
 * The first entry also decides which category feeds the home tiles.
 */
export const newsCategories: NewsCategory[] = [
  {
    id: 1,
    title: '文旅动态',
    listType: 1,
    sub: [
      { id: '101', title: '区内要闻' },
      { id: '102', title: '活动资讯' },
      { id: '103', title: '景区动态' },
    ],
  },
  { id: 2, title: '通知公告', listType: 0, sub: [] },
  {
    id: 3,
    title: '媒体聚焦',
    listType: '1',
    sub: [
      { id: '301', title: '央省媒体' },
      { id: '302', title: '市级媒体' },
    ],
  },
  { id: 4, title: '政策法规', sub: [] },
];

/**
 * Written out by hand and placed ahead of the generated articles, so these nine take ids 1001 to
 * 1009 and the newest days. Their order here settles both.
 */
const featured: Omit<NewsArticle, 'id' | 'publishtime'>[] = [
  {
    categoryId: 1,
    secCategoryId: '101',
    title: '青岚区2025年“文旅消费季”启动，百余项活动惠及市民游客',
    hue: 18,
    laiyuan: '青岚区文化和旅游局',
    // Holds both line-height forms, an inline style on one span and a class name on another, plus
    // a paragraph with nothing but a line break.
    body: (base) =>
      [
        '<p>10月18日上午，青岚区2025年“文旅消费季”在澄原古镇南广场正式启动。本次消费季以“山水青岚·悦享生活”为主题，持续至12月底，全区32家景区、58家文旅企业共推出优惠活动一百余项。</p>',
        `<p><img src="${pic(base, '文旅消费季启动仪式', 18, 690, 420)}" width="690" height="420"></p>`,
        '<p>启动仪式上，区文化和旅游局发布了<span class="ql-size-ft18">“青岚文旅惠民卡”</span>，市民凭卡可在消费季期间免费游览青岚山、白鹭湾湿地公园等6处景区，并享受合作民宿、餐饮八折优惠。</p>',
        '<p><span class="lineHeight" style="line-height: 2;">消费季期间，各街道还将轮流举办“周末文化市集”，集中展示竹编、蓝印花布、澄原米酒等非遗好物，让游客在家门口就能感受青岚的烟火气。</span></p>',
        '<p><br></p>',
        '<p><span class="ql-lineHeight-1.5">据介绍，去年同期全区接待游客386.2万人次，实现旅游综合收入31.7亿元。今年的消费季将进一步扩大优惠覆盖面，预计带动文旅消费增长15%以上。</span></p>',
        '<p>活动详情可关注“青岚文旅云”客户端首页“文旅活动”栏目。</p>',
      ].join(''),
  },
  {
    categoryId: 1,
    secCategoryId: '103',
    title: '青岚山景区秋季赏枫线路开放，新增观景平台三处',
    hue: 8,
    laiyuan: '青岚山景区管委会',
    body: (base) =>
      [
        '<p>随着气温下降，青岚山漫山红叶渐入佳境。景区管委会于本周开放秋季赏枫线路，全长6.8公里，沿途新建观景平台三处，可俯瞰云栖茶园与白鹭湾全景。</p>',
        `<p class="ql-align-center"><img src="${pic(base, '青岚山红叶', 8, 690, 460)}" width="690" height="460"></p>`,
        '<p><span class="ql-size-ft14">温馨提示：</span>线路中段坡度较大，建议游客穿着防滑鞋，老人与儿童结伴同行。景区每日限流8000人，请通过客户端提前预约。</p>',
        '<p><span class="ql-lineHeight-2.5">赏枫最佳时段预计为11月上旬至中旬。</span></p>',
      ].join(''),
  },
  {
    categoryId: 1,
    secCategoryId: '102',
    title: '“非遗进社区”系列展演走进溪口街道',
    hue: 200,
    noImg: 'empty',
    laiyuan: '青岚区文化馆',
    // Takes no base because the text has no picture; TypeScript accepts a function with fewer
    // parameters here. The blank paragraph uses a non-breaking space, a different form from the
    // line break in the first article.
    body: () =>
      [
        '<p>近日，“非遗进社区”系列展演第三站走进溪口街道，青岚皮影戏、澄原锣鼓、竹马舞等6个非遗项目轮番登场，吸引周边居民300余人观看。</p>',
        '<p>展演现场还设置了皮影制作体验区，传承人手把手教孩子们雕刻、上色，<strong>让非遗从舞台走进生活</strong>。</p>',
        '<p>&nbsp;</p>',
        '<p>区文化馆负责人表示，年内还将走进10个社区，全年开展展演与体验活动40场。</p>',
      ].join(''),
  },
  {
    categoryId: 2,
    secCategoryId: '',
    title: '关于青岚区图书馆国庆期间开放时间调整的公告',
    hue: 220,
    laiyuan: '青岚区图书馆',
    body: () =>
      [
        '<p>各位读者：</p>',
        '<p>国庆期间（10月1日至7日），青岚区图书馆开放时间调整为每日9:00—17:00，少儿阅览室与自习室正常开放，古籍阅览室暂停开放。</p>',
        '<p>10月8日起恢复正常开放时间。给您带来的不便，敬请谅解。</p>',
        '<p style="text-align: right;">青岚区图书馆</p>',
      ].join(''),
  },
  {
    categoryId: 2,
    secCategoryId: '',
    title: '青岚区文化馆2025年秋季公益培训班招生通知',
    hue: 160,
    laiyuan: '青岚区文化馆',
    body: () =>
      [
        '<p>青岚区文化馆2025年秋季公益培训班现面向全区市民招生，开设书法、国画、古筝、合唱、民族舞等12个班次，全部免费。</p>',
        '<p><span class="ql-size-ft16">报名时间：</span>9月20日至9月30日</p>',
        '<p><span class="ql-size-ft16">报名方式：</span>携带身份证到文化馆一楼服务台现场报名，每人限报两个班次。</p>',
      ].join(''),
  },
  {
    categoryId: 3,
    secCategoryId: '301',
    title: '省级媒体聚焦青岚：古镇焕新，乡村文旅“出圈”',
    hue: 30,
    laiyuan: '省广播电视台',
    body: (base) =>
      [
        '<p>近年来，青岚区以澄原古镇保护性修缮为牵引，盘活老街区、老院落，引入文创工坊、非遗小馆和精品民宿，古镇年接待游客突破200万人次。</p>',
        `<p><img src="${pic(base, '澄原古镇夜景', 30, 690, 420)}" width="690" height="420"></p>`,
        '<p><span class="lineHeight" style="line-height: 1.75;">“我们不搞大拆大建，而是让原住民留下来，让老手艺活起来。”澄原古镇管委会负责人说。</span></p>',
      ].join(''),
  },
  {
    categoryId: 3,
    secCategoryId: '302',
    title: '市报：白鹭湾湿地公园迎来首批越冬候鸟',
    hue: 190,
    noImg: 'absent',
    laiyuan: '青岚日报',
    body: () =>
      '<p>入秋以来，白鹭湾湿地公园陆续迎来苍鹭、白琵鹭等首批越冬候鸟。公园提醒游客文明观鸟，请勿投喂与惊扰。</p>',
  },
  {
    categoryId: 4,
    secCategoryId: '',
    title: '《青岚区非物质文化遗产保护办法》政策解读',
    hue: 260,
    laiyuan: '青岚区司法局',
    // The one body with headings and an ordered list.
    body: () =>
      [
        '<h3>一、出台背景</h3>',
        '<p>为加强非物质文化遗产的保护、保存工作，推动非遗的创造性转化和创新性发展，区政府制定了本办法。</p>',
        '<h3>二、主要内容</h3>',
        '<ol><li>明确区、街道两级非遗保护职责；</li><li>建立代表性传承人动态管理机制；</li><li>设立非遗保护专项资金。</li></ol>',
      ].join(''),
  },
  {
    categoryId: 4,
    secCategoryId: '',
    title: '青岚区促进文旅融合发展若干措施（试行）',
    hue: 280,
    laiyuan: '青岚区人民政府办公室',
    body: () =>
      '<p>为加快建设文旅融合发展示范区，现就促进全区文化和旅游高质量发展提出以下措施：支持A级景区提质扩容，对新评定的4A级景区给予一次性奖励；鼓励发展乡村民宿，对达到等级标准的给予补助；支持举办品牌节庆活动，对有影响力的活动按实际投入给予补贴。</p>',
  },
];

const places = [
  '青岚山',
  '澄原古镇',
  '白鹭湾湿地公园',
  '溪口老街',
  '云栖茶园',
  '龙湫瀑布',
  '青岚区文化馆',
  '青岚区图书馆',
];
const happenings = [
  '举办秋季读书分享会',
  '开展志愿讲解服务',
  '推出夜游新线路',
  '迎来研学旅行高峰',
  '完成游客服务中心改造',
  '举办民俗文化展演',
  '开展文明旅游宣传',
  '上线智慧导览服务',
  '举办摄影作品征集',
  '开展安全生产检查',
];

/**
 * The number n alone decides the shape: n = 1 gives two paragraphs, n = 3 adds a picture, n = 4
 * adds the closing note, and n = 0 or 12 has both. The count in the second paragraph runs from 1
 * to 20 and starts again, so n = 20 reads 1.
 */
function generatedBody(base: string, title: string, place: string, hue: number, n: number): string {
  const parts = [
    `<p>近日，${title}。活动由青岚区文化和旅游局指导，${place}具体承办，吸引了众多市民和游客参与。</p>`,
    `<p>据工作人员介绍，此次活动是今年“山水青岚”系列文旅活动的第${(n % 20) + 1}场，后续还将根据游客反馈持续优化服务内容。</p>`,
  ];
  // Inserted at position 1, so the picture stands between the two paragraphs. This has to look at
  // parts before the note is pushed only in so far as position 1 stays the same.
  if (n % 3 === 0) parts.splice(1, 0, `<p><img src="${pic(base, place, hue, 690, 400)}" width="690" height="400"></p>`);
  if (n % 4 === 0) parts.push('<p><span class="ql-size-ft12">（本文图片由主办单位提供）</span></p>');
  return parts.join('');
}

/**
 * Fills up two categories by arithmetic and not at random, so each start of the service yields the
 * same articles: 127 for category 1, then 6 notices for category 2.
 */
function generated(): Omit<NewsArticle, 'id' | 'publishtime'>[] {
  const out: Omit<NewsArticle, 'id' | 'publishtime'>[] = [];
  const subs = ['101', '102', '103'];
  // First level 1 holds more than one page of 100.
  for (let n = 0; n < 127; n++) {
    const place = places[n % places.length];
    // Places repeat after 8 and happenings after 10; the step of 3 still reaches all ten. Together
    // the titles repeat after 40 rows, so n = 0 and n = 40 share one, and an article has to be
    // told by its id.
    const title = `${place}${happenings[(n * 3) % happenings.length]}`;
    const hue = (n * 37) % 360;
    // Second levels take turns, and n = 5, 22, 39 and so on up to 124 are marked as having an
    // empty picture, eight rows in all.
    out.push({
      categoryId: 1,
      secCategoryId: subs[n % 3],
      title,
      hue,
      noImg: n % 17 === 5 ? 'empty' : undefined,
      laiyuan: n % 2 ? '青岚区文化和旅游局' : '青岚文旅云',
      // Each pass of the loop has its own n, title and hue, so a body called much later still
      // describes its own article.
      body: (base) => generatedBody(base, title, place, hue, n),
    });
  }
  for (let n = 0; n < 6; n++) {
    const place = places[(n + 2) % places.length];
    // The happening index runs from 5 to 10 and wraps to 0 on the last pass; the place index stays
    // between 2 and 7.
    const title = `${place}${happenings[(n + 5) % happenings.length]}相关事项的通知`;
    out.push({
      categoryId: 2,
      secCategoryId: '',
      title,
      hue: 220,
      laiyuan: '青岚区文化和旅游局',
      // Passing n + 1 shifts the pattern: the third and sixth notices get the picture, the fourth
      // gets the closing note.
      body: (base) => generatedBody(base, title, place, 220, n + 1),
    });
  }
  return out;
}

/**
 * Steps back 0.7 of a day for each index from a fixed starting day, so days never increase along
 * the list and some hold two articles. Index 0 gives 08:00 on that day, index 1 gives 09:13 on the
 * day before.
 */
function publishTime(index: number): string {
  // Months count from zero, so 9 is October. Building in UTC and reading back with toISOString
  // keeps the host's time zone from moving the day.
  const day = new Date(Date.UTC(2025, 9, 20) - index * 86400000 * 0.7);
  // The clock time comes from the index and not from the computed moment: hours stay between 08
  // and 17, and minutes wrap at 60, so index 5 gives 13:05.
  const hh = String(8 + (index % 10)).padStart(2, '0');
  const mm = String((index * 13) % 60).padStart(2, '0');
  return `${day.toISOString().slice(0, 10)} ${hh}:${mm}`;
}

/**
 * Ids and times follow the final position, which makes the list newest day first. An article added
 * to the hand-written ones moves the id of each generated article up by one.
 */
export const newsArticles: NewsArticle[] = [...featured, ...generated()].map((a, i) => ({
  ...a,
  id: 1001 + i,
  publishtime: publishTime(i),
}));

/** The home feed's news tiles: the newest articles of the first category that carry a picture. */
export function homeNewsTiles(
  base: string,
  count = 4,
): { id: number; img: string; title: string; publishtime: string }[] {
  // Filtering comes before the cut, so a skipped article is replaced by the next one. With the
  // default count the tiles are 1001, 1002, 1010 and 1011: 1003 has an empty picture, and 1004 to
  // 1009 belong to other categories. The result is newest first because the source list already
  // is.
  return newsArticles
    .filter((a) => a.categoryId === newsCategories[0].id && a.noImg === undefined)
    .slice(0, count)
    .map(({ id, title, hue, publishtime }) => ({
      id,
      img: pic(base, title.slice(0, 8), hue),
      title,
      // The feed gives the day only.
      publishtime: publishtime.slice(0, 10),
    }));
}
