// The shared services every screen loads.
export { EXIT_TEXT } from './backkey';
export { openBrowser } from './browser';
export { field, isRecord, list, rec, sameValue, text } from './coerce';
export { byId } from './dom';
export { hasShell, whenShellReady } from './host';
export { detailUrl, encodePart } from './link';
export { goMap } from './map';
export { goBack, openScreen, screenUrl, siteRoot } from './nav';
export { getIdRequest, getRequest, parseParams } from './params';
export { get, isOk, latestOnly, postEmpty, postForm, postJson } from './request';
export { markDrawn, startScreen } from './screen';
export { APIURL } from './settings';
export { detailMessage, shareSystem } from './share';
export { addStorage, getStorage, removeStorage } from './storage';
export { toastLoading, toastMsg } from './toast';
export type * from './types';
export { attrUrl, go, imageUrl, safeUrl, telUrl } from './url';
