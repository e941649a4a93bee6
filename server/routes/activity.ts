// Activities: the list with its categories, one activity with its periods, sign-up behind a token,
// and the user's own sign-ups.

import { activityInfo, activityJoin, activityList, activityPeriods, myActivities } from '../../rest/endpoints';
import { NOT_LOGGED_IN } from '../accounts';
import { type Api, fail, ok, page } from '../api';
import { type Activity, activities, activityCategories, findActivity, signUps } from '../data/activity';

const MAX_NAME = 20;

function signedUp(phone: string | undefined, activityId: number): boolean {
  return phone !== undefined && (signUps.get(phone) ?? []).some((s) => s.activityId === activityId);
}

/** Sign-up is open only while the activity's status is 2, whether it is stored as a number or a text. */
function open(a: Activity): boolean {
  return String(a.status).trim() === '2';
}

export default function (api: Api): void {
  const { userFor } = api.accounts;
  api.route(activityList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    // No category asked: the first one. Any id asked is answered for as it came.
    const currentId = asked === '' ? activityCategories[0].id : /^\d+$/.test(asked) ? Number(asked) : asked;
    const rows = activities(ctx.base)
      .filter((a) => a.listed && String(a.categoryId) === String(currentId))
      .map(({ id, img, title, state }) => ({ id, img, title, state }));
    return ok({ currentId, categoryName: activityCategories, list: page(rows, ctx.params) });
  });

  api.route(activityInfo, (ctx) => {
    const a = findActivity(ctx.base, ctx.params.activityId ?? '');
    if (!a) return fail('活动不存在');
    const user = userFor(ctx.authorization);
    const { periods: _periods, listed: _listed, hue: _hue, categoryId: _c, state: _s, ...info } = a;
    // The service tells a signed-up user so on the button.
    return ok({ ...info, status: open(a) && signedUp(user?.phone, a.id) ? 6 : a.status });
  });

  api.route(activityPeriods, (ctx) => {
    const a = findActivity(ctx.base, ctx.params.activityId ?? '');
    return ok(a ? a.periods : []);
  });

  api.route(activityJoin, (ctx) => {
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    const a = findActivity(ctx.base, ctx.params.id ?? '');
    if (!a) return fail('活动不存在');
    const name = ctx.params.name ?? '';
    if (name === '') return fail('姓名不能为空');
    if ([...name].length > MAX_NAME) return fail(`姓名不能超过${MAX_NAME}个字符`);
    if (!open(a)) return fail('该活动当前不在报名时间内');
    if (signedUp(user.phone, a.id)) return fail('您已报名该活动，请勿重复报名');
    const list = signUps.get(user.phone) ?? [];
    list.push({ activityId: a.id, name, at: new Date().toISOString() });
    signUps.set(user.phone, list);
    return ok(null, '报名成功');
  });

  api.route(myActivities, (ctx) => {
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    const rows = [...(signUps.get(user.phone) ?? [])]
      .reverse()
      .map((s) => findActivity(ctx.base, String(s.activityId)))
      .filter((a): a is Activity => a !== undefined)
      .map(({ id, title, publishtime, img }) => ({ id, title, publishtime, img }));
    return ok(rows);
  });
}
