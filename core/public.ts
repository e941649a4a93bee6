// The everyday services of a screen in one import: its start, requests, the answers' coercion,
// addresses, the shell's hand-offs, toasts and the device's store. What only some screens use (bars,
// cards, forms, the viewer) is imported from its own folder.

export { detailUrl, encodePart } from './address/link';
export { goBack, openScreen, screenUrl, siteRoot } from './address/nav';
export { getIdRequest, getRequest, parseParams } from './address/params';
export { attrUrl, go, imageUrl, safeUrl, telUrl } from './address/url';
export { openBrowser } from './bridge/browser';
export { hasShell, whenShellReady } from './bridge/host';
export { goMap } from './bridge/map';
export { detailMessage, shareSystem } from './bridge/share';
export { field, isRecord, list, rec, sameValue, text, type Untrusted } from './data/coerce';
export type * from './data/types';
export { byId } from './page/dom';
export { get, isOk, latestOnly, post, postEmpty } from './request/request';
export { EXIT_TEXT } from './screen/backkey';
export { startScreen } from './screen/start';
export { APIURL } from './settings';
export { addStorage, getStorage, removeStorage } from './storage';
export { toastLoading, toastMsg } from './widgets/toast';
