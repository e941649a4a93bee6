// Every configurable address and text of the client, read from the build's VITE_ variables.
// Nothing else in the client reads import.meta.env.
import { partsOf } from '../rest/define';
import { feedList } from '../rest/endpoints';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080';

/** Scheme, host and port of the service's server; by default wherever the client is served from. */
export const SERVER_BASE = setting('VITE_SERVER_BASE', origin).replace(/\/+$/, '');
/** The REST interface: every request goes here. */
export const APIURL = `${SERVER_BASE}/app`;
/** Base of the links handed to the share service; ends with "/". */
export const SHARE_BASE = withSlash(setting('VITE_SHARE_BASE', `${origin}/`));
/** The one thumbnail every shared web page carries. */
export const SHARE_THUMB = setting('VITE_SHARE_THUMB', `${origin}/images/logo.png`);
/** HLS playlist of the fixed live screen. */
export const LIVE_URL = setting('VITE_LIVE_URL', `${origin}/media/live/index.m3u8`);
/** The web map service's script and its key. */
export const MAP_SCRIPT = setting('VITE_MAP_SCRIPT', `${origin}/webmap/maps.js`);
export const MAP_KEY = setting('VITE_MAP_KEY', '');
/** The district's map centre, "longitude,latitude". */
export const MAP_CENTER = setting('VITE_MAP_CENTER', '120.1551,30.2741');
/** Operator details shown by the legal screens. */
export const OPERATOR_NAME = setting('VITE_OPERATOR_NAME', '青岚区文化和旅游局');
export const OPERATOR_CONTACT = setting('VITE_OPERATOR_CONTACT', '青岚区文化和旅游局，联系电话 0571-8800 1234');
/** The operator's instant-messaging account, a contact line of the privacy policy. */
export const OPERATOR_IM = setting('VITE_OPERATOR_IM', '338605712');
export const ADMIN_EMAIL = setting('VITE_ADMIN_EMAIL', 'service@qinglan-wenlv.example');
/** The outside SDKs that the privacy policy lists: the organisation behind each and its privacy policy. */
export const SDK_SHARE_OWNER = setting('VITE_SDK_SHARE_OWNER', '示例社会化分享服务有限公司');
export const SDK_SHARE_POLICY = setting('VITE_SDK_SHARE_POLICY', 'https://share-sdk.example/privacy');
export const SDK_WECHAT_OWNER = setting('VITE_SDK_WECHAT_OWNER', '深圳市腾讯计算机系统有限公司');
export const SDK_WECHAT_POLICY = setting('VITE_SDK_WECHAT_POLICY', 'https://privacy.qq.com/');
export const SDK_MAP_OWNER = setting('VITE_SDK_MAP_OWNER', '高德软件有限公司');
export const SDK_MAP_POLICY = setting('VITE_SDK_MAP_POLICY', 'https://lbs.amap.com/pages/privacy/');
/** The other service read by the local-culture picture feed: its list endpoint and its picture prefix. */
export const FEED_LIST_URL = setting('VITE_FEED_LIST_URL', `${origin}${partsOf(feedList).path}`);
export const FEED_PIC_BASE = setting('VITE_FEED_PIC_BASE', `${origin}/media/pic/`);

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}
