// The shared records of the service's answers. Fields are read through core/coerce.ts, so every
// member is optional here: the server may leave any of them out.

/** The answer of every endpoint. */
export interface ApiResponse {
  /**
   * Left unknown so that the compiler refuses it as a number or text until it has been narrowed.
   */
  code: unknown;
  msg: string;
  data: unknown;
  /** Only the login answer carries it. */
  token?: unknown;
  /**
   * Any other key reads as unknown, so a misspelt member name can still compile.
   */
  [key: string]: unknown;
}

export interface CategoryEntry {
  id?: string | number;
  title?: string;
}

/**
 * All four members are required, and the ids are text: a numeric CategoryEntry id has to be
 * converted first.
 */
export interface ListQuery {
  categoryId: string;
  secCategoryId: string;
  pageCurrent: number;
  pageSize: number;
}

/**
 * Naming T checks nothing at run time; the items are still whatever the server sent.
 */
export interface PagedList<T = unknown> {
  list?: T[];
  categoryName?: CategoryEntry[];
  secCategoryName?: CategoryEntry[];
  /**
   * May differ in type from the matching entry's id: 3 === '3' is false, so compare by value.
   */
  currentId?: string | number;
}

export interface HomeLink {
  url?: string;
  img?: string;
  title?: string;
}

export interface HomeMenuItem {
  img?: string;
  name?: string;
  title?: string;
}

export interface HomeVideo {
  url?: string;
  title?: string;
  img?: string;
  publishtime?: string;
}

export interface NewsItem {
  id?: string | number;
  img?: string;
  title?: string;
  publishtime?: string;
}

export interface ActivityItem {
  id?: string | number;
  img?: string;
  title?: string;
  publishtime?: string;
  status?: string | number;
  state?: string | number;
}

export interface VenueItem {
  id?: string | number;
  img?: string;
  title?: string;
  location?: string;
  /**
   * Text coordinates need converting before arithmetic, since '120' + 1 gives '1201'.
   */
  longitude?: string | number;
  latitude?: string | number;
}

export interface CulturalRelicItem {
  id?: string | number;
  img?: string;
  title?: string;
  introduction?: string;
}

export interface HomeFeed {
  banner?: HomeLink[];
  menu?: HomeMenuItem[];
  linkUrl?: HomeLink[];
  news?: NewsItem[];
  activity?: ActivityItem[];
  wonderfulvideo?: HomeVideo[];
  venue?: VenueItem[];
  lecture?: HomeVideo[];
  culturalrelic?: CulturalRelicItem[];
  /**
   * A single link, unlike the lists above.
   */
  vrexhibition?: HomeLink;
}

export interface ShareMessage {
  title: string;
  desc: string;
  url: string;
}

export interface UserProfile {
  nickName?: string;
  avatar?: string;
  realName?: string;
  /**
   * Truthiness misleads here: 0 is falsy but '0' is truthy.
   */
  sex?: string | number;
}

export interface ReviewItem {
  id?: string | number;
  title?: string;
  thumbnail?: string;
  videoUrl?: string;
}
