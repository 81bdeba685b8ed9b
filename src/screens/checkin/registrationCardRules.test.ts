/*
 * Pins the messages of the registration card and the error it names first. Both base guests pass
 * all their rules, so a case changes one field and whatever message comes back belongs to that
 * change. The two tables run the same validation for the lead guest and for a room-mate, whose
 * rules differ in what is required and in the phone message. The last two tests fix the order in
 * which errors are named.
 */
import { emptyCard } from './cardPrefill'
import { validateCard } from './registrationCardRules'

const VALID_LEAD = {
  userName1: '山田',
  userName2: '花子',
  firstKana: 'ハナコ',
  lastKana: 'ヤマダ',
  firstEng: 'HANAKO',
  lastEng: 'YAMADA',
  birthday: '19900401',
  gender: '2',
  zipCode: '1000005',
  address1: '東京都',
  address2: '千代田区丸の内',
  address3: '1-1',
  phoneNo: '0312345678',
  phoneNo2: '',
  bill: '',
  travelFrom: '自宅',
  nextDestination: '自宅',
}
/**
 * Keys not set here keep what emptyCard gives them, so this mate also shows that they raise no
 * error as they come.
 */
const VALID_MATE = {
  ...emptyCard(2).RoomMateList[0],
  userName1: '山田',
  userName2: '一郎',
  firstKana: 'イチロウ',
  lastKana: 'ヤマダ',
  gender: '1',
}

/**
 * The changed key is spread last and so replaces the valid value; no error reads as the empty
 * text, which lets a table row expect '' for a pass.
 */
const leadError = (key: string, value: unknown) =>
  validateCard({ RegistrationCard: { ...VALID_LEAD, [key]: value }, RoomMateList: [] }).errors
    .RegistrationCard?.[key] ?? ''
/**
 * The lead guest stays valid and the mate stands alone in the list, so its errors are at index 0.
 */
const mateError = (key: string, value: unknown) =>
  validateCard({ RegistrationCard: VALID_LEAD, RoomMateList: [{ ...VALID_MATE, [key]: value }] })
    .errors.RoomMateList?.[0]?.[key] ?? ''

describe('registration card rules', () => {
  it('passes a complete card with an empty optional field and a valid room-mate', () => {
    expect(validateCard({ RegistrationCard: VALID_LEAD, RoomMateList: [VALID_MATE] })).toEqual({
      errors: {},
      first: null,
      mateFlags: [false],
    })
  })

  // The kana rows probe the edges of the ranges: the wide space is full-width but not katakana, ヽ
  // (U+30FD) is the last sign let in and ヾ (U+30FE) the first left out. U+FA11 and 𠮷 (U+20BB7) are
  // kanji outside the accepted blocks. 20000231 passes, since month and day are each checked by
  // range alone.
  it.each`
    key                  | value                 | message
    ${'firstKana'}       | ${'ハナ\u3000コ'}     | ${'全角カタカナでご入力ください。'}
    ${'firstKana'}       | ${'はなこ'}           | ${'全角カタカナでご入力ください。'}
    ${'firstKana'}       | ${'ヴァージニアー'}   | ${''}
    ${'lastKana'}        | ${'サヽキ'}           | ${''}
    ${'lastKana'}        | ${'ミスヾ'}           | ${'全角カタカナでご入力ください。'}
    ${'userName1'}       | ${'\uFA11田'}         | ${'全角でご入力ください。'}
    ${'userName1'}       | ${'𠮷田'}             | ${'全角でご入力ください。'}
    ${'userName1'}       | ${'山田\u3000'}       | ${''}
    ${'userName1'}       | ${'山'.repeat(21)}    | ${'20文字以内で入力してください'}
    ${'userName1'}       | ${''}                 | ${'入力してください。'}
    ${'firstEng'}        | ${'Renée'}            | ${'半角アルファベットでご入力ください。'}
    ${'firstEng'}        | ${"O'Neil-3 "}        | ${''}
    ${'birthday'}        | ${'20000231'}         | ${''}
    ${'birthday'}        | ${'18991231'}         | ${'半角数字8桁で生年月日をご入力ください。'}
    ${'birthday'}        | ${'2000/01/01'}       | ${'半角数字8桁で生年月日をご入力ください。'}
    ${'birthday'}        | ${'２００００１０１'} | ${'半角数字8桁で生年月日をご入力ください。'}
    ${'gender'}          | ${''}                 | ${'選択してください。'}
    ${'gender'}          | ${'3'}                | ${'選択してください。'}
    ${'zipCode'}         | ${'100-0005'}         | ${'半角数字7桁でご入力ください。'}
    ${'address2'}        | ${'   '}              | ${''}
    ${'address2'}        | ${'あ'.repeat(61)}    | ${'60文字以内で入力してください'}
    ${'phoneNo'}         | ${'1'.repeat(17)}     | ${'16桁以内で入力してください'}
    ${'phoneNo'}         | ${'03-1234'}          | ${'半角数字でご入力ください。'}
    ${'phoneNo2'}        | ${''}                 | ${''}
    ${'bill'}            | ${'あ'.repeat(41)}    | ${'40文字以内で入力してください'}
    ${'travelFrom'}      | ${''}                 | ${'入力してください。'}
    ${'nextDestination'} | ${'あ'.repeat(51)}    | ${'50文字以内で入力してください'}
  `('lead $key "$value" → "$message"', ({ key, value, message }) => {
    expect(leadError(key, value)).toBe(message)
  })

  // Seventeen digits give the digits message here, where the lead guest gets the length message: a
  // room-mate's phone has one pattern for both. Empty texts pass except where the field is
  // required, as gender is.
  it.each`
    key           | value             | message
    ${'phoneNo'}  | ${'1'.repeat(17)} | ${'半角数字でご入力ください。'}
    ${'phoneNo'}  | ${''}             | ${''}
    ${'firstEng'} | ${''}             | ${''}
    ${'birthday'} | ${''}             | ${''}
    ${'zipCode'}  | ${'12'}           | ${'半角数字7桁でご入力ください。'}
    ${'gender'}   | ${''}             | ${'選択してください。'}
    ${'lastKana'} | ${'やまだ'}       | ${'全角カタカナでご入力ください。'}
  `('room-mate $key "$value" → "$message"', ({ key, value, message }) => {
    expect(mateError(key, value)).toBe(message)
  })

  it('names the first error by record order: firstKana before lastKana', () => {
    // lastKana is set before firstKana here, so the result shows that the order of the input
    // object has no say.
    const result = validateCard({
      RegistrationCard: { ...VALID_LEAD, lastKana: 'やまだ', firstKana: 'はなこ' },
      RoomMateList: [],
    })
    expect(result.first).toEqual({ path: 'RegistrationCard.firstKana' })
  })

  it('names a room-mate only when the lead guest passes, with its position and flags', () => {
    const result = validateCard({
      RegistrationCard: VALID_LEAD,
      RoomMateList: [VALID_MATE, { ...VALID_MATE, gender: '' }, { ...VALID_MATE, userName1: '' }],
    })
    // Two mates fail and the earlier one is named, with a position counted from 0; the flags still
    // mark both.
    expect(result.first).toEqual({ path: 'RoomMateList[1].gender', position: 1 })
    expect(result.mateFlags).toEqual([false, true, true])
  })
})
