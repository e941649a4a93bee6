// Seed data of the specialty food: the district's dishes and the shops that serve them.
import type { Place } from './hotel';

/**
 * Dishes are stored with the hotel data's Place type, so a change to that type reaches this list
 * too. Ids are unique within this list only: 1 to 4 also occur in scenicSpots, so an id means
 * nothing without its module. Dish 3 carries no tel, and a reader of the list must cope with that;
 * the length of smallDesc varies widely, dish 2 having the longest.
 */
export const foods: Place[] = [
  {
    id: 1,
    title: '青岚笋干老鸭煲',
    smallDesc: '选用云栖山里的天目笋干与散养老鸭，文火慢炖四小时，汤色清亮，鲜香醇厚。',
    tel: '0571-8863 4001',
    location: '青岚区湖滨古街58号·老鸭煲馆',
    longitude: 120.1622,
    latitude: 30.2752,
    hue: 25,
    paragraphs: [
      '笋干老鸭煲是青岚区的传统名菜，每逢立冬，家家户户都有炖老鸭煲进补的习俗。',
      '老鸭煲馆为三代传承的老字号，入选区级非物质文化遗产代表性项目名录。',
    ],
  },
  {
    id: 2,
    title: '文昌定胜糕',
    smallDesc:
      '米粉加赤豆沙蒸制而成的传统糕点，松软香甜，寓意“定能胜利”，是当地学子考前必吃的吉祥点心，也是节庆馈赠亲友的佳品，每天清晨现蒸现卖，售完即止。',
    tel: '0571-8863 4002',
    location: '青岚区文昌街9号',
    longitude: 120.1649,
    latitude: 30.2769,
    hue: 350,
    paragraphs: ['定胜糕以糯米粉和粳米粉按比例调和，内裹赤豆沙，模具压花后上笼蒸制。'],
  },
  {
    id: 3,
    title: '竹海土灶饭',
    smallDesc: '柴火土灶焖出的锅巴饭，配上腊肉和春笋。',
    location: '青岚区云栖镇竹海村农家乐一条街东段第三家（竹海村村委会斜对面）',
    longitude: 120.0868,
    latitude: 30.2109,
    hue: 60,
    img: '',
    paragraphs: ['土灶饭讲究“一焖二闷三出锅”，锅底锅巴金黄酥脆，是竹海村农家乐的招牌。'],
  },
  {
    id: 4,
    title: '碧溪鱼圆',
    smallDesc: '鲜鱼去骨手打成圆，入口即化，汤清味鲜。',
    tel: '0571-8863 4004',
    location: '青岚区碧溪大道168号',
    longitude: 120.1963,
    latitude: 30.2351,
    hue: 210,
    paragraphs: ['鱼圆选用碧溪水库的鲢鱼，手工刮茸、搅打上劲，一斤鱼肉只出二十余个鱼圆。'],
  },
];
