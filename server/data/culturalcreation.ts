// Seed data of the creative-products showroom: the district's cultural and creative goods.

/** The showroom's categories; only the dated single-list screen shows them. */
export const creativeCategories = [
  { id: 1, title: '文创礼品' },
  { id: 2, title: '非遗手作' },
  { id: 3, title: '生活美学' },
];

export interface CreativeProduct {
  id: number;
  categoryId: number;
  title: string;
  tel: string;
  hue: number;
  desc: string;
}

/**
 * Each tuple holds a title, a description line and a picture hue. Position matters as well as
 * content: the mapping below takes id, category and telephone from the index, so an entry inserted
 * in the middle renumbers every entry after it.
 */
const names: [string, string, number][] = [
  ['青岚山水丝巾', '以青岚山四季风光为底纹，真丝斜纹印制，配手工卷边，附收藏证书。', 200],
  ['古镇瓦当书签', '取青岚古镇明清瓦当纹样，黄铜蚀刻镀金，一套四枚，附檀木书签盒。', 35],
  ['非遗竹编茶盒', '由竹编技艺传承人手工编织，内衬锡罐，可存放二两茶叶。', 90],
  ['青瓷莲纹杯', '青岚窑青瓷，莲瓣纹浮雕，釉色温润如玉，容量180毫升。', 160],
  ['剪纸灯笼套装', '非遗剪纸与宫灯结合，附材料包与教学视频，适合亲子手作。', 0],
  ['老街印象手绘十二景帆布托特包', '手绘青岚老街十二景，厚磅帆布，内置拉链暗袋。', 25],
  ['蓝印花布靠枕', '传统刮浆防染工艺，纯棉面料，图案为缠枝牡丹。', 220],
  ['青岚十景明信片', '摄影师镜头下的青岚十景，特种纸印刷，附专属纪念邮戳。', 300],
  ['木版年画冰箱贴', '取自馆藏木版年画“五谷丰登”“连年有余”，磁吸树脂款。', 10],
  ['茶山香氛蜡烛', '以青岚高山绿茶为香调，大豆蜡手工灌制，燃烧约40小时。', 120],
  ['泥塑生肖摆件', '非遗泥塑艺人手捏彩绘，十二生肖可选，每件略有不同。', 50],
  ['地方戏曲脸谱折扇', '宣纸扇面印制青岚戏曲经典脸谱，湘妃竹扇骨。', 340],
];

/**
 * Categories go round in turn: index 0 gives id 1 and category 1, index 11 gives id 12 and
 * category 3. The last four telephone digits run from 3101 to 3112 in the same order.
 */
export const creativeProducts: CreativeProduct[] = names.map(([title, line, hue], i) => ({
  id: i + 1,
  categoryId: (i % 3) + 1,
  title,
  tel: `0571-8826 ${String(3101 + i).padStart(4, '0')}`,
  hue,
  desc: `<p>${line}</p><p class="ql-align-center"><strong>青岚文创</strong> · 区文化馆监制</p><p>购买方式：青岚文旅体验中心（青岚区文化路88号）一楼文创展厅，或致电咨询。</p>`,
}));
