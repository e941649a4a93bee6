// The REST interface of the service under "/app", and the other service's feed: every endpoint the
// client calls, declared once for the client and the stand-in (the form of a declaration: rest/define.ts).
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

/**
 * The annotation checks the text and carries the types, while partsOf reads only the text: this
 * one splits into GET and "/index/index" with no flags, which gives a query request without the
 * token.
 */
export const homeFeed: Get<None, HomeFeed> = 'GET /index/index';

/**
 * Both category levels must be passed beside the page, even when no filter is wanted; the answer
 * adds listType to the usual list, which decides between picture and text rows.
 */
export const newsList: Get<ByTwoLevels, NewsList> = 'GET /news/list';
/**
 * The key is `articleid`, so the `{ id }` that most details take does not compile here.
 */
export const newsArticle: Get<{ articleid: Value }, NewsArticle> = 'GET /news/article';

/**
 * An entry's `id` is optional in this list, so a row can come without the key that bookInfo
 * requires.
 */
export const bookList: Get<ByTwoLevels, PagedList<BookItem>> = 'GET /book/list';
export const bookInfo: Get<ByIdInCategory, BookInfo> = 'GET /book/getInfo';
export const bookRecommendInfo: Get<ByIdInCategory, BookRecommendInfo> = 'GET /bookrecommend/getInfo';

export const ichIndex: Get<None, IchOverview> = 'GET /ichitem/index';
export const ichList: Get<ByCategory, PagedList<IchItem>> = 'GET /ichitem/list';
/**
 * Entries of this list and of the inheritance list are typed with an id and a title only, so their
 * rows have no picture to draw.
 */
export const oldStoreList: Get<ByCategory, PagedList<OldStoreItem>> = 'GET /ichitem/oldStore/list';
export const inheritanceList: Get<ByCategory, PagedList<InheritanceItem>> = 'GET /ichitem/inheritance/list';
export const ichInfo: Get<ById, IchItemInfo> = 'GET /ichitem/getInfo';
export const oldStoreInfo: Get<ById, OldStoreInfo> = 'GET /ichitem/oldStore/getInfo';
export const inheritanceInfo: Get<ById, InheritanceInfo> = 'GET /ichitem/inheritance/getInfo';

export const relicList: Get<ByTwoLevels, PagedList<CulturalRelicItem>> = 'GET /culturalrelics/list';
export const relicInfo: Get<ById, CulturalRelicInfo> = 'GET /culturalrelics/getInfo';

/** The showroom asks without a category; the dated copy of the list with one. */
export const creationList: Get<
  Page & { categoryId?: Value },
  PagedList<CulturalCreationItem>
> = 'GET /culturalcreation/list';
export const creationInfo: Get<ById, CulturalCreationInfo> = 'GET /culturalcreation/getInfo';

/**
 * An art entry has a picture and a title but no id, so nothing in it can be passed to
 * localCultureInfo.
 */
export const artList: Get<ByCategory, PagedList<ArtItem>> = 'GET /localculture/art/list';
export const localCultureList: Get<ByCategory, PagedList<LocalCultureItem>> = 'GET /localculture/list';
export const localCultureInfo: Get<ById, LocalCultureInfo> = 'GET /localculture/getInfo';

/** The other service's picture feed, paged its own way; its full address is a setting. */
export const feedList: OtherGet<{ pageNum: Value; numPerPage: Value }, { list: FeedPicture[] }> =
  'GET /feed/list other';

export const scenicSpotList: Get<Page, PagedList<ScenicSpotItem>> = 'GET /scenicspot/list';
export const scenicSpotInfo: Get<ById, ScenicSpotInfo> = 'GET /scenicspot/getInfo';
export const hotelList: Get<Page, PagedList<HotelItem>> = 'GET /hotel/list';
export const hotelInfo: Get<ById, HotelInfo> = 'GET /hotel/getInfo';
/**
 * The food records are aliases of the hotel ones: a field added to HotelItem or HotelInfo changes
 * the food types as well.
 */
export const foodList: Get<Page, PagedList<SpecialtyFoodItem>> = 'GET /specialtyfood/list';
export const foodInfo: Get<ById, SpecialtyFoodInfo> = 'GET /specialtyfood/getInfo';

/** The troupe lists answer with the array itself. */
export const artsGroupList: Get<Page, ArtsGroupItem[]> = 'GET /artsgroups/list';
/**
 * The details name the same things differently: the picture is `asspicture` here and `trpicture`
 * for a team, so code reading one does not fit the other.
 */
export const artsGroupInfo: Get<ById, ArtsGroupInfo> = 'GET /artsgroups/getInfo';
export const artistTeamList: Get<Page, ArtistTeamItem[]> = 'GET /artistteam/list';
export const artistTeamInfo: Get<ById, ArtistTeamInfo> = 'GET /artistteam/getInfo';

export const voluntOrgList: Get<Page, PagedList<VoluntOrgItem>> = 'GET /volunt/voluntList';
export const voluntActivityList: Get<Page, PagedList<VoluntActivityItem>> = 'GET /volunt/voluntActivityList';
/**
 * The path goes out letter for letter as written, so tidying its spelling would ask for a
 * different address.
 */
export const voluntRecruitList: Get<Page, PagedList<VoluntRecruitItem>> = 'GET /volunt/volunRtrecruitment/list';
export const voluntOrgInfo: Get<ById, VoluntOrgInfo> = 'GET /volunt/voluntInfo';
export const voluntActivityInfo: Get<ById, VoluntActivityInfo> = 'GET /volunt/voluntActivityInfo';
/**
 * Shares its record type with voluntActivityInfo, so both details are read by the same field
 * names.
 */
export const voluntRecruitInfo: Get<ById, VoluntRecruitInfo> = 'GET /volunt/volunRtrecruitment/getInfo';

export const activityList: Get<ByCategory, PagedList<ActivityItem>> = 'GET /activity/list';
/** Tells a signed-up user so in the status: it carries the token. */
export const activityInfo: Get<{ activityId: Value }, ActivityInfo> = 'GET /activity/activeInfo token';
/**
 * Answers with a bare array instead of a PagedList, and takes `activityId`, like activityInfo,
 * where other details take `id`.
 */
export const activityPeriods: Get<{ activityId: Value }, ActivityPeriod[]> = 'GET /activity/selectActivityProid';
/**
 * The text must agree with the type's third argument, and the body word comes before the token:
 * "form token" gives how "form" and token true, while "token form" would not compile.
 */
export const activityJoin: Post<SignUpForm, null, 'form'> = 'POST /activity/joinActivity form token';
/**
 * Has the shape MyList asks for, a POST without parameters or body that answers an array, so the
 * shared list code can take it as its endpoint; myReservations fits for the same reason.
 */
export const myActivities: Post<None, SignUpEntry[], 'none'> = 'POST /activity/selectJoinsActivity none token';

export const liveList: Get<Page, PagedList<LiveItem>> = 'GET /live/getLive';
/**
 * The review categories come back in the same answer, as `secCategoryName`; the live list screen
 * draws its strip from them and sends an empty categoryId for all reviews.
 */
export const liveReview: Get<ByCategory, PagedList<ReviewItem>> = 'GET /live/liveReview';
export const exhibitionInfo: Get<ById, ExhibitionInfo> = 'GET /live/exhibition';

export const venueList: Get<ByCategory, PagedList<VenueItem>> = 'GET /venue/list';
/**
 * For a GET the type checks only the start of the text, and its open string part also takes in the
 * flag. Spell "token" exactly, as partsOf sets the token only on finding that word.
 */
export const venueInfo: Get<ById, VenueInfo> = 'GET /venue/getInfo token';
export const venueReserve: Post<ReservationForm, null, 'form'> = 'POST /venue/jionVenue form token';
export const myReservations: Post<None, ReservationEntry[], 'none'> = 'POST /venue/selectReserveVenue none token';

/**
 * The number is called `phone` here but `phonenumber` in the account forms, so one object cannot
 * serve both; `type` says whether the code is for registering or for a new password.
 */
export const sendSms: Post<SmsCodeRequest, null, 'json'> = 'POST /monitor/logininfor/sendSms json';
/**
 * Sends the same form as editPassword, SMS code and repeated password included, so a change to
 * AccountForm reaches both requests.
 */
export const register: Post<AccountForm, null, 'json'> = 'POST /monitor/logininfor/register json';
export const editPassword: Post<AccountForm, null, 'json'> = 'POST /monitor/logininfor/editPassword json';
/** Answers the token beside `data`, at the top of the answer. */
export const loginPhone: Post<LoginForm, null, 'form'> = 'POST /monitor/logininfor/loginPhone form';
/**
 * With no body, the token is the only thing here that can tell whose profile is wanted; the
 * profile screen therefore checks that `data` is a record before it fills its rows.
 */
export const userInfo: Post<None, UserProfile, 'none'> = 'POST /monitor/logininfor/getInfo none token';
/**
 * Answers no profile, only null, so the profile screen asks userInfo again after a successful save
 * to show what the server now holds.
 */
export const updateUserInfo: Post<ProfileForm, null, 'form'> = 'POST /monitor/logininfor/updateInfo form token';
export const putSuggestion: Post<SuggestionForm, null, 'form'> = 'POST /suggestion/putSuggestion form';
/**
 * Marked to carry the token although the about screen opens without asking for a login.
 */
export const aboutUs: Get<None, AboutInfo> = 'GET /aboutus token';
