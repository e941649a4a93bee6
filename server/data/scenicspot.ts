// Seed data of the tourism modules' first one: the district's scenic spots with their A-levels,
// telephones, places and rich-text descriptions.
import { pic } from '../api';

export interface ScenicSpot {
  id: number;
  title: string;
  /** The A-level as the service sends it: a number, a number text, 0 or absent. */
  level?: number | string;
  /** Absent on a spot that has no telephone. */
  tel?: string;
  location: string;
  longitude: number;
  latitude: number;
  /** Picture label and hue; `img` replaces the generated one where the record carries a literal address. */
  hue: number;
  img?: string;
  paragraphs: string[];
}

export const scenicSpots: ScenicSpot[] = [
  {
    id: 1,
    title: '青岚山国家森林公园',
    level: 5,
    tel: '0571-8861 2001',
    location: '青岚区青岚山路1号',
    longitude: 120.1125,
    latitude: 30.2498,
    hue: 140,
    paragraphs: [
      '青岚山国家森林公园位于青岚区西部，总面积约42平方公里，森林覆盖率达96%，是华东地区保存最完好的天然次生林之一。',
      '园内有飞云瀑、千步梯、观云台等三十余处景点，春可赏杜鹃，夏可避暑，秋可观红叶，冬可看雾凇。',
      '游览提示：景区内山路较多，请穿着舒适的运动鞋；雨天请勿攀登千步梯。',
    ],
  },
  {
    id: 2,
    title: '湖滨古街历史文化街区',
    level: '4',
    tel: '0571-8861 2002',
    location: '青岚区湖滨路与文昌街交叉口',
    longitude: 120.1613,
    latitude: 30.2748,
    hue: 30,
    paragraphs: [
      '湖滨古街始建于南宋，现存明清古建筑八十余处，青石板路、马头墙与临水廊桥保存完好。',
      '街区内汇集了老字号店铺、非遗工坊和民俗展馆，每逢传统节日举办灯会、庙会等民俗活动。',
    ],
  },
  {
    id: 3,
    title: '云栖竹海生态旅游度假区暨青岚非物质文化遗产传习基地',
    level: 3,
    location: '青岚区云栖镇竹海村云栖竹径景区游客服务中心东侧一百米处停车场入口',
    longitude: 120.0871,
    latitude: 30.2103,
    hue: 100,
    paragraphs: [
      '云栖竹海以万亩毛竹林闻名，竹径通幽、溪水潺潺，是徒步、骑行和摄影爱好者的好去处。',
      '基地常年开设竹编、竹刻体验课程，游客可亲手制作竹编小件带回留念。',
    ],
  },
  {
    id: 4,
    title: '文昌阁',
    level: 0,
    tel: '0571-8861 2004',
    location: '青岚区文昌街18号',
    longitude: 120.1652,
    latitude: 30.2771,
    hue: 10,
    img: '',
    paragraphs: ['文昌阁为清代重修的三层木构楼阁，登阁可俯瞰湖滨古街全貌，是区级文物保护单位。'],
  },
  {
    id: 5,
    title: '碧溪湿地公园',
    tel: '0571-8861 2005',
    location: '青岚区碧溪大道999号',
    longitude: 120.1984,
    latitude: 30.2336,
    hue: 190,
    paragraphs: [
      '碧溪湿地公园是城市中的天然氧吧，园内栖息鸟类一百二十余种，设有观鸟屋和科普长廊。',
      '每年十一月至次年三月为候鸟越冬季，是观鸟的最佳时节。',
    ],
  },
];

export function scenicBody(base: string, s: ScenicSpot): string {
  const [first, ...rest] = s.paragraphs;
  return [
    `<p>${first}</p>`,
    `<p><img src="${pic(base, s.title.slice(0, 6), s.hue, 690, 400)}" width="690" height="400"></p>`,
    ...rest.map((p) => `<p>${p}</p>`),
  ].join('');
}
