// The records of the answers: the members of each endpoint's `data` that the client reads, as a
// well-behaved server sends them. The client still reads every one through core/data/coerce.ts, where
// a missing field, a null or a wrong type becomes an empty text or list; the stand-in's answers are
// checked against them.

/** An identifier: a number, or its text; compared by value. */
export type Id = number | string;
/** A whole number as the service sends it: a number, or its decimal text; compared by value. */
export type Code = number | string;

/** An entry of a category menu. */
export interface CategoryEntry {
  id: Id;
  title: string;
}

/** The `data` of a list request; each member only where the module has it. */
export interface PagedList<T> {
  list: T[];
  categoryName?: CategoryEntry[];
  secCategoryName?: CategoryEntry[];
  /** The first-level category the answer is for. */
  currentId?: Id;
}

/** A list entry with a picture and a name, which opens the entry's detail by its `id`. */
export interface Tile {
  id: Id;
  img: string;
  title: string;
}

/** A detail page of a title and a rich-text body. */
export interface Article {
  title: string;
  content: string;
}

// Home

export interface HomeLink {
  url: string;
  img: string;
  title?: string;
}

export interface HomeMenuItem {
  img: string;
  /** The module: the folder of its screens. */
  name: string;
  title: string;
}

export interface HomeVideo {
  url: string;
  title: string;
  img: string;
  publishtime?: string;
}

export interface HomeFeed {
  banner: HomeLink[];
  menu: HomeMenuItem[];
  linkUrl: HomeLink[];
  news: NewsItem[];
  activity: ActivityItem[];
  wonderfulvideo: HomeVideo[];
  venue: VenueItem[];
  lecture: HomeVideo[];
  culturalrelic: CulturalRelicItem[];
  vrexhibition: HomeLink;
}

// News

export interface NewsItem {
  id: Id;
  /** Absent or empty: the row shows the built-in picture. */
  img?: string;
  title: string;
  publishtime: string;
}

export interface NewsList extends PagedList<NewsItem> {
  /** 1: picture rows; anything else: text rows. */
  listType?: Code;
}

export interface NewsArticle extends Article {
  laiyuan: string;
  publishtime: string;
}

// Digital resources: the rows' form follows the first level the answer is for.

export interface BookItem {
  id?: Id;
  img: string;
  title: string;
  introduction?: string;
  publisher?: string;
  /** Video cards: the media address. */
  url?: string;
}

export interface BookInfo {
  title: string;
  img: string;
  laiyuan: string;
  content: string;
  /** The reading address. */
  url: string;
}

export type BookRecommendInfo = Article;

// Heritage and relics

export type IchOverview = Article;

export interface IchItem extends Tile {
  introduction?: string;
}

export interface OldStoreItem {
  id: Id;
  title: string;
}

export type InheritanceItem = OldStoreItem;
export type IchItemInfo = Article;
export type OldStoreInfo = Article;
export type InheritanceInfo = Article;

export interface CulturalRelicItem {
  id: Id;
  img: string;
  title?: string;
  introduction?: string;
}

export type CulturalRelicInfo = Article;

// Creative products, local culture and the art gallery

export interface CulturalCreationItem extends Tile {
  tel: string;
}

export interface CulturalCreationInfo {
  title: string;
  img: string;
  tel: string;
  desc: string;
}

export interface ArtItem {
  img: string;
  title: string;
}

export interface LocalCultureItem {
  id: Id;
  title: string;
  introduction: string;
  publishtime: string;
}

export type LocalCultureInfo = Article;

/** A picture of the other service's feed: its address after the feed's picture prefix. */
export interface FeedPicture {
  icon: string;
}

// Scenic spots, hotels and specialty food

export interface ScenicSpotItem extends Tile {
  location: string;
}

/** A place on the map: its address row and the map icon's point. */
export interface Located {
  title: string;
  location: string;
  longitude: number;
  latitude: number;
}

export interface ScenicSpotInfo extends Located {
  img: string;
  /** The A-level. */
  level?: Code;
  tel?: string;
  desc: string;
}

export interface HotelItem extends Tile {
  smallDesc: string;
  location: string;
}

export interface HotelInfo extends Located {
  img: string;
  tel?: string;
  desc: string;
}

export type SpecialtyFoodItem = HotelItem;
export type SpecialtyFoodInfo = HotelInfo;

// Art troupes: the lists answer with the array itself; the details name their fields their own way.

export interface ArtsGroupItem extends Tile {
  orgcount: Code;
}

export interface ArtistTeamItem extends Tile {
  trcount: Code;
}

interface GroupInfo {
  regtime: string;
  contactman: string;
  contactnumber?: string;
  content: string;
  content2: string;
}

export interface ArtsGroupInfo extends GroupInfo {
  asspicture: string;
  assname: string;
  orgcount: Code;
}

export interface ArtistTeamInfo extends GroupInfo {
  trpicture: string;
  trname: string;
  trcount: Code;
}

// Volunteer service

export interface VoluntOrgItem extends Tile {
  orgcount: Code;
}

export type VoluntActivityItem = Tile;

export interface VoluntRecruitItem extends Tile {
  orgname?: string;
}

export interface VoluntOrgInfo {
  img: string;
  title: string;
  regtime: string;
  contactman: string;
  orgcount: Code;
  tel?: string;
  desc: string;
}

export interface VoluntActivityInfo extends Located {
  img: string;
  activityStarTime: string;
  activityEndTime: string;
  /** Here: the organising body. */
  contactman: string;
  tel?: string;
  desc: string;
}

export type VoluntRecruitInfo = VoluntActivityInfo;

// Activities and live streams

export interface ActivityItem {
  id: Id;
  img?: string;
  title: string;
  /** The badge code in the activity list. */
  state?: Code;
  /** The badge code in the home feed, which also carries the time. */
  status?: Code | null;
  publishtime?: string;
}

export interface ActivityInfo extends Located {
  img?: string;
  signupstarttime: string;
  signupendtime: string;
  organizer: string;
  tel?: string | null;
  content: string;
  /** The activity's status, which the action button shows. */
  status: Code | null;
}

export interface ActivityPeriod {
  period: number;
  startTime: string;
  endTime: string;
  state: Code;
}

export interface SignUpEntry {
  id: Id;
  title: string;
  publishtime: string;
  img?: string;
}

export interface ReviewItem {
  id: Id;
  title: string;
  thumbnail: string;
  /** Absent or empty: the review opens the exhibition detail instead of playing. */
  videoUrl?: string;
}

export type ExhibitionInfo = Article;

export interface LiveItem {
  title: string;
  thumbnail: string;
  /** 1 on air, 2 ended. */
  status: Code;
  hlsStream: string;
}

// Venues

export interface VenueItem extends Tile {
  location?: string;
  longitude?: number;
  latitude?: number;
}

export interface VenueDateOption {
  /** The date's label, sent back unchanged as `bookingtime`. */
  data: string;
  /** 1: booked. */
  status: Code;
}

export interface VenueInfo extends Located {
  img: string;
  tel: string;
  openinghours: string;
  desc: string;
  times: VenueDateOption[];
}

export interface ReservationEntry {
  id: Id;
  title: string;
  openinghours: string;
  img: string;
}

// Account

export interface UserProfile {
  nickName: string;
  realName: string;
  avatar: string;
  /** 0 男, 1 女, anything else 未知. */
  sex: Code;
}

export interface AboutInfo {
  mydescription: string;
}

// The bodies the client sends

export interface LoginForm {
  phonenumber: string;
  password: string;
}

export interface SmsCodeRequest {
  phone: string;
  type: 'register' | 'editPassword';
}

export interface AccountForm {
  phonenumber: string;
  password: string;
  confirmPassword: string;
  code: string;
}

export interface ProfileForm {
  avatar: string;
  nickName: string;
  realName: string;
  /** The sex code as the profile gave it (sent back as it came), or as chosen. */
  sex: unknown;
}

export interface SuggestionForm {
  suggestion: string;
  name: string;
  phone: string;
  email: string;
}

export interface SignUpForm {
  id: string;
  name: string;
}

export interface ReservationForm {
  id: string;
  name: string;
  purpose: string;
  bookingtime: string;
}
