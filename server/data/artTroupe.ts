// Seed data of the art troupes: the district's cultural associations and artist teams, with their
// introductions and award records as rich text.
export interface Troupe {
  /**
   * Unique only within its own list: associations and teams both count from 1, so a lookup must
   * know which list it is searching.
   */
  id: number;
  name: string;
  /**
   * Year and month as display text, such as "1998年5月".
   */
  regtime: string;
  contactman: string;
  /**
   * Some records hold the number as text ('88', '18'), so convert it before calculating or
   * comparing.
   */
  count: number | string;
  /** Absent on a troupe that gives no telephone. */
  tel?: string;
  hue: number;
  /** An empty picture on some records. */
  noImg?: boolean;
  /**
   * Separate strings, not yet joined into markup; each record has at least one.
   */
  intro: string[];
  /**
   * May be empty, as on the last team.
   */
  awards: string[];
}

/**
 * The third record combines a very long name with no telephone and no picture.
 */
export const associations: Troupe[] = [
  {
    id: 1,
    name: '青岚区书法家协会',
    regtime: '1998年5月',
    contactman: '周墨林',
    count: 126,
    tel: '0571-8864 5001',
    hue: 20,
    intro: [
      '青岚区书法家协会成立于1998年，现有会员126人，其中省级会员38人、国家级会员9人。',
      '协会常年开展书法进社区、进校园活动，每年春节组织“送福字”公益活动。',
    ],
    awards: ['2023年全省书法篆刻作品展优秀奖3项', '2022年“兰亭杯”书法大赛入展5人'],
  },
  {
    id: 2,
    name: '青岚区音乐家协会',
    regtime: '2003年9月',
    contactman: '沈雅琴',
    count: '88',
    tel: '0571-8864 5002',
    hue: 260,
    intro: ['协会下设合唱团、民乐团和青年爱乐乐团，每年举办新年音乐会和“湖畔之声”系列演出。'],
    awards: ['2024年全省群众合唱大赛金奖'],
  },
  {
    id: 3,
    name: '青岚区民间文艺家协会（含剪纸、竹编、木雕、刺绣等传统手工艺专业委员会）',
    regtime: '2010年3月',
    contactman: '王秀英',
    count: 64,
    hue: 330,
    noImg: true,
    intro: ['协会致力于民间文艺的挖掘、整理与传承，建有竹编、剪纸两个传习工作室。'],
    awards: ['2021年全国民间工艺美术展铜奖'],
  },
];

/**
 * The last team lacks telephone, picture and awards and has its count as text, so it exercises the
 * sparse case.
 */
export const teams: Troupe[] = [
  {
    id: 1,
    name: '青岚越剧团',
    regtime: '1985年10月',
    contactman: '陈丽华',
    count: 42,
    tel: '0571-8865 6001',
    hue: 0,
    intro: [
      '青岚越剧团是区内历史最久的专业文艺队伍，保留剧目有《梁山伯与祝英台》《红楼梦》等三十余部。',
      '剧团每年送戏下乡一百余场，深受基层群众喜爱。',
    ],
    awards: ['2023年全省戏剧节优秀剧目奖', '2019年全省越剧青年演员大赛金奖2人'],
  },
  {
    id: 2,
    name: '湖滨广场舞蹈队',
    regtime: '2012年6月',
    contactman: '李桂芳',
    count: 35,
    tel: '138 5711 6002',
    hue: 300,
    intro: ['舞蹈队由社区文艺爱好者组成，每晚在湖滨广场排练，多次参加区级文艺汇演。'],
    awards: ['2024年全区广场舞大赛一等奖'],
  },
  {
    id: 3,
    name: '云栖竹乐队',
    regtime: '2016年4月',
    contactman: '张竹生',
    count: '18',
    hue: 120,
    noImg: true,
    intro: ['乐队以竹笛、竹琴、竹筒鼓等自制竹乐器演奏当地民歌，是云栖镇的文化名片。'],
    awards: [],
  },
];
