// Quick check-in: reservations, registration cards, linking and the QR code. Every request
// carries the member's token and, in its body, the identity tokens of both chains.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import QRCode from 'qrcode'

import { quickCheckinHotels } from './data'
import { fail, member, requireMember } from './http'
import { verifyIdToken, type PoolSettings } from './identityPool'
import { cardKey, newQrText, type State } from './state'

type Body = Record<string, unknown>

const GUEST_FIELDS = [
  'userName1',
  'userName2',
  'firstKana',
  'lastKana',
  'firstEng',
  'lastEng',
  'birthday',
  'gender',
  'zipCode',
  'address1',
  'address2',
  'address3',
  'phoneNo',
  'phoneNo2',
] as const

/**
 * The lead guest's fields that are stored; room-mates are stored with GUEST_FIELDS alone.
 */
const LEAD_FIELDS = [...GUEST_FIELDS, 'bill', 'travelFrom', 'nextDestination'] as const

// The same required fields as the app's own rules: room-mates need only their names and gender.
const LEAD_REQUIRED = [
  'userName1',
  'userName2',
  'firstKana',
  'lastKana',
  'firstEng',
  'lastEng',
  'birthday',
  'gender',
  'zipCode',
  'address1',
  'address2',
  'address3',
  'phoneNo',
  'travelFrom',
  'nextDestination',
]
const MATE_REQUIRED = ['userName1', 'userName2', 'firstKana', 'lastKana', 'gender']

// Katakana as the app reads it: U+30A1 to U+30FD and the two sound marks.
const KANA = /^[\u30A1-\u30FD\u309B\u309C]+$/
/** A postal code that names no address, to try a refusal the app cannot foresee. */
const UNKNOWN_ZIP = '0000000'

/** The field errors of one guest, keyed with `prefix`. */
function guestErrors(guest: Body, prefix: string, required: string[]): Record<string, string[]> {
  // A field gets at most one message: the required check fires on empty text, the format checks
  // below on non-empty text only. An optional field left empty, such as phoneNo2, therefore
  // passes.
  const errors: Record<string, string[]> = {}
  // A value that is not a string counts as empty, so a gender sent as the number 1 is reported as
  // missing, not as a wrong choice.
  const text = (key: string) => (typeof guest[key] === 'string' ? (guest[key] as string) : '')
  for (const key of required) if (!text(key)) errors[`${prefix}${key}`] = ['入力してください。']
  if (text('birthday') && !/^\d{8}$/.test(text('birthday'))) {
    errors[`${prefix}birthday`] = ['誕生日はYYYYMMDDの8桁で入力してください。']
  }
  if (text('gender') && !['1', '2'].includes(text('gender')))
    errors[`${prefix}gender`] = ['性別を選択してください。']
  // The format is tested first; only a code of seven digits gets as far as the comparison with
  // UNKNOWN_ZIP.
  if (text('zipCode') && !/^\d{7}$/.test(text('zipCode'))) {
    errors[`${prefix}zipCode`] = ['郵便番号はハイフンなしの7桁で入力してください。']
  } else if (text('zipCode') === UNKNOWN_ZIP) {
    errors[`${prefix}zipCode`] = ['郵便番号が見つかりません。']
  }
  for (const key of ['phoneNo', 'phoneNo2']) {
    if (text(key) && !/^\d{1,16}$/.test(text(key)))
      errors[`${prefix}${key}`] = ['電話番号はハイフンなしの数字で入力してください。']
  }
  // Applies to the lead guest and the room-mates alike, as both lists require the two kana names.
  // Hiragana, Latin letters and spaces are refused.
  for (const key of ['firstKana', 'lastKana']) {
    if (text(key) && !KANA.test(text(key)))
      errors[`${prefix}${key}`] = ['カタカナで入力してください。']
  }
  return errors
}

const TOKEN_REFUSED = 'チェックイン用の認証情報が正しくありません。'

export function checkinRoutes(app: FastifyInstance, state: State, pool: PoolSettings) {
  // Both ID tokens must come from this pool's run, be unexpired, belong to their own chain and
  // to the member of the Bearer token. 403, not 401: a 401 would refresh the member's token.
  const chainTokens = async (request: FastifyRequest, reply: FastifyReply) => {
    // A request without a body gives two undefined tokens, which end in the 403 below instead of
    // an exception.
    const { resortToken, lunnoToken } = (request.body ?? {}) as Body
    // The claim is compared as text, so the numeric member id is turned into a string first.
    const memberId = String(member(request))
    // Without claims the first comparison fails, so a token that cannot be verified is refused
    // like one of the wrong chain or the wrong member.
    const fits = (token: unknown, appCode: string) => {
      const claims = verifyIdToken(state, token)
      return claims?.['custom:AppCode'] === appCode && claims['custom:MemberId'] === memberId
    }
    if (!fits(resortToken, pool.resortAppCode) || !fits(lunnoToken, pool.lunnoAppCode))
      return fail(reply, 403, TOKEN_REFUSED)
  }
  // The order matters: requireMember has to settle who is asking before chainTokens compares that
  // member with the claims.
  const checked = { preHandler: [requireMember(state), chainTokens] }

  // Finds the reservation by hotel, account and chain code together, and only among the member's
  // own linked ones. Another member's booking or one not yet linked gives undefined, which callers
  // answer with 404. String() lets a hotelCode sent as the number 104 match '104'.
  const reservationOf = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Body
    return state.checkins.find(
      (c) =>
        c.memberId === member(request) &&
        c.linked &&
        c.hotelCode === String(body.hotelCode ?? '') &&
        c.accountNumber === String(body.accountNumber ?? '') &&
        c.chainCode === String(body.chainCode ?? ''),
    )
  }

  app.post('/quick-checkin/getreservationlistex', checked, async (request) => {
    // filter makes a new array, so the sort in place leaves state.checkins in its own order.
    const list = state.checkins
      .filter((c) => c.memberId === member(request) && c.linked)
      .sort((a, b) => a.checkInDate.localeCompare(b.checkInDate))
      .map((c) => ({
        hotelCode: c.hotelCode,
        accountNumber: c.accountNumber,
        chainCode: c.chainCode,
        personNumber: c.personNumber,
        checkInDate: c.checkInDate,
        checkOutDate: c.checkOutDate,
        isCheckIn: c.isCheckIn,
        isExistRegiCard: state.cards.has(cardKey(c)) ? '1' : '0',
      }))
    return { data: list, result: 'OK' }
  })

  app.post('/quick-checkin/getregistrationcardex', checked, async (request, reply) => {
    const reservation = reservationOf(request)
    if (!reservation) return fail(reply, 404, 'ご予約が見つかりません。')
    const card = state.cards.get(cardKey(reservation))
    // A second 404, told apart from an unknown reservation by its message alone: the booking
    // exists but no card has been saved.
    if (!card) return fail(reply, 404, '宿泊者情報はまだ登録されていません。')
    return { data: card }
  })

  app.post('/quick-checkin/putregistrationcardex', checked, async (request, reply) => {
    const reservation = reservationOf(request)
    if (!reservation) return fail(reply, 404, 'ご予約が見つかりません。')
    const body = (request.body ?? {}) as Body
    const lead = (body.RegistrationCard ?? {}) as Body
    // Anything but an array is read as no room-mates, so a lone guest may leave the list out.
    const mates = Array.isArray(body.RoomMateList) ? (body.RoomMateList as Body[]) : []
    // Room-mates are numbered from 0 in the error keys: a second one without a gender gives
    // RoomMateList.1.gender, though its stored serialNo is '2'.
    const errors = {
      ...guestErrors(lead, 'RegistrationCard.', LEAD_REQUIRED),
      ...Object.assign(
        {},
        ...mates.map((mate, i) => guestErrors(mate, `RoomMateList.${i}.`, MATE_REQUIRED)),
      ),
    }
    if (lead.contractVer !== 'v.1.0')
      errors['RegistrationCard.contractVer'] = ['規約の版が正しくありません。']
    // All errors are gathered before answering, so one refusal covers every guest, and nothing is
    // stored.
    if (Object.keys(errors).length) {
      return fail(reply, 422, '入力内容に誤りがあります。', { data: { errors } })
    }
    const key = cardKey(reservation)
    // Made once per reservation and kept when the card is saved again. The picture cached in
    // qrImages is never redrawn, so a changed text would no longer agree with it.
    if (!state.qrTexts.has(key)) state.qrTexts.set(key, newQrText())
    // Replaces the whole card: saving again without room-mates drops the earlier ones. Only the
    // listed fields are copied, as strings, with '' for those left out.
    state.cards.set(key, {
      RegistrationCard: {
        ...Object.fromEntries(LEAD_FIELDS.map((key) => [key, String(lead[key] ?? '')])),
        contractVer: 'v.1.0',
      },
      RoomMateList: mates.map((mate, i) => ({
        serialNo: String(i + 1),
        ...Object.fromEntries(GUEST_FIELDS.map((key) => [key, String(mate[key] ?? '')])),
      })),
    })
    return { result: 'OK', message: '宿泊者情報を登録しました。' }
  })

  // Needs the Bearer token only; a GET has no body to carry the identity tokens.
  app.get('/quick-checkin/hotels', { preHandler: requireMember(state) }, async () => {
    return { data: quickCheckinHotels() }
  })

  app.post('/quick-checkin/getreservetrymanuallyex', checked, async (request, reply) => {
    const { hotelCode, reserveCode, firstKana, lastKana } = (request.body ?? {}) as Body
    const found = state.members.find((m) => m.id === member(request))!
    const profile = found.profile as Record<string, string>
    // Bookings without a reserveCode are passed over explicitly. Otherwise a request that omits
    // the code would match them, since undefined equals undefined.
    const reservation = state.checkins.find(
      (c) =>
        c.memberId === found.id &&
        c.reserveCode !== undefined &&
        c.reserveCode === reserveCode &&
        c.hotelCode === String(hotelCode ?? ''),
    )
    if (!reservation || firstKana !== profile.firstNameKana || lastKana !== profile.lastNameKana) {
      return fail(reply, 404, 'ご予約が見つかりませんでした。入力内容をご確認ください。')
    }
    // Changes the object held in state.checkins, so from here on the list and reservationOf find
    // this booking. Linking it a second time succeeds again.
    reservation.linked = true
    return { result: 'OK', message: 'ご予約を連携しました。' }
  })

  app.post('/quick-checkin/getqrimageex', checked, async (request, reply) => {
    const reservation = reservationOf(request)
    if (!reservation) return fail(reply, 404, 'ご予約が見つかりません。')
    const key = cardKey(reservation)
    const qrText = state.qrTexts.get(key)
    if (!state.cards.has(key) || !qrText) {
      return fail(reply, 422, '先に宿泊者情報を登録してください。')
    }
    // Drawn at the first request and then served from state, as the text behind it stays the same.
    let picture = state.qrImages.get(key)
    if (!picture) {
      picture = (await QRCode.toBuffer(qrText, { type: 'png', margin: 2, width: 400 })).toString(
        'base64',
      )
      state.qrImages.set(key, picture)
    }
    // qrCode is bare base64; the data: prefix travels separately in qrCodeContentType.
    return { data: { qrCodeContentType: 'data:image/png;base64', qrCode: picture } }
  })
}
