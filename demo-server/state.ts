// What the demo back end remembers for one run: issued tokens, the members' choices and the
// fault switches. Nothing is written to disk; a restart (or POST /__demo/reset) starts over.
import { randomBytes } from 'node:crypto'

import {
  demoCheckins,
  demoCoupons,
  demoMembers,
  demoNotices,
  demoOrders,
  INITIAL_FAVORITES,
  INITIAL_READ,
  INITIAL_TAKEN,
  initialCondition,
  type DemoCheckin,
  type DemoCondition,
  type DemoCoupon,
  type DemoMember,
  type DemoNotice,
  type DemoOrder,
} from './data'
import { tokyoToday } from './dates'
import { demoOrigin } from '../app.config'
import { createPoolState } from './identityPool'

export type Faults = {
  /** Every API call answers 503 with a maintenance text. */
  maintenance: boolean
  /** A force-update code ("E090001" to "E090004") every API call fails with, or null. */
  forceUpdate: string | null
  /** New tokens start expired: their first member call answers 401 until /refresh-token. */
  expireNewTokens: boolean
  /** Milliseconds every API answer waits; past the app's 120 s time-out to test it. */
  delayMs: number
  /** Answers lose a field the app needs (the token, the rank, a list). */
  malformed: boolean
  /** This chain's sign-up at the identity pool answers "InternalErrorException". */
  poolFailChain: 'resort' | 'lunno' | null
}

export const NO_FAULTS: Faults = {
  maintenance: false,
  forceUpdate: null,
  expireNewTokens: false,
  delayMs: 0,
  malformed: false,
  poolFailChain: null,
}

export type RegistrationCardRecord = {
  RegistrationCard: Record<string, string>
  RoomMateList: Record<string, string>[]
}

export type DemoState = ReturnType<typeof createState>

/**
 * `now` decides the demo's today (its dates count from there); `origin` is where the demo back
 * end is reached, which its data and pages link to.
 */
export function createState(
  faults: Faults = NO_FAULTS,
  now: Date = new Date(),
  origin: string = demoOrigin({}),
) {
  const today = tokyoToday(now)
  const members = demoMembers(today)
  const checkins = demoCheckins(today)
  const cards = new Map<string, RegistrationCardRecord>()
  cards.set(cardKey(checkins[1]), {
    RegistrationCard: sampleCard(members[0]),
    RoomMateList: [],
  })
  const silverToday = checkins.find((c) => c.memberId === members[1].id && c.hotelCode === '103')
  if (silverToday) {
    cards.set(cardKey(silverToday), {
      RegistrationCard: sampleCard(members[1]),
      RoomMateList: [sampleRoomMate(members[1])],
    })
  }
  // The QR text of a reservation is issued with its first card and kept.
  const qrTexts = new Map<string, string>([...cards.keys()].map((key) => [key, newQrText()]))

  const state = {
    today,
    origin,
    faults: { ...faults },
    members,
    orders: demoOrders(today) as DemoOrder[],
    coupons: demoCoupons(today) as DemoCoupon[],
    notices: demoNotices(today, origin) as DemoNotice[],
    checkins: checkins as DemoCheckin[],
    /** Token → member id. */
    tokens: new Map<string, number>(),
    /** Tokens that answer 401 until they are refreshed. */
    expired: new Set<string>(),
    /** Points-site sessions: cst → { cstd, member }. */
    webSessions: new Map<string, { cstd: string; memberId: number }>(),
    read: mapOf(INITIAL_READ, (ids) => new Set(ids)),
    taken: mapOf(INITIAL_TAKEN, (ids) => [...ids]),
    favorites: mapOf(INITIAL_FAVORITES, (ids) => [...ids]),
    conditions: new Map<number, DemoCondition>(
      members.flatMap((m) => {
        const condition = initialCondition(m)
        return condition ? [[m.id, condition] as const] : []
      }),
    ),
    cards,
    qrTexts,
    /** QR pictures drawn so far, by reservation; each is drawn once from its QR text. */
    qrImages: new Map<string, string>(),
    pool: createPoolState(),
    devices: new Map<string, Record<string, string>>(),
    deleted: new Set<number>(),
    nextOrderId: 9001,
  }
  return state
}

export type State = ReturnType<typeof createState>

function mapOf<T>(record: Record<number, number[]>, make: (ids: number[]) => T): Map<number, T> {
  return new Map(Object.entries(record).map(([id, ids]) => [Number(id), make(ids)]))
}

export function cardKey(keys: { hotelCode: string; accountNumber: string; chainCode: string }) {
  return `${keys.chainCode}/${keys.hotelCode}/${keys.accountNumber}`
}

function sampleCard(member: DemoMember): Record<string, string> {
  const p = member.profile as Record<string, string>
  return {
    userName1: p.lastNameKanji,
    userName2: p.firstNameKanji,
    firstKana: p.firstNameKana,
    lastKana: p.lastNameKana,
    firstEng: p.firstNameRomaji,
    lastEng: p.lastNameRomaji,
    birthday: p.birthDate.replace(/-/g, ''),
    gender: p.sex === 'M' ? '1' : '2',
    zipCode: p.postcode,
    address1: '東京都',
    address2: p.address1,
    address3: p.address2,
    phoneNo: p.mobilePhoneNumber,
    phoneNo2: '',
    bill: p.billing_name,
    travelFrom: '自宅',
    nextDestination: '自宅',
    contractVer: 'v.1.0',
  }
}

function sampleRoomMate(member: DemoMember): Record<string, string> {
  const {
    bill: _bill,
    travelFrom: _from,
    nextDestination: _next,
    contractVer: _ver,
    ...guest
  } = sampleCard(member)
  return {
    ...guest,
    serialNo: '1',
    userName2: '一郎',
    firstKana: 'イチロウ',
    firstEng: 'ICHIRO',
    gender: '1',
  }
}

export function newQrText(): string {
  return `QCI-${randomBytes(12).toString('hex').toUpperCase()}`
}

export function issueToken(state: State, memberId: number): string {
  const token = `demo-${randomBytes(24).toString('hex')}`
  state.tokens.set(token, memberId)
  if (state.faults.expireNewTokens) state.expired.add(token)
  return token
}

export function newSecret(): string {
  return randomBytes(16).toString('hex')
}
