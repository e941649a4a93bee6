// Sharing a web page to WeChat through the shell's share services, after a sheet of three scenes.
import { text } from '../data/coerce';
import type { ShareMessage } from '../data/types';
import { SHARE_THUMB } from '../settings';
import { whenShellReady } from './host';
import type { ShareProvider, ShareWebMessage } from './shell';

export const SHARE_BUTTONS = [
  { title: '我的好友', scene: 'WXSceneSession' },
  { title: '朋友圈', scene: 'WXSceneTimeline' },
  { title: '我的收藏', scene: 'WXSceneFavorite' },
] as const;

export const NO_WECHAT_TEXT = '当前环境不支持微信分享操作!';
export const SHEET_TITLE = '分享网页到微信';

let services: Record<string, ShareProvider> = {};
let wechat: ShareProvider | null = null;

/** Looks up the shell's share services and remembers WeChat ("weixin"); a failed lookup is ignored. */
export function updateSerivces(): void {
  whenShellReady((shell) => {
    shell.share.services().then(
      (found) => {
        services = Object.fromEntries(found.map((s) => [s.id, s]));
        wechat = services.weixin ?? null;
      },
      () => {},
    );
  });
}

/** Sends the message through a service with a button's scene, authorising first when needed. */
export function share(service: ShareProvider | null, message: ShareWebMessage, button?: number): void {
  if (!service) return;
  const chosen = button === undefined ? undefined : SHARE_BUTTONS[button - 1];
  if (chosen) message.extra = { scene: chosen.scene };
  if (service.authenticated) {
    doShare(service, message);
    return;
  }
  service.authorize().then(
    () => doShare(service, message),
    () => {},
  );
}

/** Hands the message to the service; neither success nor failure is shown. */
export function doShare(service: ShareProvider, message: ShareWebMessage): void {
  service.send({ message }).catch(() => {});
}

/** What a detail screen shares: the record's title, and the address in the text and as the link. */
export function detailMessage(record: unknown, url: string = location.href): ShareMessage {
  const title = text(record, 'title');
  return { title, desc: `【${title}】 ${url}`, url };
}

/** The share sheet for a web page, or the alert when no WeChat service is known; nothing without the shell. */
export function shareSystem(msg: ShareMessage): void {
  const message: ShareWebMessage = {
    type: 'web',
    title: msg.title,
    content: msg.desc,
    href: msg.url,
    thumbs: [SHARE_THUMB],
  };
  whenShellReady((shell) => {
    if (!wechat) {
      shell.dialog.alert({ message: NO_WECHAT_TEXT });
      return;
    }
    const service = wechat;
    shell.dialog
      .actionSheet({ title: SHEET_TITLE, cancel: '取消', buttons: SHARE_BUTTONS.map((b) => b.title) })
      .then((index) => {
        if (index >= 1 && index <= SHARE_BUTTONS.length) share(service, message, index);
      });
  });
}
