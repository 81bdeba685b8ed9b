// Coupons: the list, one coupon's detail, the member's collected coupons and taking one.
import type { FastifyInstance } from 'fastify'

import { DEMO_HOTELS } from './data'
import { isDay } from './dates'
import { fail, member, positiveInt, requireMember } from './http'
import { paged } from './memberRoutes'
import type { State } from './state'
import { couponDetail, couponItem } from './views'

type Body = Record<string, unknown>

/**
 * Tells whether a filter was really given: a missing value or 'abc' becomes NaN and '0' becomes 0,
 * and both mean no filter, while '2' filters.
 */
const nonZero = (value: unknown) => Number(value) !== 0 && !Number.isNaN(Number(value))

export function couponRoutes(app: FastifyInstance, state: State) {
  const signedIn = { preHandler: requireMember(state) }

  app.get('/coupons', signedIn, async (request) => {
    const query = request.query as Body
    const start = isDay(query.start_date) ? query.start_date : null
    // With a start day alone the range is that single day; with neither, the date checks below are
    // skipped.
    const end = isDay(query.end_date) ? query.end_date : start
    const list = state.coupons.filter((coupon) => {
      if (coupon.codeOnly) return false
      if (nonZero(query.hotel_type) && !coupon.brands.includes(Number(query.hotel_type)))
        return false
      // An empty areas list means the coupon holds everywhere, so only coupons that name areas can
      // be dropped here.
      if (
        nonZero(query.area_id) &&
        coupon.areas.length &&
        !coupon.areas.includes(Number(query.area_id))
      ) {
        return false
      }
      const plan = positiveInt(query.plan_id)
      if (plan !== null && coupon.planIds && !coupon.planIds.includes(plan)) return false
      // A plan's coupons are only those its own hotel can take.
      const planHotel =
        plan === null
          ? undefined
          : DEMO_HOTELS.find((h) => h.planStages.some((stage) => stage.plan_id === plan))
      // Plan 151, for example, belongs to hotel 5, so a coupon limited to hotels 1 and 2 is left
      // out even though its planIds is null.
      if (planHotel && coupon.hotelIds && !coupon.hotelIds.includes(planHotel.id)) return false
      // Keeps coupons whose period of use overlaps the range, both ends included. A null date
      // leaves that side open.
      if (start && coupon.use_end_date && coupon.use_end_date < start) return false
      if (end && coupon.use_start_date && coupon.use_start_date > end) return false
      return true
    })
    return { data: list.map((coupon) => couponItem(state, member(request), coupon)) }
  })

  app.get('/coupons/:id', signedIn, async (request, reply) => {
    const coupon = state.coupons.find((c) => c.id === positiveInt((request.params as Body).id))
    if (!coupon) return fail(reply, 404, 'クーポンが見つかりません。')
    return { data: couponDetail(state, member(request), coupon) }
  })

  app.get('/member/collected-coupons', signedIn, async (request) => {
    const taken = state.taken.get(member(request)) ?? []
    // Newest first. The copy is needed because reverse works in place and would turn the stored
    // list around at each request.
    const list = [...taken].reverse().map((id) =>
      couponItem(
        state,
        member(request),
        state.coupons.find((c) => c.id === id)!,
      ),
    )
    return { data: paged(list, (request.query as Body).page, 10) }
  })

  app.post('/member/take-coupon', signedIn, async (request, reply) => {
    const { code } = (request.body ?? {}) as Body
    const refuse = (message: string) => fail(reply, 422, message, { errors: { code: [message] } })
    if (typeof code !== 'string' || code === '') return refuse('クーポンコードを入力してください。')
    const coupon = state.coupons.find((c) => c.code === code)
    if (!coupon) return refuse('クーポンコードが正しくありません。')
    if (coupon.stock <= 0 || coupon.order_stock <= 0)
      return refuse('このクーポンは配布を終了しました。')
    const taken = state.taken.get(member(request)) ?? []
    // Each copy is one more entry of the same id: with a use_limit of 2, a member holding one copy
    // may take another, and one holding two is refused.
    if (taken.filter((id) => id === coupon.id).length >= coupon.use_limit) {
      return refuse('このクーポンは取得上限に達しています。')
    }
    // Nothing is awaited between the stock check and the decrement, so two requests cannot both
    // take the last copy.
    state.taken.set(member(request), [...taken, coupon.id])
    coupon.stock -= 1
    return {
      data: { coupon_id: coupon.id, code: coupon.code },
      message: 'クーポンを取得しました。',
    }
  })
}
