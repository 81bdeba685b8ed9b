// Sign-in, devices, the member's profile, orders, notices and the points-site sign-on.
import type { FastifyInstance } from 'fastify'

import { hotelById, planStageById, roomTypeById } from './data'
import { addDays, isDay } from './dates'
import { count, fail, member, optionalMember, positiveInt, requireMember } from './http'
import { issueToken, newSecret, type State } from './state'
import { memberOrder } from './views'

/**
 * Answers the app's JSON calls from one shared State object, which the handlers read and change in
 * place. Routes given signedIn run requireMember first and then take the caller's id from
 * member(request); sign-in, token renewal and the web session exchange have to work without it.
 * Lists are rebuilt from state on each call, so a new booking, a cancellation or a read notice
 * shows in the next answer. Refusals go out through fail with a status and a Japanese message.
 */
type Body = Record<string, unknown>

/**
 * Pages count from 1. With 23 items and perPage 10, page 3 holds the last three items and
 * last_page is 3. A page past the end gives empty data but keeps the requested current_page, and
 * an empty list still reports last_page 1. perPage must not be 0, since it is the divisor.
 */
export function paged<T>(items: T[], page: unknown, perPage: number) {
  const current = Math.max(1, count(page, 1))
  const lastPage = Math.max(1, Math.ceil(items.length / perPage))
  return {
    current_page: current,
    per_page: perPage,
    total: items.length,
    last_page: lastPage,
    data: items.slice((current - 1) * perPage, current * perPage),
  }
}

export function memberRoutes(app: FastifyInstance, state: State) {
  const signedIn = { preHandler: requireMember(state) }
  // Cancelled orders are dropped here, so the lists, the change lookup and the cancel route all
  // treat them as absent; cancelling the same order twice answers 404 the second time.
  const ordersOf = (memberId: number) =>
    state.orders.filter((order) => order.memberId === memberId && !order.cancelled)

  app.post('/login', async (request, reply) => {
    const { email, password } = (request.body ?? {}) as Body
    // Only the typed address is trimmed and lowercased, so a stored email has to be lowercase
    // already to match. The password is compared exactly as sent.
    const found = state.members.find(
      (m) =>
        m.email ===
          String(email ?? '')
            .trim()
            .toLowerCase() && m.password === password,
    )
    if (!found) return fail(reply, 401, 'メールアドレスまたはパスワードが正しくありません。')
    // Withdrawn members stay in state.members, so their credentials still match above; this check
    // is what turns them away, with a message of its own.
    if (state.deleted.has(found.id)) return fail(reply, 401, 'このアカウントは退会済みです。')
    const token = issueToken(state, found.id)
    return {
      data: {
        token,
        member_id: found.id,
        member_info: { customerId: found.customerId, email: found.email },
      },
    }
  })

  // The app sends its stored token; a known one is renewed and stays the same text.
  app.post('/refresh-token', async (request, reply) => {
    const { token } = (request.body ?? {}) as Body
    const memberId = typeof token === 'string' ? state.tokens.get(token) : undefined
    if (memberId === undefined || state.deleted.has(memberId)) {
      return fail(reply, 401, 'ログインの有効期限が切れました。再度ログインしてください。')
    }
    // Expiry is a mark in state.expired beside the token's entry in state.tokens. Clearing the
    // mark is the whole renewal.
    state.expired.delete(token as string)
    return { data: { token } }
  })

  app.post('/devices/register', signedIn, async (request, reply) => {
    const body = (request.body ?? {}) as Body
    const fields = ['installation_id', 'platform', 'os_version', 'device_model', 'fcm_token']
    if (!body.installation_id) return fail(reply, 422, '端末の識別子がありません。')
    // Keyed by installation id, so registering again replaces the earlier record, including the
    // member it belonged to. Missing fields are stored as empty strings.
    state.devices.set(String(body.installation_id), {
      ...Object.fromEntries(fields.map((key) => [key, String(body[key] ?? '')])),
      member: String(member(request)),
    })
    return { message: '端末を登録しました。' }
  })

  app.post('/devices/unregister', { preHandler: optionalMember(state) }, async (request) => {
    const { installation_id } = (request.body ?? {}) as Body
    // An unknown id removes nothing and still gets the success message, so the call can be
    // repeated.
    state.devices.delete(String(installation_id ?? ''))
    return { message: '端末の登録を解除しました。' }
  })

  app.get('/member/profile', signedIn, async (request) => {
    const found = state.members.find((m) => m.id === member(request))!
    const taken = state.orders.filter((o) => o.memberId === found.id).length
    // The computed count comes after the spread, so it overrides a numberOfStays in the stored
    // profile.
    return { ...found.profile, numberOfStays: taken }
  })

  app.post('/member/cancel-member', signedIn, async (request, reply) => {
    const { password } = (request.body ?? {}) as Body
    const found = state.members.find((m) => m.id === member(request))!
    if (password !== found.password) return fail(reply, 422, 'パスワードが正しくありません。')
    state.deleted.add(found.id)
    // Removes the tokens of all the member's sign-ins, not just the one used for this request.
    // Deleting from a Map while iterating over it is well defined.
    for (const [token, memberId] of state.tokens)
      if (memberId === found.id) state.tokens.delete(token)
    return { data: { member_id: found.id }, message: '退会手続きが完了しました。' }
  })

  app.get('/home/bookings', signedIn, async (request) => {
    // Checkout decides what is upcoming, so a stay in progress still counts and one that checks
    // out today does not. Comparing with > and localeCompare relies on day strings whose text
    // order is their date order. The five nearest check-ins are kept.
    const upcoming = ordersOf(member(request))
      .filter((order) => order.checkout_date > state.today)
      .sort((a, b) => a.checkin_date.localeCompare(b.checkin_date))
      .slice(0, 5)
    return { data: upcoming.map((order) => memberOrder(order, state)) }
  })

  app.get('/member/incoming-orders', signedIn, async (request) => {
    const { page, per_page } = request.query as Body
    const list = ordersOf(member(request))
      .filter((order) => order.checkout_date > state.today)
      .sort((a, b) => a.checkin_date.localeCompare(b.checkin_date))
      .map((order) => memberOrder(order, state))
    // The || 10 turns a per_page of 0 into 10, which keeps paged from dividing by zero.
    return { data: paged(list, page, count(per_page, 10) || 10) }
  })

  app.get('/member/stayed-orders', signedIn, async (request) => {
    const { page, per_page } = request.query as Body
    // The exact complement of incoming-orders: checkout today or earlier belongs here, so an order
    // is never in both lists. The latest check-in comes first.
    const list = ordersOf(member(request))
      .filter((order) => order.checkout_date <= state.today)
      .sort((a, b) => b.checkin_date.localeCompare(a.checkin_date))
      .map((order) => memberOrder(order, state))
    return { data: paged(list, page, count(per_page, 10) || 10) }
  })

  app.get('/reservation-order-changes', signedIn, async (request, reply) => {
    const id = positiveInt((request.query as Body).id)
    const order = ordersOf(member(request)).find((o) => o.id === id)
    if (!order) return fail(reply, 404, 'ご予約が見つかりません。')
    // Only an unlocked order with payment_method 2 gets a redirect, to its page under /payment.
    // Every other order gets cancel_flg 0 and a message asking the member to phone the hotel.
    if (order.payment_method === 2 && !order.locked) {
      return {
        data: {
          cancel: {
            cancel_flg: 1,
            redirect_url: `${state.origin}/payment/orders/${order.id}`,
            message: '',
          },
        },
      }
    }
    return {
      data: {
        cancel: {
          cancel_flg: 0,
          redirect_url: null,
          message:
            'このご予約はアプリから変更・キャンセルできません。お手数ですがホテルへお電話でお問い合わせください。',
        },
      },
    }
  })

  app.get('/planstages/:id', signedIn, async (request, reply) => {
    // When positiveInt yields no number, -1 is looked up instead, an id no stage is expected to
    // have, and the request ends in the 404 below.
    const found = planStageById(positiveInt((request.params as Body).id) ?? -1)
    if (!found) return fail(reply, 404, 'プランが見つかりません。')
    const { hotel, stage } = found
    return {
      data: {
        id: stage.id,
        plan_id: stage.plan_id,
        name: stage.name,
        checkin: (request.query as Body).checkin ?? null,
        hotel: { id: hotel.id, name: hotel.name, business_category_id: hotel.business_category_id },
      },
    }
  })

  const PER_PAGE = 10
  // Read marks are kept per member as a Set of notice ids, apart from the shared notices. A member
  // with no Set yet sees every notice as unread.
  const noticesOf = (memberId: number) => {
    const read = state.read.get(memberId) ?? new Set<number>()
    return state.notices.map((notice) => ({
      id: notice.id,
      title: notice.title,
      public_start_date_time: notice.public_start_date_time,
      read_status: read.has(notice.id) ? 1 : 0,
    }))
  }

  app.get('/notices', signedIn, async (request) => {
    return { data: paged(noticesOf(member(request)), (request.query as Body).page, PER_PAGE) }
  })

  app.get('/notices/:id', signedIn, async (request, reply) => {
    const notice = state.notices.find((n) => n.id === positiveInt((request.params as Body).id))
    if (!notice) return fail(reply, 404, 'お知らせが見つかりません。')
    return { data: notice }
  })

  app.post('/member/update-read-notice-status', signedIn, async (request, reply) => {
    const id = positiveInt(((request.body ?? {}) as Body).notification_id)
    // Passing this check also means id is a real notice id, which is what the cast below relies
    // on.
    if (!state.notices.some((n) => n.id === id))
      return fail(reply, 404, 'お知らせが見つかりません。')
    // The Set is created at the member's first read notice and stored back afterwards; marking the
    // same notice again changes nothing.
    const read = state.read.get(member(request)) ?? new Set<number>()
    read.add(id as number)
    state.read.set(member(request), read)
    return { message: '既読にしました。' }
  })

  app.get('/member/count-new-notifications', signedIn, async (request) => {
    return { data: { count: noticesOf(member(request)).filter((n) => !n.read_status).length } }
  })

  app.get('/auth/webview/get-session-token', signedIn, async (request) => {
    const cst = newSecret()
    const cstd = newSecret()
    // cst is the key that finds the session and cstd the value that must match it. The pair is
    // checked by the exchange route below and by the points page, which reads it from cookies.
    state.webSessions.set(cst, { cstd, memberId: member(request) })
    return { data: { cst, cstd } }
  })

  app.post('/webview/check-session-token', async (request, reply) => {
    const { cst, cstd } = (request.body ?? {}) as Body
    const session = typeof cst === 'string' ? state.webSessions.get(cst) : undefined
    // Withdrawal clears the member's tokens but not these web sessions, so the deleted set is
    // consulted here too.
    if (!session || session.cstd !== cstd || state.deleted.has(session.memberId)) {
      return fail(reply, 422, 'ポイントサイトのセッションが無効です。')
    }
    return { data: { token: issueToken(state, session.memberId) } }
  })

  // Bookings made and cancelled by the booking pages through the app's page bridge.
  app.post('/reservation-orders', signedIn, async (request, reply) => {
    const body = (request.body ?? {}) as Body
    const found = planById(body)
    const room = roomTypeById(positiveInt(body.roomId) ?? -1)
    const start = body.startDate
    const nights = count(body.numberOfNights)
    // Plan and room are looked up separately, so they must also be shown to belong to the same
    // hotel.
    if (!found || !room || room.hotel.id !== found.hotel.id || !isDay(start)) {
      return fail(reply, 422, 'ご予約内容を確認できませんでした。')
    }
    if (room.room.stock <= 0) return fail(reply, 422, '申し訳ございません。満室となりました。')
    const people =
      count(body.numberOfMale) +
      count(body.numberOfFemale) +
      count(body.numberOfChildrenNeedFutons) +
      count(body.numberOfChildrenNoNeedFutons)
    // Id 42 gives the code R00000042. Two nights put checkout two days after check-in; zero,
    // negative or unreadable nights become 0, so checkout falls on the check-in day. Rooms and
    // people are raised to at least 1.
    const id = state.nextOrderId++
    const order = {
      id,
      memberId: member(request),
      code: `R${String(id).padStart(8, '0')}`,
      hotel_id: found.hotel.id,
      plan_stage_id: found.stage.id,
      room_type_id: room.room.id,
      checkin_date: start,
      checkout_date: addDays(start, Math.max(nights, 0) || 0),
      num_of_booking_rooms: Math.max(1, count(body.room, 1)),
      order_total_people: Math.max(1, people),
      payment_method: 1 as const,
      point_type: null,
    }
    state.orders.push(order)
    return { data: memberOrder(order, state) }
  })

  app.post('/reservation-orders/:id/cancel', signedIn, async (request, reply) => {
    const id = positiveInt((request.params as Body).id)
    const order = ordersOf(member(request)).find((o) => o.id === id)
    if (!order) return fail(reply, 404, 'ご予約が見つかりません。')
    if (order.payment_method !== 1) {
      return fail(reply, 422, '事前決済のご予約はこの画面からキャンセルできません。')
    }
    // The order is flagged rather than removed: it stays in state.orders, and ordersOf hides it
    // from now on.
    order.cancelled = true
    return { data: memberOrder(order, state), message: 'ご予約をキャンセルしました。' }
  })

  // A planStageId that resolves wins. Otherwise the stage is the first one in the given hotel with
  // the given planId, and undefined means neither way found one.
  function planById(body: Body) {
    const stage = planStageById(positiveInt(body.planStageId) ?? -1)
    if (stage) return stage
    const planId = positiveInt(body.planId)
    const hotel = hotelById(positiveInt(body.hotelId) ?? -1)
    const match = hotel?.planStages.find((s) => s.plan_id === planId)
    return hotel && match ? { hotel, stage: match } : undefined
  }
}
