// The shared services every screen loads.
export { EXIT_TEXT } from './backkey';
export { openBrowser } from './browser';
export { field, list, rec, sameValue, text } from './coerce';
export { hasShell, shellNow, whenShellReady } from './host';
export { goMap } from './map';
export { markDrawn } from './mark';
export { goBack, openScreen, screenUrl, siteRoot } from './nav';
export { getIdRequest, getRequest, parseParams } from './params';
export { get, isOk, latestOnly, postEmpty, postForm, postJson } from './request';
export { startScreen } from './screen';
export { APIURL } from './settings';
export { shareSystem } from './share';
export { addStorage, getStorage, removeStorage } from './storage';
export { toastLoading, toastMsg } from './toast';
export type * from './types';
export { attrUrl, go, imageUrl, safeUrl, telUrl } from './url';
