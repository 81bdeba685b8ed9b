// Hotel search, plans and rooms, the default search condition and favourites.
import type { FastifyInstance } from 'fastify'

import { DEMO_HOTELS, hotelById, planById, roomTypeById, type DemoHotel } from './data'
import { daysOfMonth, isDay } from './dates'
import { count, fail, member, optionalMember, positiveInt, requireMember } from './http'
import type { State } from './state'
import {
  cheapest,
  hotelSummary,
  hotelWithPlans,
  nightPrice,
  planDetail,
  roomTypeDetail,
  soldOut,
  type StayFilter,
} from './views'

type Body = Record<string, unknown>

const FAVORITES_LIMIT = 10
const NEARBY_KM = 15

/**
 * Query strings deliver '0' and '1' while JSON bodies may carry numbers, so both forms are
 * accepted. Anything else becomes null, which the inventory route below reads as no meal filter.
 */
function mealOf(value: unknown): 0 | 1 | null {
  if (value === '0' || value === 0) return 0
  if (value === '1' || value === 1) return 1
  return null
}

/**
 * Unusable values fall back instead of failing: a bad check-in becomes undefined and an unknown
 * order null. Routes that cannot work without a check-in day therefore test it themselves before
 * calling this.
 */
function stayOf(query: Body): StayFilter {
  const order = query.order_by
  return {
    checkin: isDay(query.checkin) ? query.checkin : undefined,
    nights: count(query.number_of_nights, 1),
    meal: mealOf(query.meal_include),
    orderBy: order === 'asc' || order === 'desc' ? order : null,
  }
}

/**
 * The haversine formula: `a` comes from the two angular differences, and 12742 is the Earth's mean
 * diameter in kilometres. One degree of latitude gives about 111 km, so the 15 km limit spans
 * roughly 0.13 degrees north or south.
 */
function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((long2 - long1) * rad) / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(a))
}

/**
 * A missing value or plain text turns into NaN and an empty string into 0, so each of these, like
 * '0' itself, leaves a search filter switched off.
 */
const nonZero = (value: unknown) => Number(value) !== 0 && !Number.isNaN(Number(value))

export function searchRoutes(app: FastifyInstance, state: State) {
  const signedIn = { preHandler: requireMember(state) }
  const anyone = { preHandler: optionalMember(state) }
  // Hands out the stored array itself, in the member's own order, so a caller must copy it before
  // changing it. A visitor who is not signed in has no id and gets an empty list.
  const favoritesOf = (memberId: number | undefined) =>
    memberId === undefined ? [] : (state.favorites.get(memberId) ?? [])

  app.get('/search/hotels', signedIn, async (request, reply) => {
    const query = request.query as Body
    if (!isDay(query.checkin)) return fail(reply, 422, 'チェックイン日を指定してください。')
    const filter = stayOf(query)
    let hotels: DemoHotel[] = DEMO_HOTELS
    if (nonZero(query.hotel_category_type)) {
      hotels = hotels.filter((hotel) => hotel.brand === Number(query.hotel_category_type))
    }
    // The narrower area wins: once a sub-prefecture is given, the prefecture is not looked at.
    if (nonZero(query.sub_prefecture_id)) {
      hotels = hotels.filter((hotel) => hotel.sub_prefecture_id === Number(query.sub_prefecture_id))
    } else if (nonZero(query.prefecture_id)) {
      hotels = hotels.filter((hotel) => hotel.prefecture_id === Number(query.prefecture_id))
    }
    // Distance counts only when both coordinates are given; it narrows whatever the filters above
    // left.
    if (nonZero(query.lat) && nonZero(query.long)) {
      const [lat, long] = [Number(query.lat), Number(query.long)]
      hotels = hotels.filter((hotel) => distanceKm(lat, long, hotel.lat, hotel.long) <= NEARBY_KM)
    }
    const favorites = favoritesOf(member(request))
    // Without a requested order the prices run upwards.
    const sign = filter.orderBy === 'desc' ? -1 : 1
    // Hotels with a free room first, by their lowest price; the full ones after them.
    const priced = hotels.map((hotel) => ({ hotel, price: cheapest(hotel, filter, state.today) }))
    // The sign touches the price alone, so full hotels stay last in both directions: 9000, null
    // and 12000 sorted 'desc' give 12000, 9000, null. Equal prices, and full hotels among
    // themselves, fall back to the id, which keeps the order stable between requests.
    priced.sort(
      (a, b) =>
        Number(a.price === null) - Number(b.price === null) ||
        sign * ((a.price ?? 0) - (b.price ?? 0)) ||
        a.hotel.id - b.hotel.id,
    )
    return {
      data: priced.map(({ hotel }) => hotelWithPlans(hotel, favorites, filter, state)),
    }
  })

  app.get('/search/in-hotel/:id', signedIn, async (request, reply) => {
    // A malformed id is looked up as -1, so it ends in the same 404 as an unknown one as long as
    // no hotel has that id.
    const hotel = hotelById(positiveInt((request.params as Body).id) ?? -1)
    if (!hotel) return fail(reply, 404, 'ホテルが見つかりません。')
    const filter = stayOf(request.query as Body)
    return { data: hotelWithPlans(hotel, favoritesOf(member(request)), filter, state) }
  })

  app.get('/search/hotels/:id/inventories', signedIn, async (request, reply) => {
    const hotel = hotelById(positiveInt((request.params as Body).id) ?? -1)
    if (!hotel) return fail(reply, 404, 'ホテルが見つかりません。')
    const query = request.query as Body
    const month = String(query.date ?? '')
    // The month must be 01 to 12, so '2027-13' and a missing date stop here before the days are
    // listed.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail(reply, 422, '年月を指定してください。')
    const meal = mealOf(query.meal_include)
    const stages = hotel.planStages.filter((s) => meal === null || s.meal_include === meal)
    const rooms = hotel.roomTypes.filter((room) => room.stock > 0)
    return {
      data: daysOfMonth(month).map((day) => {
        // Days are compared as text, which works because year, month and day come in that order
        // with fixed widths. The two length checks matter for the minimum below: with no room or
        // no plan stage, Math.min() over nothing would yield Infinity.
        const open =
          day >= state.today && !soldOut(hotel, day, state.today) && rooms.length && stages.length
        // One price for every pairing of plan stage and stocked room; the day shows the lowest, or
        // 0 when it is not open.
        const prices = stages.flatMap((stage) =>
          rooms.map((room) => nightPrice(hotel, room, stage, day)),
        )
        return {
          year: Number(day.slice(0, 4)),
          month_day: `${day.slice(5, 7)}/${day.slice(8, 10)}`,
          price: open ? Math.min(...prices) : 0,
        }
      }),
    }
  })

  app.get('/search/default-search-condition', signedIn, async (request) => {
    // A member who never saved one gets no record.
    return { data: state.conditions.get(member(request)) ?? null }
  })

  app.post('/search/default-search-condition', signedIn, async (request, reply) => {
    const body = (request.body ?? {}) as Body
    const counts = [
      'man',
      'woman',
      'number_of_children_need_futons',
      'number_of_children_no_need_futons',
    ]
    // All four counts must arrive as whole JSON numbers from 0 up; a missing one or the text '2'
    // is refused.
    if (counts.some((key) => !Number.isInteger(body[key]) || (body[key] as number) < 0)) {
      return fail(reply, 422, '人数を正しく指定してください。')
    }
    // Stricter than `mealOf`: the text '1' is refused here, while '' and null pass and are both
    // stored as null.
    if (![0, 1, '', null].includes(body.meal_include as never)) {
      return fail(reply, 422, '食事の指定が正しくありません。')
    }
    state.conditions.set(member(request), {
      man: body.man as number,
      woman: body.woman as number,
      number_of_children_need_futons: body.number_of_children_need_futons as number,
      number_of_children_no_need_futons: body.number_of_children_no_need_futons as number,
      meal_include: mealOf(body.meal_include),
      billing_name: String(body.billing_name ?? ''),
    })
    return { message: '検索条件を保存しました。' }
  })

  app.get('/hotels-by-area/:id', anyone, async (request, reply) => {
    const area = positiveInt((request.params as Body).id)
    // Areas run from 1 to 12; an id that does not parse gets the same 404.
    if (area === null || area < 1 || area > 12) return fail(reply, 404, 'エリアが見つかりません。')
    const favorites = favoritesOf(request.memberId)
    return {
      data: DEMO_HOTELS.filter((hotel) => hotel.area === area).map((hotel) =>
        hotelSummary(hotel, favorites, state.origin),
      ),
    }
  })

  app.post('/favorite-hotels/action', signedIn, async (request, reply) => {
    const { hotel_id, action } = (request.body ?? {}) as Body
    const hotel = hotelById(positiveInt(hotel_id) ?? -1)
    if (!hotel) return fail(reply, 404, 'ホテルが見つかりません。')
    // Work on a copy, so that a refused action leaves the stored list as it was.
    const favorites = [...favoritesOf(member(request))]
    if (action === 1 || action === '1') {
      // Adding a hotel twice changes nothing and still succeeds, even with a full list; the limit
      // applies just to a new entry, so the eleventh is refused.
      if (!favorites.includes(hotel.id)) {
        if (favorites.length >= FAVORITES_LIMIT) {
          return fail(reply, 422, `お気に入りは${FAVORITES_LIMIT}件まで登録できます。`)
        }
        favorites.push(hotel.id)
      }
    } else if (action === 0 || action === '0') {
      // Without the check, an absent hotel's -1 would make splice remove the last favourite.
      const at = favorites.indexOf(hotel.id)
      if (at >= 0) favorites.splice(at, 1)
    } else {
      return fail(reply, 422, '操作が正しくありません。')
    }
    state.favorites.set(member(request), favorites)
    return { data: { hotel_id: hotel.id, is_favorite: favorites.includes(hotel.id) ? 1 : 0 } }
  })

  app.get('/favorite-hotels/search', signedIn, async (request, reply) => {
    const query = request.query as Body
    if (!isDay(query.checkin)) return fail(reply, 422, 'チェックイン日を指定してください。')
    const filter = stayOf(query)
    const favorites = favoritesOf(member(request))
    return {
      data: favorites.map((id) => {
        // Relies on stored ids naming existing hotels; the action route looks each one up before
        // adding it.
        const hotel = hotelById(id)!
        const price = cheapest(hotel, filter, state.today)
        return {
          ...hotelSummary(hotel, favorites, state.origin),
          bookable: price !== null,
          final_price: price,
          business_category_id: hotel.business_category_id,
          lat: hotel.lat,
          long: hotel.long,
        }
      }),
    }
  })

  app.get('/favorite-hotels/lite', signedIn, async (request) => {
    return {
      data: favoritesOf(member(request)).map((id) => ({ id, name: hotelById(id)!.name })),
    }
  })

  app.post('/favorite-hotels/reorder', signedIn, async (request, reply) => {
    const { hotel_ids } = (request.body ?? {}) as Body
    const current = favoritesOf(member(request))
    const ids = Array.isArray(hotel_ids) ? hotel_ids.map((id) => positiveInt(id)) : []
    // Accepts only a rearrangement of the current list. Both sides sort as text, so [3, 12] and
    // [12, 3] each become '12,3', while [3, 3] differs. An unparsed id joins as an empty piece and
    // cannot match, which is what allows the cast to number[] below.
    const same =
      ids.length === current.length && [...ids].sort().join() === [...current].sort().join()
    if (!same) return fail(reply, 422, 'お気に入りの並び順を保存できませんでした。')
    state.favorites.set(member(request), ids as number[])
    return { message: '並び順を保存しました。' }
  })

  app.get('/room-types/:id', anyone, async (request, reply) => {
    // The lookup returns the room together with its hotel, because the detail view needs both.
    const found = roomTypeById(positiveInt((request.params as Body).id) ?? -1)
    if (!found) return fail(reply, 404, '客室タイプが見つかりません。')
    return { data: roomTypeDetail(found.hotel, found.room) }
  })

  app.get('/plans/:id', anyone, async (request, reply) => {
    const found = planById(positiveInt((request.params as Body).id) ?? -1)
    if (!found) return fail(reply, 404, 'プランが見つかりません。')
    return { data: planDetail(found.hotel, found.stage) }
  })
}
