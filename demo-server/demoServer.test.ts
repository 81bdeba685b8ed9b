/*
 * Runs the demo back end on a loopback port and calls it with the app's own API functions, so that
 * requests, error handling and sign-in are exercised together. Where a test needs a status, a
 * header or the bare body, it goes through raw, a plain axios client for the same server. The
 * server is started once and reset before every test, so a test may change favourites, coupons or
 * fault switches freely. Sign-in is shared state: signIn writes storage and apiClient's default
 * header, later client calls act for the member signed in last, and chainTokens has to follow it.
 */
import type axiosModule from 'axios'
import type { AxiosAdapter, AxiosInstance } from 'axios'
import jsQR from 'jsqr'
import { PNG } from 'pngjs'

import { postDevicesRegister, postDevicesUnregister, postLogin } from '@/api/auth'
import { apiClient } from '@/api/client'
import {
  getCoupon,
  getCouponDetail,
  getMemberCollected,
  postCouponCode,
  postMemberTakeCoupon,
} from '@/api/coupons'
import {
  getCouponInPlanHotel,
  getFavoriteHotels,
  getFavoriteHotelsOrder,
  getHotelByAreaId,
  setFavoriteHotel,
  setFavoriteHotelsOrder,
} from '@/api/favorites'
import {
  deleteAccount,
  getHomeBooking,
  getMemberIncomingOrders,
  getMemberProfile,
  getMemberStayedOrders,
  getPlanstagesId,
  getReservationId,
} from '@/api/member'
import { getCountNewNoti, getListNoti, getNotiDetail, postReadNoti } from '@/api/notices'
import { getPlanId, getRoomTypeDetail } from '@/api/plans'
import { getSessionToken, postCheckSessionToken } from '@/api/pointSession'
import {
  getGetreservationlistex,
  getHotels,
  getQRImageex,
  getRegistrationcardex,
  postInfoRegister,
  postReservetrymanuallyex,
} from '@/api/quickCheckin'
import type { ApiResult } from '@/api/result'
import {
  getDefaultSearchConditions,
  getFavoriteHotelsId,
  getHotelInventories,
  getSearchHotel,
  saveDefaultSearchConditions,
} from '@/api/search'
import { CLIENT_BASIC_AUTH } from '@/config'
import { registerAndLoginByChain } from '@/screens/checkin/chainSignIn'
import type { HotelWithPlans } from '@/types/records'
import { setItem } from '@/utils/storage'
import { apiErrorLine, captureErrors } from '@test/console'
import { goOnline } from '@test/network'
import { withNodeFetch } from '@test/nodeRuntime'

import { DEMO_PASSWORD } from './data'
import { addDays, tokyoToday } from './dates'
import { buildDemoServer, type DemoServer } from './server'

// jest-expo resolves axios to its browser build, which has no way to reach a socket.
const nodeAxios: typeof axiosModule = require('axios/dist/node/axios.cjs')

// The identity pool's address is known once the server listens; read at each use.
let mockPoolEndpoint = ''
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name begins with "mock". A getter is needed because a plain property would copy the address
// before beforeAll has set it. The __esModule mark is given by hand, since a spread copies
// enumerable properties only and that mark is normally not one.
jest.mock('@/config', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/config') },
    'USER_POOL_ENDPOINT',
    { get: () => mockPoolEndpoint },
  ),
)
// The identity-pool library sends through the global fetch.
withNodeFetch()
// Each sign-in runs the client's SRP arithmetic in plain script: slow on a busy machine.
jest.setTimeout(30_000)

/**
 * These are assigned in beforeAll. Hooks and test bodies may read them, but describe bodies and
 * it.each tables may not, because those run while the tests are still being collected.
 */
let server: DemoServer
let base = ''
let raw: AxiosInstance
/**
 * Taken while the module loads, before beforeAll overwrites both defaults, so that afterAll can
 * put them back.
 */
const original = { baseURL: apiClient.defaults.baseURL, adapter: apiClient.defaults.adapter }

// One instant for the whole file, so that a reset at midnight in Japan keeps the same today.
const NOW = new Date()
/**
 * The tables below use this value during collection, so it has to exist before any hook runs. The
 * server is built with the same NOW, which makes both sides agree on the dates sent and expected.
 */
const today = tokyoToday(NOW)

// The order matters: port 0 asks the system for a free port, so the address can be read only after
// listen has resolved, and the client and the identity pool are pointed at it after that.
beforeAll(async () => {
  server = buildDemoServer({ now: NOW })
  await server.listen({ host: '127.0.0.1', port: 0 })
  base = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`
  mockPoolEndpoint = `${base}/identity-pool`
  apiClient.defaults.baseURL = base
  // The call functions share this one client instance, so changing its default adapter moves them
  // all to Node's HTTP transport without touching their code.
  apiClient.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter
  // Accepting every status makes axios resolve instead of throw, so a test can assert a 401 or a
  // 503 directly on the answer.
  raw = nodeAxios.create({ baseURL: base, validateStatus: () => true })
})

// signIn leaves the last member's token in the default header, so the header goes back to the bare
// client credential along with the address and the adapter.
afterAll(async () => {
  apiClient.defaults.baseURL = original.baseURL
  apiClient.defaults.adapter = original.adapter
  apiClient.defaults.headers.Authorization = CLIENT_BASIC_AUTH
  await server.close()
})

// As the outermost hook this runs before the beforeEach of any describe block, so a block's
// sign-in meets a freshly reset server. Without the reset a fault switch would leak: with
// "malformed" still on, the next signIn would get no token and throw.
beforeEach(async () => {
  // An online device: offline, the client counts every failure as no answer.
  goOnline()
  await raw.post('/__demo/reset', {})
})

/** Signs in through the app's own call and sends the token as the client does for a stored one. */
async function signIn(email: string): Promise<string> {
  // The header may still carry the previous member's token, so it is set back to the client
  // credential before signing in.
  apiClient.defaults.headers.Authorization = CLIENT_BASIC_AUTH
  const result = await postLogin({ email, password: DEMO_PASSWORD, meid: 'jest', device_type: 2 })
  // Both conditions are needed, because a sign-in answer can count as a success and still lack its
  // token, as the test of the malformed answer shows. Throwing here stops a test at its real cause
  // instead of at a later 401.
  if (!result.isOk || !result.data.token)
    throw new Error(`sign-in failed: ${JSON.stringify(result)}`)
  // The token is stored as plain text, the ids and the user info as JSON. Calls that take no
  // member argument, such as registerAndLoginByChain, can learn who is signed in only from state
  // like this or from the header.
  await setItem('token', result.data.token)
  await setItem('memberId', JSON.stringify(result.data.member_id))
  await setItem('customerId', JSON.stringify(result.data.member_info?.customerId))
  await setItem('userInfo', JSON.stringify({ email }))
  // One header carries both credentials, joined by a semicolon: the client's first, then the
  // member's token. bearer() builds the same form for raw requests.
  apiClient.defaults.headers.Authorization = `${CLIENT_BASIC_AUTH};Bearer ${result.data.token}`
  return result.data.token
}

/**
 * Takes bare base64 without a "data:" prefix, unpacks the PNG into RGBA pixels and lets jsQR look
 * for a code. jsQR gives null when it finds none, which becomes undefined here.
 */
function decodeQr(base64: string): string | undefined {
  const picture = PNG.sync.read(Buffer.from(base64, 'base64'))
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data
}

/**
 * The client credential alone, enough for calls that need no member, such as sign-in, token
 * refresh or the hotels of an area. Member calls answer 401 to it.
 */
const basic = { Authorization: CLIENT_BASIC_AUTH }
const bearer = (token: string) => ({ Authorization: `${CLIENT_BASIC_AUTH};Bearer ${token}` })

/** The chain tokens of the member signed in last, as the check-in tab gets them. */
async function chainTokens() {
  // The two sign-ins run at the same time. Promise.all keeps the order of the array whichever
  // finishes first, so the two tokens cannot change places.
  const [resortToken, lunnoToken] = await Promise.all([
    registerAndLoginByChain('resort'),
    registerAndLoginByChain('lunno'),
  ])
  return { resortToken, lunnoToken }
}
/**
 * The smallest ordinary request: one room, one night, two adults. It is spread into the search
 * calls, and a key written after the spread replaces its value, as number_of_nights: 2 does in the
 * search tests.
 */
const stay = {
  number_of_nights: 1,
  number_of_adults: 2,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  number_of_rooms: 1,
}

/**
 * A row's name, its call and the check of its data. The check takes never so that each row can
 * declare the data type it expects: a function of a narrower parameter is not assignable to one
 * taking unknown, but it is to one taking never.
 */
type Check = [string, () => Promise<ApiResult<unknown, unknown>>, (data: never) => void]

describe('the demo back end answers every call function', () => {
  // The expected numbers in the table are gold@'s. Reset and sign-in run again for every row, so
  // rows do not see each other's changes: getFavoriteHotels still finds 6 hotels although the row
  // before it sent setFavoriteHotel(3, 1).
  beforeEach(() => signIn('gold@example.jp'))

  // The table is built before the server listens, so each row wraps its request in a function that
  // runs inside the test. Rows whose check returns undefined assert nothing beyond the success of
  // the call.
  const calls: Check[] = [
    [
      'getMemberProfile',
      () => getMemberProfile(),
      (d: { statusDiv: number; memberStatus: object }) =>
        expect(d).toMatchObject({ statusDiv: 3, memberStatus: expect.any(Object) }),
    ],
    [
      'getHomeBooking',
      () => getHomeBooking(),
      (d: unknown[]) => expect(d.length).toBeGreaterThan(0),
    ],
    [
      'getMemberIncomingOrders',
      () => getMemberIncomingOrders({ pageNumber: 1 }),
      (d: { data: unknown[]; last_page: number }) =>
        expect(d).toMatchObject({
          last_page: 2,
          data: expect.arrayContaining([
            expect.objectContaining({ payment_method: expect.any(Number) }),
          ]),
        }),
    ],
    [
      'getMemberStayedOrders',
      () => getMemberStayedOrders({ pageNumber: 2 }),
      (d: { data: unknown[] }) => expect(d.data.length).toBeGreaterThan(0),
    ],
    [
      'getReservationId',
      () => getReservationId(5021),
      (d: { data: { cancel: object } }) => expect(d.data.cancel).toHaveProperty('cancel_flg'),
    ],
    [
      'getPlanstagesId',
      () => getPlanstagesId({ plan_stage_id: 121, checkin: today }),
      (d: { hotel: object }) =>
        expect(d.hotel).toEqual(expect.objectContaining({ business_category_id: 4 })),
    ],
    [
      'getListNoti',
      () => getListNoti({ pageNumber: 3 }),
      (d: { data: unknown[]; last_page: number }) => expect(d).toMatchObject({ last_page: 3 }),
    ],
    [
      'getNotiDetail',
      () => getNotiDetail(5),
      (d: { content: string }) => expect(d.content).toContain('<p>'),
    ],
    ['postReadNoti', () => postReadNoti(5), () => undefined],
    [
      'getCountNewNoti',
      () => getCountNewNoti(),
      (d: { count: number }) => expect(d.count).toBe(23),
    ],
    [
      'getSessionToken',
      () => getSessionToken(),
      (d: { cst: string; cstd: string }) =>
        expect(d).toEqual({ cst: expect.any(String), cstd: expect.any(String) }),
    ],
    [
      'postDevicesRegister',
      () =>
        postDevicesRegister({
          installation_id: 'i-1',
          platform: 'android',
          os_version: '14',
          device_model: 'Pixel 7',
          fcm_token: 'f',
        }),
      () => undefined,
    ],
    [
      'postDevicesUnregister',
      () => postDevicesUnregister({ installation_id: 'i-1', platform: 'android' }),
      () => undefined,
    ],
    [
      'getSearchHotel',
      () => getSearchHotel({ checkin: today, ...stay, meal_include: '', prefecture_id: 13 }),
      (d: { hotel_id: number; plan_stages: unknown[] }[]) =>
        expect(d.map((h) => h.hotel_id).sort()).toEqual([4, 5]),
    ],
    [
      'getFavoriteHotelsId',
      () =>
        getFavoriteHotelsId({
          id: 4,
          checkin: today,
          ...stay,
          number_of_peoples: 2,
          meal_include: 1,
          order_by: 'desc',
        }),
      (d: { plan_stages: { meal_include: number }[] }) =>
        expect(d.plan_stages.every((s) => s.meal_include === 1)).toBe(true),
    ],
    [
      'getHotelInventories',
      () => getHotelInventories(4, { ...stay, meal_include: '', date: today.slice(0, 7) }),
      (d: { month_day: string }[]) => expect(d[0].month_day).toBe(`${today.slice(5, 7)}/01`),
    ],
    [
      'getDefaultSearchConditions',
      () => getDefaultSearchConditions(),
      (d: object) => expect(d).toHaveProperty('meal_include', 1),
    ],
    [
      'saveDefaultSearchConditions',
      () =>
        saveDefaultSearchConditions({
          male: 2,
          female: 0,
          childrenNeedFuton: 0,
          childrenNoNeedFuton: 1,
          mealPlan: '',
          receiptName: '',
        }),
      () => undefined,
    ],
    [
      'getHotelByAreaId',
      () => getHotelByAreaId(1),
      (d: { data: { id: number }[] }) => expect(d.data.map((h) => h.id)).toEqual([1, 2]),
    ],
    ['setFavoriteHotel', () => setFavoriteHotel(3, 1), () => undefined],
    [
      'getFavoriteHotels',
      () =>
        getFavoriteHotels({
          checkin: today,
          numberOfNights: 1,
          numberOfRooms: 1,
          numberOfPeoples: 2,
          numberOfChildrenNeedFuton: 0,
          numberOfChildrenNoNeedFuton: 0,
          mealPlan: '',
        }),
      (d: { bookable: boolean }[]) => expect(d).toHaveLength(6),
    ],
    [
      'getFavoriteHotelsOrder',
      () => getFavoriteHotelsOrder(),
      (d: { id: number }[]) => expect(d.map((h) => h.id)).toEqual([9, 1, 2, 4, 7, 12]),
    ],
    ['setFavoriteHotelsOrder', () => setFavoriteHotelsOrder([12, 7, 4, 2, 1, 9]), () => undefined],
    [
      'getCouponInPlanHotel',
      () =>
        getCouponInPlanHotel({
          start_date: today,
          end_date: addDays(today, 1),
          hotel_type: 1,
          plan_id: 112,
          area_id: 0,
        }),
      (d: { code: string }[]) => expect(d.map((c) => c.code)).toContain('BREAKFAST300'),
    ],
    [
      'getCoupon',
      () =>
        getCoupon({ params: { start_date: today, end_date: addDays(today, 1), hotel_type: 2 } }),
      (d: { code: string }[]) => expect(d.map((c) => c.code)).not.toContain('WINTER10'),
    ],
    [
      'getCouponDetail',
      () => getCouponDetail({ id: 2 }),
      (d: { data: { excluded_dates: string[] } }) => expect(d.data.excluded_dates).toHaveLength(2),
    ],
    [
      'getMemberCollected',
      () => getMemberCollected({ pageNumber: 1 }),
      (d: { data: unknown[]; last_page: number }) => expect(d).toMatchObject({ last_page: 2 }),
    ],
    ['postMemberTakeCoupon', () => postMemberTakeCoupon({ code: 'BREAKFAST300' }), () => undefined],
    [
      'getPlanId',
      () => getPlanId(191),
      (d: { images: unknown[] }) => expect(d.images).toHaveLength(3),
    ],
    [
      'getRoomTypeDetail',
      () => getRoomTypeDetail(391),
      (d: { bed_settings: unknown[] }) => expect(d.bed_settings.length).toBeGreaterThan(0),
    ],
    [
      'getGetreservationlistex',
      async () => getGetreservationlistex(await chainTokens()),
      (d: { data: { isExistRegiCard: string }[] }) => expect(d.data).toHaveLength(1),
    ],
    [
      'getHotels',
      () => getHotels(),
      (d: { data: unknown[] }) => expect(d.data.length).toBeGreaterThan(12),
    ],
  ]

  // The first expect throws on a failed result, so the if below it cannot skip a check silently;
  // it is there to narrow the type before data is read. The cast to never matches the parameter
  // type in Check.
  it.each(calls)('%s', async (_, call, check) => {
    const result = await call()
    expect(result).toMatchObject({ isOk: true })
    if (result.isOk) check(result.data as never)
  })
})

describe('check-in calls need both chain tokens of the signed-in member', () => {
  // What a call function makes of the 403: the status is gone and only the message is left. The
  // tests therefore ask raw for the status and the client for this object.
  const refused = { isOk: false, error: 'チェックイン用の認証情報が正しくありません。' }
  let own: { resortToken: string; lunnoToken: string }
  let others: { resortToken: string; lunnoToken: string }

  // The order decides which tokens are whose. The tokens in others are fetched while member@ is
  // signed in; silver@ signs in last and stays the member the requests are sent for, so others are
  // genuine tokens that belong to somebody else.
  beforeEach(async () => {
    await signIn('member@example.jp')
    others = await chainTokens()
    await signIn('silver@example.jp')
    own = await chainTokens()
  })

  // The counterpart of the refusals below: with the same session and the right tokens the call
  // succeeds, so a refusal there comes from the tokens.
  it("answers with the member's own tokens", async () => {
    expect(await getGetreservationlistex(own)).toMatchObject({ isOk: true })
  })

  // The second column holds functions because own and others are filled by beforeEach, long after
  // this table is built. Reading them here directly would give undefined.
  it.each([
    ["another member's tokens", () => others],
    ['the chains swapped', () => ({ resortToken: own.lunnoToken, lunnoToken: own.resortToken })],
    ['a token of another run', () => ({ ...own, lunnoToken: forge(own.lunnoToken) })],
    ['no lunno token', () => ({ ...own, lunnoToken: '' })],
  ])('refuses %s with 403', async (_, tokens) => {
    // The refusal is requested twice, but one logged line is expected: raw bypasses apiClient and
    // its error logging, so just the second request leaves a line.
    const logged = captureErrors()
    const answer = await raw.post('/quick-checkin/getreservationlistex', tokens(), {
      headers: apiClient.defaults.headers.Authorization
        ? { Authorization: String(apiClient.defaults.headers.Authorization) }
        : {},
    })
    expect(answer.status).toBe(403)
    expect(await getGetreservationlistex(tokens())).toEqual(refused)
    expect(logged()).toEqual([apiErrorLine(403)])
  })

  it('refuses tokens older than an hour', async () => {
    const logged = captureErrors()
    const now = Date.now()
    // 3601 seconds is one second past the hour. The server runs in this same process, so the
    // changed clock holds for it too. The tokens were fetched in beforeEach under the real clock,
    // and the finally block restores that clock even when the expectation fails.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3601_000)
    try {
      expect(
        await getQRImageex({ ...own, hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' }),
      ).toEqual(refused)
    } finally {
      jest.restoreAllMocks()
    }
    expect(logged()).toEqual([apiErrorLine(403)])
  })
})

/** The same claims under another signature. */
function forge(jwt: string): string {
  // The third part, the real signature, is dropped and replaced by 32 fixed bytes. Header and
  // claims stay as they were, so nothing but a check of the signature can tell this token from the
  // genuine one.
  const [head, body] = jwt.split('.')
  return `${head}.${body}.${Buffer.alloc(32, 7).toString('base64url')}`
}

describe('what the demo back end remembers', () => {
  it('counts a notice read once it is marked', async () => {
    await signIn('silver@example.jp')
    // The count is compared with its own earlier value, so the test does not depend on how many
    // notices silver@ has. It does need notice 23 to start unread, or the count would not fall by
    // one.
    const before = await getCountNewNoti()
    await postReadNoti(23)
    expect(await getCountNewNoti()).toEqual({
      isOk: true,
      data: { count: (before as { data: { count: number } }).data.count - 1 },
    })
  })

  it('lists a coupon taken by code among the collected ones, and refuses it a second time', async () => {
    const logged = captureErrors()
    await signIn('member@example.jp')
    expect(await postCouponCode({ code: 'SECRET2000' })).toMatchObject({ isOk: true })
    // The coupon just taken is expected at index 0 of the first page, so the newest comes first.
    // Its member_stock of 0 fits the next step, where taking it again is refused for the limit.
    const collected = await getMemberCollected({ pageNumber: 1 })
    expect(collected.isOk && collected.data.data[0]).toMatchObject({
      code: 'SECRET2000',
      member_stock: 0,
    })
    expect(await postCouponCode({ code: 'SECRET2000' })).toEqual({
      isOk: false,
      error: 'このクーポンは取得上限に達しています。',
    })
    // The code is compared as typed: with a leading space and in small letters it counts as
    // unknown, not as already taken, so the message differs from the one before. Both refusals are
    // 422, hence two equal log lines.
    expect(await postCouponCode({ code: ' secret2000' })).toEqual({
      isOk: false,
      error: 'クーポンコードが正しくありません。',
    })
    expect(logged()).toEqual([apiErrorLine(422), apiErrorLine(422)])
  })

  it('offers at Yaesu a room without pictures, a plan of eleven pictures and two long coupons', async () => {
    await signIn('member@example.jp')
    const room = await getRoomTypeDetail(344)
    expect(room).toMatchObject({ isOk: true, data: { images: [], wifi: false, smoking: true } })
    const plan = await getPlanId(141)
    expect(plan.isOk && plan.data.images).toHaveLength(11)
    const coupon = await getCouponDetail({ id: 9 })
    expect(coupon.isOk && coupon.data.data.target_hotels).toHaveLength(4)
    expect(coupon.isOk && coupon.data.data.description?.split('\n')).toHaveLength(3)
    const taken = await postMemberTakeCoupon({ code: 'TOKYO800' })
    expect(taken).toMatchObject({ isOk: true })
    // Empty dates are accepted and still list the coupon. One take leaves TOKYO800 with a
    // member_stock of 1, unlike SECRET2000, which stands at 0 after one.
    const after = await getCouponInPlanHotel({
      start_date: '',
      end_date: '',
      plan_id: 141,
    })
    expect(after.isOk && after.data.find((c) => c.code === 'TOKYO800')).toMatchObject({
      member_stock: 1,
      stock: 259,
    })
  })

  it('keeps the favourites in the order saved', async () => {
    await signIn('member@example.jp')
    // A saved order must hold exactly the member's current favourites, so this list works because
    // member@ starts with 2, 4 and 6. The second argument of setFavoriteHotel is 1 to add and 0 to
    // remove; taking out 4 leaves 6 and 2 in their saved order.
    await setFavoriteHotelsOrder([6, 4, 2])
    await setFavoriteHotel(4, 0)
    const order = await getFavoriteHotelsOrder()
    expect(order.isOk && order.data.map((entry) => entry.id)).toEqual([6, 2])
  })

  it('keeps the default condition, with no meal preference as null', async () => {
    await signIn('member@example.jp')
    await saveDefaultSearchConditions({
      male: 1,
      female: 2,
      childrenNeedFuton: 1,
      childrenNoNeedFuton: 0,
      mealPlan: '',
      receiptName: '株式会社デモ',
    })
    expect(await getDefaultSearchConditions()).toEqual({
      isOk: true,
      data: {
        man: 1,
        woman: 2,
        number_of_children_need_futons: 1,
        number_of_children_no_need_futons: 0,
        meal_include: null,
        billing_name: '株式会社デモ',
      },
    })
  })

  it('takes a condition without adults, and has none saved for silver@', async () => {
    await signIn('member@example.jp')
    const none = { male: 0, female: 0, childrenNeedFuton: 0, childrenNoNeedFuton: 1 }
    // Meal plan '0' is a real choice and must come back as the number 0, while '' means no
    // preference and comes back as null. A plain truthiness test on the value would merge the two.
    expect(await saveDefaultSearchConditions({ ...none, mealPlan: '0', receiptName: '' })).toEqual({
      isOk: true,
    })
    const saved = await getDefaultSearchConditions()
    expect(saved.isOk && saved.data).toMatchObject({ man: 0, woman: 0, meal_include: 0 })
    const token = await signIn('silver@example.jp')
    // With nothing saved the server answers successfully with data: null, and the call function
    // turns that into a failure. Asking both ways pins down each side.
    const answer = await raw.get('/search/default-search-condition', { headers: bearer(token) })
    expect(answer.data).toEqual({ data: null })
    expect((await getDefaultSearchConditions()).isOk).toBe(false)
  })

  it('refuses an eleventh favourite and an order that is not the favourites', async () => {
    const logged = captureErrors()
    await signIn('member@example.jp')
    // member@ starts with three favourites (4, 2, 6), and these seven bring the list to the limit
    // of ten, so hotel 11 is one too many.
    for (const id of [1, 3, 5, 7, 8, 9, 10]) expect((await setFavoriteHotel(id, 1)).isOk).toBe(true)
    expect(await setFavoriteHotel(11, 1)).toMatchObject({
      isOk: false,
      error: 'お気に入りは10件まで登録できます。',
    })
    // Two ways for an order to be wrong: the first list is too short, the second has the right
    // length of ten but names 99 in place of 10. The order read afterwards shows that neither
    // changed anything and that added hotels go to the end.
    expect((await setFavoriteHotelsOrder([4, 2])).isOk).toBe(false)
    expect((await setFavoriteHotelsOrder([4, 2, 6, 1, 3, 5, 7, 8, 9, 99])).isOk).toBe(false)
    const order = await getFavoriteHotelsOrder()
    expect(order.isOk && order.data.map((entry) => entry.id)).toEqual([
      4, 2, 6, 1, 3, 5, 7, 8, 9, 10,
    ])
    expect(logged()).toEqual([apiErrorLine(422), apiErrorLine(422), apiErrorLine(422)])
  })

  it('lists the hotels of an area to anyone; three areas have none', async () => {
    const counts = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        raw.get(`/hotels-by-area/${i + 1}`, { headers: basic }).then((r) => r.data.data.length),
      ),
    )
    // An empty area becomes its id, any other becomes null and is filtered out. Ids start at 1, so
    // filter(Boolean) cannot drop a real one.
    expect(counts.map((n: number, i) => (n === 0 ? i + 1 : null)).filter(Boolean)).toEqual([
      4, 7, 10,
    ])
  })

  it('stores a registration card and shows its field errors on a refusal', async () => {
    const logged = captureErrors()
    await signIn('member@example.jp')
    const tokens = await chainTokens()
    // Looks for a reservation that has no card yet; the flag is the text '0' or '1', not a
    // boolean. Hotel code, account number and chain code together identify it in every later call
    // of this test.
    const list = await getGetreservationlistex(tokens)
    const reservation = list.isOk
      ? list.data.data.find((r) => r.isExistRegiCard === '0')!
      : undefined
    const keys = {
      hotelCode: reservation!.hotelCode,
      accountNumber: reservation!.accountNumber,
      chainCode: reservation!.chainCode,
    }
    // Complete except for the hyphen in zipCode, which the first attempt is refused for. The later
    // attempts replace that one field with 1000005, so the differing results come from it.
    const card = {
      userName1: '山田',
      userName2: '花子',
      firstKana: 'ハナコ',
      lastKana: 'ヤマダ',
      firstEng: 'HANAKO',
      lastEng: 'YAMADA',
      birthday: '19900401',
      gender: '2',
      zipCode: '100-0005',
      address1: '東京都',
      address2: '千代田区',
      address3: '1-1',
      phoneNo: '0312345678',
      phoneNo2: '',
      bill: '',
      travelFrom: '自宅',
      nextDestination: '自宅',
    }
    const refused = await postInfoRegister({
      ...tokens,
      ...keys,
      RegistrationCard: card,
      RoomMateList: [],
    })
    // Field errors come as an object keyed by the path of the field, not as one message, so that a
    // form can show each beside its input.
    expect(refused).toEqual({
      isOk: false,
      error: { 'RegistrationCard.zipCode': ['郵便番号はハイフンなしの7桁で入力してください。'] },
    })

    const stored = await postInfoRegister({
      ...tokens,
      ...keys,
      RegistrationCard: { ...card, zipCode: '1000005' },
      RoomMateList: [],
    })
    expect(stored.isOk).toBe(true)
    const mate = {
      serialNo: '1',
      userName1: '山田',
      userName2: '一郎',
      firstKana: 'イチロウ',
      lastKana: 'ヤマダ',
      gender: '1',
    }
    // The first mate has no zipCode and is accepted. The second has seven digits, which passes the
    // format rule, but the number is not known. The error path counts from zero, so the mate with
    // serialNo '2' is reported as RoomMateList.1.
    const unknownZip = await postInfoRegister({
      ...tokens,
      ...keys,
      RegistrationCard: { ...card, zipCode: '1000005' },
      RoomMateList: [mate, { ...mate, serialNo: '2', zipCode: '0000000' }] as never,
    })
    expect(unknownZip).toEqual({
      isOk: false,
      error: { 'RoomMateList.1.zipCode': ['郵便番号が見つかりません。'] },
    })
    const loaded = await getRegistrationcardex({ ...tokens, ...keys })
    // The test does not send contractVer, so its presence shows that the server adds it to the
    // card.
    expect(loaded.isOk && loaded.data.RegistrationCard).toMatchObject({
      zipCode: '1000005',
      contractVer: 'v.1.0',
    })
    const qr = await getQRImageex({ ...tokens, ...keys })
    expect(qr).toMatchObject({ isOk: true, data: { qrCodeContentType: 'data:image/png;base64' } })
    // The server object lives in this process, so the text behind the picture can be read from its
    // state. The key is chain, hotel and account joined by slashes, in that order; decoding the
    // picture must give the same text.
    const qrText = server.demoState.qrTexts.get(
      `${keys.chainCode}/${keys.hotelCode}/${keys.accountNumber}`,
    )
    expect(qr.isOk && decodeQr(qr.data.qrCode)).toBe(qrText)
    // Kept: the same picture again.
    expect(await getQRImageex({ ...tokens, ...keys })).toEqual(qr)
    expect(logged()).toEqual([apiErrorLine(422), apiErrorLine(422)])
  })

  it("shows silver@ the card of today's stay with its room-mate, and the QR of it", async () => {
    await signIn('silver@example.jp')
    const tokens = await chainTokens()
    const list = await getGetreservationlistex(tokens)
    expect(
      list.isOk && list.data.data.map((r) => [r.hotelCode, r.isCheckIn, r.isExistRegiCard]),
    ).toEqual([
      ['110', '1', '0'],
      ['103', '0', '1'],
      ['105', '0', '0'],
    ])
    // The middle row of the list above: not checked in yet, but with its card already stored,
    // which is why a card with one room-mate can be loaded without registering it first.
    const keys = { hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' }
    const card = await getRegistrationcardex({ ...tokens, ...keys })
    expect(card.isOk && card.data.RoomMateList).toHaveLength(1)
    const qr = await getQRImageex({ ...tokens, ...keys })
    expect(qr.isOk && decodeQr(qr.data.qrCode)).toBe(server.demoState.qrTexts.get('L/103/L880008'))
  })

  it('links a reservation made elsewhere only with the matching names', async () => {
    const logged = captureErrors()
    await signIn('member@example.jp')
    const tokens = await chainTokens()
    const form = { hotelCode: '108', reserveCode: 'OTA20250001', lastKana: 'ヤマダ', ...tokens }
    // A wrong first name is answered with 404, like a reservation that does not exist, and does
    // not use the reservation up: the right name still links it right after. A repeat is a 409
    // because the link is already there.
    expect(await postReservetrymanuallyex({ ...form, firstKana: 'タロウ' })).toMatchObject({
      isOk: false,
    })
    expect(await postReservetrymanuallyex({ ...form, firstKana: 'ハナコ' })).toMatchObject({
      isOk: true,
    })
    const list = await getGetreservationlistex(tokens)
    expect(list.isOk && list.data.data.map((r) => r.hotelCode)).toContain('108')
    expect(await postReservetrymanuallyex({ ...form, firstKana: 'ハナコ' })).toEqual({
      isOk: false,
      error: 'このご予約はすでに連携されています。',
    })
    expect(logged()).toEqual([apiErrorLine(404), apiErrorLine(409)])
  })

  it("links gold@'s booking by the booker's names and lists it only from its check-in day", async () => {
    const logged = captureErrors()
    await signIn('gold@example.jp')
    const tokens = await chainTokens()
    const form = { hotelCode: '106', reserveCode: 'JT88120345', ...tokens }
    expect(
      await postReservetrymanuallyex({ ...form, lastKana: 'スズキ', firstKana: 'ミサキ' }),
    ).toMatchObject({ isOk: true })
    // The link succeeded, yet the list leaves the booking out. The 409 on the next attempt is what
    // proves that the link was stored.
    const list = await getGetreservationlistex(tokens)
    expect(list.isOk && list.data.data.map((r) => r.hotelCode)).not.toContain('106')
    expect(
      await postReservetrymanuallyex({ ...form, lastKana: 'スズキ', firstKana: 'タロウ' }),
    ).toMatchObject({ isOk: false, error: 'このご予約はすでに連携されています。' })
    expect(logged()).toEqual([apiErrorLine(409)])
  })

  it('gives a new API token for a points-site session it handed out', async () => {
    await signIn('member@example.jp')
    const session = await getSessionToken()
    // The pair of session values is handed back unchanged, together with the device fields that
    // sign-in also sends. The pattern checks that a token of the server's own form comes back.
    const checked = await postCheckSessionToken({
      ...(session as { data: { cst: string; cstd: string } }).data,
      meid: 'board',
      device_type: 2,
    })
    expect(checked).toMatchObject({ isOk: true, data: { token: expect.stringMatching(/^demo-/) } })
  })

  it('ends the account: its token stops working and it cannot sign in again', async () => {
    const logged = captureErrors()
    const token = await signIn('silver@example.jp')
    // A wrong password is a 422 and leaves the account in place, so the right one can still end
    // it. The two 401 answers that follow come through raw, so the log holds one line.
    expect(await deleteAccount({ password: 'wrong' })).toEqual({
      isOk: false,
      error: 'パスワードが正しくありません。',
    })
    expect((await deleteAccount({ password: DEMO_PASSWORD })).isOk).toBe(true)
    expect((await raw.get('/member/profile', { headers: bearer(token) })).status).toBe(401)
    const again = await raw.post(
      '/login',
      { email: 'silver@example.jp', password: DEMO_PASSWORD },
      { headers: basic },
    )
    expect(again.status).toBe(401)
    expect(logged()).toEqual([apiErrorLine(422)])
  })
})

describe('the checks of the demo back end', () => {
  // The rows go through the checks in turn: no header, a wrong client, a right client without a
  // member, and a right client with a token that was not handed out.
  it.each([
    ['no client credential', '/member/profile', {}],
    ['a wrong client credential', '/member/profile', { Authorization: 'Basic ZGVtbzp3cm9uZw==' }],
    ['no member token', '/member/profile', basic],
    ['an unknown member token', '/member/profile', bearer('demo-unknown')],
  ])('answers 401 with a message for %s', async (_, path, headers) => {
    const answer = await raw.get(path, { headers })
    expect(answer.status).toBe(401)
    expect(answer.data.message).toEqual(expect.any(String))
  })

  it('refuses a wrong password with 401 and a message', async () => {
    const answer = await raw.post(
      '/login',
      { email: 'gold@example.jp', password: 'x', meid: '', device_type: 2 },
      { headers: basic },
    )
    expect(answer.status).toBe(401)
    expect(answer.data).toEqual({ message: 'メールアドレスまたはパスワードが正しくありません。' })
  })

  it('answers an expired token with 401 until it is refreshed, then takes the same token again', async () => {
    const token = await signIn('gold@example.jp')
    await raw.post('/__demo/expire-tokens', {})
    // Three requests at once must all get 401, as when several screens load together: the first
    // refusal does not use the expiry up. The refresh sends the token in the body under the client
    // credential alone, and the same token text then works again.
    const answers = await Promise.all(
      [1, 2, 3].map(() => raw.get('/home/bookings', { headers: bearer(token) })),
    )
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401])
    const refreshed = await raw.post(
      '/refresh-token',
      { token, installation_id: null },
      { headers: basic },
    )
    expect(refreshed.status).toBe(200)
    expect((await raw.get('/home/bookings', { headers: bearer(token) })).status).toBe(200)
  })

  it('gives every new token one 401 while that switch is on', async () => {
    await raw.post('/__demo/faults', { expireNewTokens: true })
    // With this switch a token is expired from the start, so sign-in itself succeeds and the first
    // member call is what fails. One refresh makes the token usable.
    const token = await signIn('gold@example.jp')
    expect((await raw.get('/member/profile', { headers: bearer(token) })).status).toBe(401)
    await raw.post('/refresh-token', { token }, { headers: basic })
    expect((await raw.get('/member/profile', { headers: bearer(token) })).status).toBe(200)
  })

  it('answers 503 with the maintenance text in data.message', async () => {
    await raw.post('/__demo/faults', { maintenance: true })
    const answer = await raw.get('/notices', { headers: basic })
    expect(answer.status).toBe(503)
    // The first data is axios's name for the body, the second is a field in that body. The
    // maintenance text sits one level deeper than the message of a 401.
    expect(answer.data.data.message).toEqual(expect.stringContaining('メンテナンス'))
  })

  it('fails every call with a force-update code', async () => {
    await raw.post('/__demo/faults', { forceUpdate: 'E090002' })
    const result = await postLogin({
      email: 'gold@example.jp',
      password: DEMO_PASSWORD,
      meid: '',
      device_type: 2,
    })
    expect(result).toMatchObject({ isOk: false })
    const answer = await raw.get('/member/profile', { headers: basic })
    expect(answer.data.code).toBe('E090002')
  })

  it('leaves the token out of a malformed sign-in answer', async () => {
    await raw.post('/__demo/faults', { malformed: true })
    const result = await postLogin({
      email: 'gold@example.jp',
      password: DEMO_PASSWORD,
      meid: '',
      device_type: 2,
    })
    // The result still counts as a success although the token is missing, so a caller has to check
    // for the token itself, as signIn does.
    expect(result.isOk && result.data).toEqual({ member_id: 1003, member_info: expect.any(Object) })
  })

  it('hands a list answer without its list to the caller as a failure', async () => {
    // Sign-in has to come before the switch: with malformed answers on, signIn would find no token
    // and throw.
    await signIn('gold@example.jp')
    await raw.post('/__demo/faults', { malformed: true })
    expect(await getHomeBooking()).toEqual({ isOk: false, error: '' })
  })

  it('refuses a fault switch it does not know', async () => {
    // The code has the same form as the accepted E090002, so the server must compare it with the
    // codes it knows and not just with a pattern.
    const answer = await raw.post('/__demo/faults', { forceUpdate: 'E000000' })
    expect(answer.status).toBe(400)
  })

  it('answers the preflight of the web preview on another loopback port', async () => {
    // A browser sends a preflight without credentials, so this request has none and must still not
    // end in a 401. The answer repeats the exact origin, whose port differs from the server's own.
    const answer = await raw.request({
      method: 'OPTIONS',
      url: '/member/profile',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Headers': 'authorization,x-device-meid',
      },
    })
    expect(answer.status).toBe(204)
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081')
    expect(answer.headers['access-control-allow-headers']).toContain('X-Device-MEID')
  })

  it('gives no CORS permission to another site', async () => {
    const answer = await raw.get('/hotels-by-area/1', {
      headers: { ...basic, Origin: 'https://evil.example' },
    })
    // The header must be missing altogether; a browser then withholds the answer from the page
    // that asked.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined()
  })

  it('serves the app pages only with the client credential', async () => {
    // The end date has to fit the number of nights: two nights from today end on today plus 2.
    const query = `planId=141&roomId=341&hotelId=4&room=1&numberOfNights=2&numberOfMale=1&numberOfFemale=1&numberOfChildrenNoNeedFutons=0&numberOfChildrenNeedFutons=0&startDate=${today}&endDate=${addDays(today, 2)}`
    expect((await raw.get(`/webview/reserve-confirm-member?${query}`)).status).toBe(401)
    const page = await raw.get(`/webview/reserve-confirm-member?${query}`, { headers: basic })
    expect(page.status).toBe(200)
    expect(page.data).toContain('lunno inn 東京八重洲')
    expect(page.data).toContain('page-back__link')
  })

  // The closing quote in each expected link marks where it ends. For the resort it shows that
  // nothing follows reservationComplete, while the lunno inn link carries isQuickCheckin=1.
  it.each([
    [
      'a lunno inn hotel',
      'planId=141&roomId=341&hotelId=4',
      'reservationComplete?isQuickCheckin=1"',
    ],
    ['a resort', 'planId=171&roomId=371&hotelId=7', 'reservationComplete"'],
  ])('leads back to the app after booking %s', async (_, ids, link) => {
    const query = `${ids}&room=1&numberOfNights=1&numberOfMale=1&numberOfFemale=0&numberOfChildrenNoNeedFutons=0&numberOfChildrenNeedFutons=0&startDate=${today}&endDate=${addDays(today, 1)}`
    const page = await raw.get(`/webview/reserve-confirm-member?${query}`, { headers: basic })
    expect(page.data).toContain(`location.href = "http://127.0.0.1:4010/app/${link}`)
    expect(page.data).toContain('<button id="book" disabled>予約を確定する</button>')
  })

  it('hands an app link on with its query, and framed only reports it', async () => {
    const page = await raw.get('/app/reservationComplete?isQuickCheckin=1&x=%3Cb%3E')
    // The query must arrive still encoded: %3Cb%3E stays as it is, because decoded it would put
    // markup characters inside the page's script.
    expect(page.data).toContain(
      'if (!framed) location.href = "pavromobile://reservationComplete?isQuickCheckin=1&x=%3Cb%3E"',
    )
  })

  it('serves pictures as PNG files', async () => {
    // Without arraybuffer the body would be decoded as text, which damages binary data. A PNG file
    // begins with one non-text byte followed by the letters PNG, hence the slice from 1 to 4.
    const answer = await raw.get('/images/hotels/4.png', { responseType: 'arraybuffer' })
    expect(answer.headers['content-type']).toBe('image/png')
    expect(Buffer.from(answer.data).subarray(1, 4).toString()).toBe('PNG')
  })
})

describe('the hotel search of the result list', () => {
  beforeEach(() => signIn('member@example.jp'))

  // The query is spread last, so a test can replace any default, such as the number of nights, or
  // add a place to search around.
  const search = (query: Record<string, unknown>) =>
    getSearchHotel({ checkin: today, ...stay, meal_include: '', ...query })
  // A hotel missing from the list gives an entry without plans and with an undefined hotel_URL, so
  // the tests can read both fields without a null check. An expected hotel_URL of '' therefore
  // still tells a listed hotel from a missing one.
  const byId = (hotels: HotelWithPlans[], id: number) =>
    hotels.find((hotel) => hotel.hotel_id === id) ?? { plan_stages: [], hotel_URL: undefined }

  it('lists a hotel without a free room for the stay with no plans, in both searches', async () => {
    const all = await search({ number_of_nights: 2 })
    if (!all.isOk) throw new Error('search failed')
    expect(byId(all.data, 6).plan_stages).toEqual([])
    expect(byId(all.data, 7).plan_stages.length).toBe(3)
    // This asks for a single night, where the list search asked for two, and hotel 6 has no plan
    // for either.
    const one = await getFavoriteHotelsId({
      id: 6,
      checkin: today,
      ...stay,
      number_of_peoples: 2,
      meal_include: '',
      order_by: '',
    })
    expect(one.isOk && one.data.plan_stages).toEqual([])
  })

  it('gives Hakata no site of its own and finds a free hotel near Hakone', async () => {
    const all = await search({})
    if (!all.isOk) throw new Error('search failed')
    expect(byId(all.data, 11).hotel_URL).toBe('')
    const near = await search({ lat: 35.2476, long: 139.0501 })
    if (!near.isOk) throw new Error('search failed')
    // sort() without a comparer orders numbers as text, so 13 comes before 6.
    expect(near.data.map((hotel) => hotel.hotel_id).sort()).toEqual([13, 6])
    expect(byId(near.data, 13).plan_stages.length).toBeGreaterThan(0)
  })
})
