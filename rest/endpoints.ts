// The REST interface of the service under "/app", and the other service's feed: every endpoint the
// client calls, declared once for the client and the stand-in. Each is its own constant, so that a
// screen's code carries only the endpoints it names.
import type { ByCategory, ById, ByIdInCategory, ByTwoLevels, Get, None, OtherGet, Page, Post, Value } from './define';
import type {
  AboutInfo,
  AccountForm,
  ActivityInfo,
  ActivityItem,
  ActivityPeriod,
  ArtItem,
  ArtistTeamInfo,
  ArtistTeamItem,
  ArtsGroupInfo,
  ArtsGroupItem,
  BookInfo,
  BookItem,
  BookRecommendInfo,
  CulturalCreationInfo,
  CulturalCreationItem,
  CulturalRelicInfo,
  CulturalRelicItem,
  ExhibitionInfo,
  FeedPicture,
  HomeFeed,
  HotelInfo,
  HotelItem,
  IchItem,
  IchItemInfo,
  IchOverview,
  InheritanceInfo,
  InheritanceItem,
  LiveItem,
  LocalCultureInfo,
  LocalCultureItem,
  LoginForm,
  NewsArticle,
  NewsList,
  OldStoreInfo,
  OldStoreItem,
  PagedList,
  ProfileForm,
  ReservationEntry,
  ReservationForm,
  ReviewItem,
  ScenicSpotInfo,
  ScenicSpotItem,
  SignUpEntry,
  SignUpForm,
  SmsCodeRequest,
  SpecialtyFoodInfo,
  SpecialtyFoodItem,
  SuggestionForm,
  UserProfile,
  VenueInfo,
  VenueItem,
  VoluntActivityInfo,
  VoluntActivityItem,
  VoluntOrgInfo,
  VoluntOrgItem,
  VoluntRecruitInfo,
  VoluntRecruitItem,
} from './records';

export const homeFeed: Get<None, HomeFeed> = { method: 'GET', path: '/index/index' };

export const newsList: Get<ByTwoLevels, NewsList> = { method: 'GET', path: '/news/list' };
export const newsArticle: Get<{ articleid: Value }, NewsArticle> = { method: 'GET', path: '/news/article' };

export const bookList: Get<ByTwoLevels, PagedList<BookItem>> = { method: 'GET', path: '/book/list' };
export const bookInfo: Get<ByIdInCategory, BookInfo> = { method: 'GET', path: '/book/getInfo' };
export const bookRecommendInfo: Get<ByIdInCategory, BookRecommendInfo> = {
  method: 'GET',
  path: '/bookrecommend/getInfo',
};

export const ichIndex: Get<None, IchOverview> = { method: 'GET', path: '/ichitem/index' };
export const ichList: Get<ByCategory, PagedList<IchItem>> = { method: 'GET', path: '/ichitem/list' };
export const oldStoreList: Get<ByCategory, PagedList<OldStoreItem>> = {
  method: 'GET',
  path: '/ichitem/oldStore/list',
};
export const inheritanceList: Get<ByCategory, PagedList<InheritanceItem>> = {
  method: 'GET',
  path: '/ichitem/inheritance/list',
};
export const ichInfo: Get<ById, IchItemInfo> = { method: 'GET', path: '/ichitem/getInfo' };
export const oldStoreInfo: Get<ById, OldStoreInfo> = { method: 'GET', path: '/ichitem/oldStore/getInfo' };
export const inheritanceInfo: Get<ById, InheritanceInfo> = { method: 'GET', path: '/ichitem/inheritance/getInfo' };

export const relicList: Get<ByTwoLevels, PagedList<CulturalRelicItem>> = {
  method: 'GET',
  path: '/culturalrelics/list',
};
export const relicInfo: Get<ById, CulturalRelicInfo> = { method: 'GET', path: '/culturalrelics/getInfo' };

/** The showroom asks without a category; the dated copy of the list with one. */
export const creationList: Get<Page & { categoryId?: Value }, PagedList<CulturalCreationItem>> = {
  method: 'GET',
  path: '/culturalcreation/list',
};
export const creationInfo: Get<ById, CulturalCreationInfo> = { method: 'GET', path: '/culturalcreation/getInfo' };

export const artList: Get<ByCategory, PagedList<ArtItem>> = { method: 'GET', path: '/localculture/art/list' };
export const localCultureList: Get<ByCategory, PagedList<LocalCultureItem>> = {
  method: 'GET',
  path: '/localculture/list',
};
export const localCultureInfo: Get<ById, LocalCultureInfo> = { method: 'GET', path: '/localculture/getInfo' };

/** The other service's picture feed, paged its own way; its full address is a setting. */
export const feedList: OtherGet<{ pageNum: Value; numPerPage: Value }, { list: FeedPicture[] }> = {
  method: 'GET',
  path: '/feed/list',
  other: true,
};

export const scenicSpotList: Get<Page, PagedList<ScenicSpotItem>> = { method: 'GET', path: '/scenicspot/list' };
export const scenicSpotInfo: Get<ById, ScenicSpotInfo> = { method: 'GET', path: '/scenicspot/getInfo' };
export const hotelList: Get<Page, PagedList<HotelItem>> = { method: 'GET', path: '/hotel/list' };
export const hotelInfo: Get<ById, HotelInfo> = { method: 'GET', path: '/hotel/getInfo' };
export const foodList: Get<Page, PagedList<SpecialtyFoodItem>> = { method: 'GET', path: '/specialtyfood/list' };
export const foodInfo: Get<ById, SpecialtyFoodInfo> = { method: 'GET', path: '/specialtyfood/getInfo' };

/** The troupe lists answer with the array itself. */
export const artsGroupList: Get<Page, ArtsGroupItem[]> = { method: 'GET', path: '/artsgroups/list' };
export const artsGroupInfo: Get<ById, ArtsGroupInfo> = { method: 'GET', path: '/artsgroups/getInfo' };
export const artistTeamList: Get<Page, ArtistTeamItem[]> = { method: 'GET', path: '/artistteam/list' };
export const artistTeamInfo: Get<ById, ArtistTeamInfo> = { method: 'GET', path: '/artistteam/getInfo' };

export const voluntOrgList: Get<Page, PagedList<VoluntOrgItem>> = { method: 'GET', path: '/volunt/voluntList' };
export const voluntActivityList: Get<Page, PagedList<VoluntActivityItem>> = {
  method: 'GET',
  path: '/volunt/voluntActivityList',
};
export const voluntRecruitList: Get<Page, PagedList<VoluntRecruitItem>> = {
  method: 'GET',
  path: '/volunt/volunRtrecruitment/list',
};
export const voluntOrgInfo: Get<ById, VoluntOrgInfo> = { method: 'GET', path: '/volunt/voluntInfo' };
export const voluntActivityInfo: Get<ById, VoluntActivityInfo> = {
  method: 'GET',
  path: '/volunt/voluntActivityInfo',
};
export const voluntRecruitInfo: Get<ById, VoluntRecruitInfo> = {
  method: 'GET',
  path: '/volunt/volunRtrecruitment/getInfo',
};

export const activityList: Get<ByCategory, PagedList<ActivityItem>> = { method: 'GET', path: '/activity/list' };
/** Tells a signed-up user so in the status: it carries the token. */
export const activityInfo: Get<{ activityId: Value }, ActivityInfo> = {
  method: 'GET',
  path: '/activity/activeInfo',
  token: true,
};
export const activityPeriods: Get<{ activityId: Value }, ActivityPeriod[]> = {
  method: 'GET',
  path: '/activity/selectActivityProid',
};
export const activityJoin: Post<SignUpForm, null, 'form'> = {
  method: 'POST',
  path: '/activity/joinActivity',
  body: 'form',
  token: true,
};
export const myActivities: Post<None, SignUpEntry[], 'none'> = {
  method: 'POST',
  path: '/activity/selectJoinsActivity',
  body: 'none',
  token: true,
};

export const liveList: Get<Page, PagedList<LiveItem>> = { method: 'GET', path: '/live/getLive' };
export const liveReview: Get<ByCategory, PagedList<ReviewItem>> = { method: 'GET', path: '/live/liveReview' };
export const exhibitionInfo: Get<ById, ExhibitionInfo> = { method: 'GET', path: '/live/exhibition' };

export const venueList: Get<ByCategory, PagedList<VenueItem>> = { method: 'GET', path: '/venue/list' };
export const venueInfo: Get<ById, VenueInfo> = { method: 'GET', path: '/venue/getInfo', token: true };
export const venueReserve: Post<ReservationForm, null, 'form'> = {
  method: 'POST',
  path: '/venue/jionVenue',
  body: 'form',
  token: true,
};
export const myReservations: Post<None, ReservationEntry[], 'none'> = {
  method: 'POST',
  path: '/venue/selectReserveVenue',
  body: 'none',
  token: true,
};

export const sendSms: Post<SmsCodeRequest, null, 'json'> = {
  method: 'POST',
  path: '/monitor/logininfor/sendSms',
  body: 'json',
};
export const register: Post<AccountForm, null, 'json'> = {
  method: 'POST',
  path: '/monitor/logininfor/register',
  body: 'json',
};
export const editPassword: Post<AccountForm, null, 'json'> = {
  method: 'POST',
  path: '/monitor/logininfor/editPassword',
  body: 'json',
};
/** Answers the token beside `data`, at the top of the answer. */
export const loginPhone: Post<LoginForm, null, 'form'> = {
  method: 'POST',
  path: '/monitor/logininfor/loginPhone',
  body: 'form',
};
export const userInfo: Post<None, UserProfile, 'none'> = {
  method: 'POST',
  path: '/monitor/logininfor/getInfo',
  body: 'none',
  token: true,
};
export const updateUserInfo: Post<ProfileForm, null, 'form'> = {
  method: 'POST',
  path: '/monitor/logininfor/updateInfo',
  body: 'form',
  token: true,
};
export const putSuggestion: Post<SuggestionForm, null, 'form'> = {
  method: 'POST',
  path: '/suggestion/putSuggestion',
  body: 'form',
};
export const aboutUs: Get<None, AboutInfo> = { method: 'GET', path: '/aboutus', token: true };
