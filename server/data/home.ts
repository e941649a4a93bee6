// The home feed of the stand-in service: every member the home screen reads, with sample content of
// the 青岚区 culture-and-tourism service. Pictures are generated; menu icons are the client's own.
import { pic } from '../api';
import { homeActivityTiles } from './activity';
import { homeNewsTiles } from './news';

/**
 * The name does double duty: it is sent to the client and it also picks the icon file, so hotel
 * leads to images/menu_hotel.svg under the base. Changing a name therefore needs an icon to match.
 * The entries are sent in the order written here.
 */
const MENU: [name: string, title: string][] = [
  ['news', '文旅资讯'],
  ['scenicspot', '景区景点'],
  ['hotel', '酒店民宿'],
  ['specialtyfood', '特色美食'],
  ['localculture', '地方文化'],
  ['ichprotection', '非遗保护'],
  ['culturalcreation', '文创产品'],
  ['artTroupe', '文艺团队'],
  ['book', '数字资源'],
  ['volunt', '志愿服务'],
  ['map', '文旅地图'],
  ['culturalrelics', '文物鉴赏'],
];

/**
 * Builds the whole feed anew on each call, because pictures, icons and media need the caller's
 * base in front of their paths. Sizes passed to pic differ by section, for example 750 by 460 for
 * a banner and 330 by 160 for a link; calls without a size rely on the defaults of pic.
 */
export function homeFeed(base: string) {
  // Shared by the videos and the lectures, which draw on the same three media files, one of them
  // an HLS playlist.
  const media = `${base}/media`;
  // Fetched before the object is built, since the first banner needs the id of the first tile and
  // the same array is sent again as the news member. At least one tile has to exist, or reading
  // news[0].id throws. With the present seed that tile is article 1001.
  const news = homeNewsTiles(base);
  // Banner and link targets come in two kinds: page paths of the client, some with an id in the
  // query, and full web addresses.
  return {
    banner: [
      { img: pic(base, '山水青岚·悦享生活', 18, 750, 460), url: `pages/news/content.html?id=${news[0].id}` },
      { img: pic(base, '非遗文化周', 350, 750, 460), url: 'pages/activity/content.html?id=2' },
      { img: pic(base, '云上博物馆', 200, 750, 460), url: 'pages/culturalrelics/list.html' },
      { img: pic(base, '古镇夜游', 260, 750, 460), url: 'https://wlj.qinglan.gov.cn/yeyou/' },
    ],
    menu: MENU.map(([name, title]) => ({ img: `${base}/images/menu_${name}.svg`, name, title })),
    linkUrl: [
      { img: pic(base, '公共文化云', 28, 330, 160), url: 'https://whg.qinglan.gov.cn/' },
      { img: pic(base, '智慧旅游', 190, 330, 160), url: 'https://lvyou.qinglan.gov.cn/' },
    ],
    // The same articles and activities the news and activity screens serve, so a tile opens its own record.
    news,
    activity: homeActivityTiles(base),
    wonderfulvideo: [
      { url: `${media}/video1.mp4`, title: '航拍青岚：山水之间', img: pic(base, '航拍青岚', 195) },
      { url: `${media}/hls/index.m3u8`, title: '溪口古镇灯会直播回看', img: pic(base, '古镇灯会', 10) },
      { url: `${media}/video2.mp4`, title: '竹编技艺：指尖上的非遗', img: pic(base, '竹编技艺', 95) },
    ],
    venue: [
      { id: 1, img: pic(base, '青岚区文化馆', 22), title: '青岚区文化馆·多功能排练厅' },
      { id: 5, img: pic(base, '青岚区图书馆', 215), title: '青岚区图书馆·少儿阅览室' },
      { id: 10, img: pic(base, '城市规划展览馆', 160), title: '城市规划展览馆·学术报告厅' },
    ],
    lecture: [
      {
        url: `${media}/video1.mp4`,
        title: '中国画入门：山水画的笔墨与构图',
        img: pic(base, '国画入门', 30, 335, 240),
        publishtime: '2024-10-20',
      },
      {
        url: `${media}/video2.mp4`,
        title: '非遗传承人讲剪纸',
        img: pic(base, '剪纸讲堂', 355, 335, 240),
        publishtime: '2024-10-12',
      },
      {
        url: `${media}/hls/index.m3u8`,
        title: '家门口的博物馆：青铜器里的古代生活',
        img: pic(base, '青铜器', 45, 335, 240),
        publishtime: '2024-09-30',
      },
      {
        url: `${media}/video1.mp4`,
        title: '合唱发声训练',
        img: pic(base, '合唱训练', 260, 335, 240),
        publishtime: '2024-09-18',
      },
    ],
    culturalrelic: [
      {
        id: 1,
        img: pic(base, '青瓷莲瓣碗', 170, 216, 200),
        title: '青瓷莲瓣碗',
        introduction: '宋代龙泉窑青瓷，釉色莹润。',
      },
      {
        id: 2,
        img: pic(base, '兽面纹鼎', 35, 216, 200),
        title: '兽面纹青铜鼎',
        introduction: '商代晚期礼器，纹饰繁缛。',
      },
      {
        id: 3,
        img: pic(base, '山水册页', 60, 216, 200),
        title: '青岚山水册页',
        introduction: '清代本地画家所作，共十二开。',
      },
    ],
    vrexhibition: {
      title: '虚拟展厅',
      url: 'https://vr.qinglan-museum.cn/hall/1',
      img: pic(base, '数字展厅·青岚记忆', 205, 690, 320),
    },
  };
}
