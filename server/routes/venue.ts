// Venues: the list with its categories, one venue with the days it offers, reservation by day behind
// a token, and the user's own reservations.

import { myReservations, venueInfo, venueList, venueReserve } from '../../rest/endpoints';
import { NOT_LOGGED_IN } from '../accounts';
import { type Api, fail, ok, page } from '../api';
import {
  bookings,
  dayOf,
  findVenue,
  isBooked,
  labelOf,
  offeredDays,
  type Reservation,
  reservations,
  today,
  type Venue,
  venueCategories,
  venueDesc,
  venueImage,
  venues,
} from '../data/venue';

/**
 * Longest name and longest purpose, counted in code points.
 */
const MAX_TEXT = 20;

/**
 * The fields that the list and the detail share; a change here shows in both.
 */
function item(base: string, v: Venue) {
  return {
    id: v.id,
    img: venueImage(base, v),
    title: v.title,
    location: v.location,
    longitude: v.longitude,
    latitude: v.latitude,
  };
}

export default function (api: Api): void {
  const { userFor } = api.accounts;
  api.route(venueList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    // Venues not marked as listed stay out of the list; the detail route makes no such check of
    // its own.
    const rows = venues
      .filter((v) => v.listed && (asked === '' || String(v.categoryId) === asked))
      .map((v) => item(ctx.base, v));
    return ok({ categoryName: venueCategories, list: page(rows, ctx.params) });
  });

  // Anyone may look at a venue and its free days; the reservation itself needs a login.
  api.route(venueInfo, (ctx) => {
    const v = findVenue(ctx.params.id ?? '');
    if (!v) return fail('场馆不存在');
    return ok({
      ...item(ctx.base, v),
      tel: v.tel,
      openinghours: v.openinghours,
      desc: venueDesc(ctx.base, v),
      times: offeredDays(v).map((day) => ({ data: labelOf(day), status: isBooked(v, day) ? 1 : 0 })),
    });
  });

  api.route(venueReserve, (ctx) => {
    // Login is checked before the input, so a caller without a valid token learns nothing about
    // the venue or the day.
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    const v = findVenue(ctx.params.id ?? '');
    if (!v) return fail('场馆不存在');
    const name = ctx.params.name ?? '';
    const purpose = ctx.params.purpose ?? '';
    if (name === '') return fail('姓名不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character; length on the text itself would give 2.
    if ([...name].length > MAX_TEXT) return fail(`姓名不能超过${MAX_TEXT}个字符`);
    if (purpose === '') return fail('请输入场馆用途');
    if ([...purpose].length > MAX_TEXT) return fail(`场馆用途不能超过${MAX_TEXT}个字符`);
    const bookingtime = ctx.params.bookingtime ?? '';
    const day = dayOf(bookingtime);
    if (day === null) return fail('请选择预约时间');
    // Days are texts, so this comparison holds as long as dayOf and today share a form that sorts
    // in date order. Past days and today come before the general check on offered days to get
    // their own messages.
    if (day < today()) return fail('该日期已过，请选择其他日期');
    if (day === today()) return fail('请至少提前一天预约');
    if (!offeredDays(v).includes(day)) return fail('该日期暂不开放预约，请选择其他日期');
    // From this check to the last write nothing is awaited, so no other request can take the day
    // in between.
    if (isBooked(v, day)) return fail('该日期已被预订，请选择其他日期');
    const r: Reservation = {
      venueId: v.id,
      bookingtime,
      day,
      name,
      purpose,
      phone: user.phone,
      at: new Date().toISOString(),
    };
    const byDay = bookings.get(v.id) ?? new Map<string, Reservation>();
    // The same record is stored twice: by venue and day, and by phone for the user's own list.
    // Code that cancels or changes a reservation has to update both.
    byDay.set(day, r);
    bookings.set(v.id, byDay);
    const mine = reservations.get(user.phone) ?? [];
    mine.push(r);
    reservations.set(user.phone, mine);
    return ok(null, '预约成功');
  });

  // Newest first; `id` is the venue's, which the venue detail opens with.
  api.route(myReservations, (ctx) => {
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    // The copy matters because reverse() works in place and would flip the stored list on every
    // call. Reservations whose venue is no longer found are dropped.
    const rows = [...(reservations.get(user.phone) ?? [])]
      .reverse()
      .map((r) => ({ r, v: findVenue(r.venueId) }))
      .filter((x): x is { r: Reservation; v: Venue } => x.v !== undefined)
      .map(({ r, v }) => ({
        id: v.id,
        title: v.title,
        openinghours: v.openinghours,
        img: venueImage(ctx.base, v),
        bookingtime: r.bookingtime,
      }));
    return ok(rows);
  });
}
