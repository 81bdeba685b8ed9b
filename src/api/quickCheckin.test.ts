/*
 * Checks what the quick check-in calls send and what they make of the answers. The table passed to
 * `describeCalls` pairs a call with the request and body it must send, an answer and the data that
 * answer must yield. The blocks after it cover what one row can't show: which card fields leave
 * the app, the field errors of a refusal, and list answers without a usable list. The fixtures
 * build on one another, so a change to `guest` also reaches the room-mate and the expected bodies.
 */
import { describeCalls, mockApi, sentBodies } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'

import {
  getGetreservationlistex,
  getHotels,
  getQRImageex,
  getRegistrationcardex,
  postInfoRegister,
  postReservetrymanuallyex,
} from './quickCheckin'

/**
 * The two tokens differ, so a body that swapped them would not match.
 */
const tokens = { resortToken: 'r-jwt', lunnoToken: 'l-jwt' }
const keys = { hotelCode: '101', accountNumber: 'A-55', chainCode: 'L' }

/**
 * Holds the 17 fields that `postInfoRegister` copies from a card, in the order it copies them; the
 * key check further down compares that order too.
 */
const guest = {
  userName1: '山田',
  userName2: '花子',
  firstKana: 'ハナコ',
  lastKana: 'ヤマダ',
  firstEng: 'HANAKO',
  lastEng: 'YAMADA',
  birthday: '19900401',
  gender: '2',
  zipCode: '1000001',
  address1: '東京都',
  address2: '千代田区',
  address3: '1-1',
  phoneNo: '0312345678',
  phoneNo2: '',
  bill: '',
  travelFrom: '',
  nextDestination: '',
}

/**
 * `userName2` and `gender` come after the spread, so they replace the guest's values.
 */
const roomMate = { serialNo: '1', ...guest, userName2: '太郎', gender: '1' }
/**
 * A room-mate has no billing or travel fields: 18 fields less these three leave 15.
 */
const { bill: _b, travelFrom: _t, nextDestination: _n, ...roomMateFields } = roomMate

const reservation = {
  ...keys,
  personNumber: 2,
  checkInDate: '20270110',
  checkOutDate: '20270111',
  isCheckIn: '0',
  isExistRegiCard: '0',
}

describe('quick check-in calls', () => {
  describeCalls([
    {
      name: 'getGetreservationlistex',
      // `caller` and `sts` are set by the call itself, not by its argument. The null entry shows
      // that only records count as reservations.
      call: () => getGetreservationlistex(tokens),
      request: 'POST /quick-checkin/getreservationlistex',
      body: { resortToken: 'r-jwt', lunnoToken: 'l-jwt', caller: '', sts: 0 },
      answer: { data: [reservation, null] },
      data: { data: [reservation] },
    },
    {
      name: 'postInfoRegister',
      // This call reads field errors instead of a message and sets `emptyError: {}`, so its
      // failures hold an empty record where the other calls give "".
      call: () =>
        postInfoRegister({
          ...tokens,
          ...keys,
          RegistrationCard: guest,
          RoomMateList: [roomMateFields],
        }),
      request: 'POST /quick-checkin/putregistrationcardex',
      body: {
        resortToken: 'r-jwt',
        lunnoToken: 'l-jwt',
        chainCode: 'L',
        hotelCode: '101',
        accountNumber: 'A-55',
        RegistrationCard: { ...guest, contractVer: 'v.1.0' },
        RoomMateList: [roomMateFields],
      },
      answer: { result: 'OK' },
      data: { result: 'OK' },
      failure: { isOk: false, error: {} },
      noAnswer: {},
    },
    {
      name: 'getHotels',
      // The hotels keep the body around their list, so the expected data is `{ data: [...] }` and
      // not the bare list.
      call: () => getHotels(),
      request: 'GET /quick-checkin/hotels',
      answer: { data: [null, { quick_checkin_code: 101, name: 'lunno inn 札幌' }] },
      data: { data: [{ quick_checkin_code: 101, name: 'lunno inn 札幌' }] },
    },
    {
      name: 'postReservetrymanuallyex',
      // The tokens come first here but last in the body, because the call builds the body field by
      // field.
      call: () =>
        postReservetrymanuallyex({
          ...tokens,
          hotelCode: '108',
          reserveCode: 'OTA20250001',
          firstKana: 'ハナコ',
          lastKana: 'ヤマダ',
        }),
      request: 'POST /quick-checkin/getreservetrymanuallyex',
      body: {
        hotelCode: '108',
        reserveCode: 'OTA20250001',
        firstKana: 'ハナコ',
        lastKana: 'ヤマダ',
        resortToken: 'r-jwt',
        lunnoToken: 'l-jwt',
      },
      answer: { result: 'OK' },
      data: { result: 'OK' },
    },
    {
      name: 'getRegistrationcardex',
      // The request goes out as given, with no field picked. Only the outer `data` is checked and
      // unwrapped; an empty room-mate list inside it is fine.
      call: () => getRegistrationcardex({ ...tokens, ...keys }),
      request: 'POST /quick-checkin/getregistrationcardex',
      body: { ...tokens, ...keys },
      answer: { data: { RegistrationCard: guest, RoomMateList: [] } },
      data: { RegistrationCard: guest, RoomMateList: [] },
    },
    {
      name: 'getQRImageex',
      call: () => getQRImageex({ ...tokens, ...keys }),
      request: 'POST /quick-checkin/getqrimageex',
      body: { ...tokens, ...keys },
      answer: { data: { qrCodeContentType: 'image/png', qrCode: 'iVBORw0KGgo=' } },
      data: { qrCodeContentType: 'image/png', qrCode: 'iVBORw0KGgo=' },
    },
  ])
})

describe('postInfoRegister', () => {
  const mock = mockApi()

  it('drops fields the card does not hold and keeps the room-mates as given', async () => {
    mock.onAny().reply(200, {})
    const extra = { ...guest, email: 'hanako@example.jp', memo: '窓側' }
    // The unknown `note` must survive: only the card is copied field by field, the room-mate list
    // is passed on whole.
    const mates = [{ ...roomMateFields, note: 'そのまま' }]
    await postInfoRegister({ ...tokens, ...keys, RegistrationCard: extra, RoomMateList: mates })
    const sent = JSON.parse(sentBodies(mock)[0] as string)
    // Compares arrays of keys, so order counts: the guest's 17 keys, then `contractVer`, without
    // `email` and `memo`.
    expect(Object.keys(sent.RegistrationCard)).toEqual([...Object.keys(guest), 'contractVer'])
    expect(sent.RoomMateList).toEqual(mates)
  })

  it('gives the field errors of a refusal', async () => {
    const errors = {
      'RegistrationCard.zipCode': ['郵便番号が正しくありません'],
      'RoomMateList.0.birthday': ['誕生日を入力してください'],
    }
    // Has to be in place before the request, or the line logged for the 422 would be missed.
    const logged = captureErrors()
    mock.onAny().reply(422, { message: '入力内容をご確認ください', data: { errors } })
    const result = await postInfoRegister({
      ...tokens,
      ...keys,
      RegistrationCard: guest,
      RoomMateList: [],
    })
    // The answer's `message` is dropped, since `errorOf` takes over from it.
    expect(result).toStrictEqual({ isOk: false, error: errors })
    expect(logged()).toEqual([apiErrorLine(422)])
  })
})

describe('getGetreservationlistex', () => {
  const mock = mockApi()

  it.each`
    answer                          | result
    ${{ result: 'OK' }}             | ${{ isOk: true, data: { result: 'OK', data: [] } }}
    ${{ data: null }}               | ${{ isOk: true, data: { data: [] } }}
    ${{ data: { hotelCode: '1' } }} | ${{ isOk: true, data: { data: [] } }}
    ${[reservation]}                | ${{ isOk: false, error: '' }}
  `('reads $answer as a list without reservations, or a failure', async ({ answer, result }) => {
    // A body without a list yields `[]` and keeps its other members. A bare array is no record, so
    // `listOrEmpty` throws inside `callApi`, which turns that into a failure with "".
    mock.onAny().reply(200, answer)
    expect(await getGetreservationlistex(tokens)).toStrictEqual(result)
  })
})
