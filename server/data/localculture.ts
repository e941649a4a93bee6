// Seed data of the local-culture module: short articles in categories, the artworks of the art
// gallery (pictures of many heights, so the masonry shows) and the picture feed of the trial screen.

export interface LocalCultureArticle {
  id: number;
  categoryId: number;
  title: string;
  introduction: string;
  publishtime: string;
  content: string;
}

/** Ids as the service sends them: numbers here, compared by value with the fragment's text. */
export const localCultureCategories = [
  { id: 1, title: '民俗风情' },
  { id: 2, title: '历史人物' },
  { id: 3, title: '地方戏曲' },
  { id: 4, title: '传统技艺' },
];

const articles: [number, string, string][] = [
  [
    1,
    '青岚庙会：千年古俗里的烟火气',
    '每年农历三月初三，青岚古镇都会举行传统庙会，舞龙舞狮、高跷竹马、糖画面塑沿老街一字排开，十里八乡的乡亲们齐聚于此，祈愿风调雨顺。',
  ],
  [
    1,
    '端午龙舟竞渡的水乡记忆',
    '青岚溪畔的龙舟竞渡已有三百余年历史，各村龙舟队披红挂彩，鼓声震天。赛后分食粽子、饮雄黄酒，是水乡人家最热闹的节日。',
  ],
  [
    1,
    '中秋走月亮',
    '中秋之夜，青岚人有“走月亮”的习俗：妇女们结伴出门，过三座桥，寓意消灾祈福，沿途赏月、吃月饼、猜灯谜。',
  ],
  [
    2,
    '清代学者沈云台与青岚书院',
    '沈云台一生致力于地方教育，于清乾隆年间主持重修青岚书院，留下《青岚志略》十二卷，是研究本地历史的重要文献。',
  ],
  [
    2,
    '抗战时期的青岚儿女',
    '抗日战争时期，青岚籍青年纷纷投身救亡运动，组织宣传队、救护队，他们的事迹至今仍在老街的纪念馆中陈列。',
  ],
  [
    2,
    '民国画家陆秋帆的山水情怀',
    '陆秋帆早年师从海派名家，晚年归隐青岚山，以家乡山水入画，笔墨清润，被誉为“青岚山水第一人”。',
  ],
  [
    3,
    '青岚小调：田间唱出的乡音',
    '青岚小调源于明末的田歌，曲调婉转，多以采茶、插秧、织布为题材，2019年被列入区级非物质文化遗产代表性项目名录。',
  ],
  [
    3,
    '越剧在青岚的百年传承',
    '上世纪二十年代，越剧戏班沿水路来到青岚，扎根茶馆戏台。如今区越剧团每年送戏下乡百余场，深受群众喜爱。',
  ],
  [
    3,
    '皮影戏：一口道尽千古事',
    '青岚皮影以牛皮雕刻，造型古朴，一人可操纵多个角色，配以锣鼓唢呐，讲述三国、西游等经典故事。',
  ],
  [
    4,
    '青岚竹编：指尖上的经纬',
    '青岚竹编选用三年生毛竹，经破篾、刮青、编织等三十余道工序，作品细密如绸，曾作为国礼赠送外宾。',
  ],
  [4, '蓝印花布的前世今生', '蓝印花布以黄豆粉和石灰调浆刮印，再入蓝靛缸中浸染，晾干后刮去灰浆，白花蓝地，朴素大方。'],
  [
    4,
    '手工制茶：一叶一芽总关情',
    '青岚高山茶采摘一芽一叶，经摊青、杀青、揉捻、烘干，全凭制茶师傅的双手掌握火候，香气清幽持久。',
  ],
  [
    1,
    '元宵灯会照亮古镇老街',
    '元宵节前后，古镇老街挂满手扎花灯，兔子灯、荷花灯、走马灯争奇斗艳，游人提灯夜游，热闹非凡。',
  ],
  [4, '木雕：刻刀下的吉祥纹样', '青岚木雕多用于民居门窗、梁枋，题材有花鸟、人物、戏文，寓意吉祥，雕工细腻，层次丰富。'],
];

export const localCultureArticles: LocalCultureArticle[] = articles.map(([categoryId, title, introduction], i) => ({
  id: i + 1,
  categoryId,
  title,
  introduction,
  publishtime: `2026-${String(12 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - i).padStart(2, '0')}`,
  content: `<p>${introduction}</p><p>近年来，区文化和旅游局持续开展地方文化挖掘整理工作，通过田野调查、口述记录和数字化保存，让更多人了解青岚的历史与风物。</p><p class="ql-align-right">来源：青岚区文化馆</p>`,
}));

/** The art gallery's categories, its only bar. */
export const artCategories = [
  { id: 1, title: '书法天地' },
  { id: 2, title: '美术精品' },
  { id: 3, title: '摄影之窗' },
];

export interface Artwork {
  categoryId: number;
  title: string;
  hue: number;
  /** Picture height for a 350-wide picture: the heights vary, so the two columns differ. */
  h: number;
}

const artTitles: [number, string][] = [
  [1, '行书《青岚赋》'],
  [2, '工笔《荷塘清趣》'],
  [3, '《古镇晨雾》'],
  [1, '楷书临王羲之《兰亭序》全卷'],
  [2, '水墨《青岚秋色》'],
  [3, '《老街灯火》'],
  [1, '隶书“厚德载物”'],
  [2, '油画《茶山春早》'],
  [3, '《龙舟竞渡》'],
  [1, '草书《将进酒》'],
  [2, '版画《水乡人家》'],
  [3, '《雪落青岚山》'],
  [1, '篆书对联'],
  [2, '国画《松鹤延年》'],
  [3, '《采茶姑娘》'],
  [1, '小楷《心经》'],
  [2, '水彩《溪畔人家》'],
  [3, '《石桥夕照》'],
  [1, '行草《春江花月夜》'],
  [2, '花鸟《富贵长春》'],
  [3, '《晒秋》'],
  [1, '魏碑“天道酬勤”'],
  [2, '漆画《青瓷之韵》'],
  [3, '《戏台》'],
  [1, '行书扇面'],
  [2, '素描《老茶馆》'],
  [3, '《竹海》'],
  [1, '隶书《岳阳楼记》'],
  [2, '农民画《丰收》'],
  [3, '《古樟》'],
  [1, '楷书中堂'],
  [2, '国画《山居图》'],
  [3, '《渔舟唱晚》'],
  [2, '剪纸《十二生肖》'],
  [3, '《青岚夜色》'],
];

const heights = [460, 300, 540, 380, 260, 500, 340, 420, 280, 560, 360, 240];

export const artworks: Artwork[] = artTitles.map(([categoryId, title], i) => ({
  categoryId,
  title,
  hue: (i * 47) % 360,
  h: heights[i % heights.length],
}));

/** The trial screen's picture feed from the other service: a fixed stock of pictures, paged. */
export const feedPictures = Array.from({ length: 120 }, (_, i) => ({
  id: i + 1,
  label: `地方文化 ${i + 1}`,
  hue: (i * 29) % 360,
  h: heights[(i * 5) % heights.length],
}));
