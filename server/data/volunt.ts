// Seed data of the volunteer service: organisations, the activities they offer as services, and
// their calls for volunteers.
export interface VoluntOrg {
  id: number;
  title: string;
  /**
   * Display text, not a sortable date: one record gives a full day, another only "2018年7月".
   */
  regtime: string;
  contactman: string;
  /**
   * Both forms occur below, 1260 and '86', so convert before calculating: '86' + 1 would give
   * '861'.
   */
  orgcount: number | string;
  tel?: string;
  hue: number;
  noImg?: boolean;
  paragraphs: string[];
}

/**
 * One shape serves both voluntActivities and voluntRecruits. Each list numbers its records from 1,
 * so an id identifies a record only together with its list.
 */
export interface VoluntEvent {
  id: number;
  title: string;
  /** The recruiting organisation (recruitment only). */
  orgname?: string;
  /**
   * Either a day with a time, '2025-03-01 09:00', or a day alone, '2025-04-05'. The fields are
   * zero-padded and run from year to minute, so plain text comparison sorts them by time, a bare
   * day coming before any time on that day.
   */
  activityStarTime: string;
  /**
   * A bare day such as '2025-10-07' carries no closing time; parsed as a date it means the start
   * of that day, not its end.
   */
  activityEndTime: string;
  location: string;
  longitude: number;
  latitude: number;
  /**
   * Holds an organisation's name in the records below, where VoluntOrg has a person's. It is no
   * key into voluntOrgs: activity 3 leaves out the front part of the title that organisation 3 has
   * there.
   */
  contactman: string;
  tel?: string;
  /**
   * 0 is a real hue and occurs in recruitment 2, so a truthiness test would mistake it for a
   * missing one.
   */
  hue: number;
  noImg?: boolean;
  paragraphs: string[];
}

export const voluntOrgs: VoluntOrg[] = [
  {
    id: 1,
    title: '青岚区文化志愿者服务总队',
    regtime: '2015年3月5日',
    contactman: '刘志强',
    orgcount: 1260,
    tel: '0571-8866 7001',
    hue: 15,
    paragraphs: [
      '服务总队由区文化和旅游局指导成立，下设文艺辅导、场馆服务、文旅讲解三个分队。',
      '总队常年在文化馆、图书馆和各景区开展志愿服务，累计服务时长超过十万小时。',
    ],
  },
  {
    id: 2,
    title: '湖滨古街讲解志愿服务队',
    regtime: '2018年7月',
    contactman: '赵晓雯',
    orgcount: '86',
    tel: '0571-8866 7002',
    hue: 35,
    paragraphs: ['讲解队在周末和节假日为游客提供古街历史文化讲解，每场约四十分钟。'],
  },
  {
    id: 3,
    title: '青岚区图书馆“书香使者”阅读推广志愿者协会',
    regtime: '2020年4月23日',
    contactman: '孙明',
    orgcount: 210,
    hue: 220,
    noImg: true,
    paragraphs: ['协会在社区和乡村开展绘本共读、阅读分享会和图书漂流活动。'],
  },
];

export const voluntActivities: VoluntEvent[] = [
  {
    id: 1,
    title: '周末文化馆导览服务',
    activityStarTime: '2025-03-01 09:00',
    activityEndTime: '2025-06-30 17:00',
    location: '青岚区文化馆一楼大厅（湖滨路88号）',
    longitude: 120.1613,
    latitude: 30.2795,
    contactman: '青岚区文化志愿者服务总队',
    tel: '0571-8866 7001',
    hue: 25,
    paragraphs: [
      '志愿者在周末为到馆群众提供展厅导览、活动咨询和秩序引导服务。',
      '服务时间：每周六、周日 09:00-17:00，每班次四小时。',
    ],
  },
  {
    id: 2,
    title: '湖滨古街南宋历史与明清建筑文化讲解志愿服务（周末及节假日）',
    activityStarTime: '2025-04-05',
    activityEndTime: '2025-10-07',
    location: '湖滨古街东入口游客服务点',
    longitude: 120.1672,
    latitude: 30.2758,
    contactman: '湖滨古街讲解志愿服务队',
    tel: '0571-8866 7002',
    hue: 45,
    paragraphs: ['讲解内容包括古街的南宋渊源、明清建筑和老字号故事。'],
  },
  {
    id: 3,
    title: '乡村绘本共读',
    activityStarTime: '2025-05-10 14:00',
    activityEndTime: '2025-05-10 16:00',
    location: '青岚区云栖镇竹海村文化礼堂',
    longitude: 120.0866,
    latitude: 30.2112,
    contactman: '“书香使者”阅读推广志愿者协会',
    hue: 200,
    noImg: true,
    paragraphs: ['为乡村儿童带去优质绘本，志愿者带领孩子们共读并完成手工延伸活动。'],
  },
];

/**
 * The recruiter in orgname and the contact may differ, as in record 1, and orgname need not appear
 * in voluntOrgs: the recruiters of records 2 and 3 do not.
 */
export const voluntRecruits: VoluntEvent[] = [
  {
    id: 1,
    title: '2025青岚山森林音乐节志愿者招募',
    orgname: '青岚区文化志愿者服务总队',
    activityStarTime: '2025-07-18 08:00',
    activityEndTime: '2025-07-20 22:00',
    location: '青岚山国家森林公园观云台草坪',
    longitude: 120.1125,
    latitude: 30.2498,
    contactman: '青岚区文化和旅游局',
    tel: '0571-8866 7101',
    hue: 130,
    paragraphs: [
      '招募志愿者60名，负责入场引导、信息咨询、环境保护和应急协助等工作。',
      '要求：年满18周岁，身体健康，能全程参加三天服务；提供餐食、保险和志愿服务证明。',
    ],
  },
  {
    id: 2,
    title: '春节“送福字”书法进社区活动志愿者招募（书法爱好者优先，需自备笔墨，服务地点为各社区文化家园）',
    orgname: '青岚区书法家协会',
    activityStarTime: '2025-01-18',
    activityEndTime: '2025-01-26',
    location: '青岚区各社区文化家园',
    longitude: 120.1588,
    latitude: 30.2701,
    contactman: '青岚区书法家协会',
    tel: '0571-8864 5001',
    hue: 0,
    paragraphs: ['活动已结束，感谢各位志愿者的参与。'],
  },
  {
    id: 3,
    title: '图书馆暑期小馆员',
    orgname: '青岚区图书馆',
    activityStarTime: '2025-07-01',
    activityEndTime: '2025-08-31',
    location: '青岚区图书馆少儿阅览室',
    longitude: 120.1702,
    latitude: 30.2689,
    contactman: '青岚区图书馆',
    hue: 260,
    noImg: true,
    paragraphs: ['面向10至14岁青少年招募暑期小馆员，协助图书上架、借还引导和阅读推广。'],
  },
];
