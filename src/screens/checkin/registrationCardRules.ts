/*
 * Validates a registration card, one lead guest and a list of room-mates, and reports the messages
 * by field, the first error's path and a flag for each mate. A field's value goes through
 * fieldMessage, which returns the first failing rule's message; guestErrors collects these for one
 * guest by walking a rule table, and validateCard puts the guests together. The key order of the
 * two rule tables decides which error is named first, so it has to follow the record order.
 */
import type { CardErrors, GuestErrors } from './formErrors'

/** The lead guest's keys in record order; a room-mate holds the first 14. */
export const LEAD_KEYS = [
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
  'bill',
  'travelFrom',
  'nextDestination',
] as const

type LeadKey = (typeof LEAD_KEYS)[number]
type MateKey = Exclude<LeadKey, 'bill' | 'travelFrom' | 'nextDestination'>

/**
 * The cut at 14 must leave out the same keys that MateKey excludes, because the cast keeps the
 * compiler from noticing a difference.
 */
export const MATE_KEYS = LEAD_KEYS.slice(0, 14) as readonly MateKey[]

type Rule = [test: (text: string) => boolean, message: string]
type FieldRules = { rules: Rule[]; required?: string }

/**
 * Spreading the text walks whole code points, so a character beyond U+FFFF is tested as one number
 * and not as two surrogates. An empty text would pass.
 */
const inRanges = (ranges: [number, number][]) => (text: string) =>
  [...text].every((char) => {
    const code = char.codePointAt(0) ?? 0
    return ranges.some(([low, high]) => code >= low && code <= high)
  })

/**
 * Half-width katakana start at U+FF61, just past the last range, and so fail.
 */
const fullWidth = inRanges([
  [0x3000, 0x30ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xff01, 0xff5e],
])
/**
 * Both ranges lie inside the first full-width range, so a text that passes here has passed
 * fullWidth too.
 */
const katakana = inRanges([
  [0x30a1, 0x30fd],
  [0x309b, 0x309c],
])
/**
 * Printable ASCII, digits and signs included, plus the white space that a regular expression's \s
 * matches. An accented letter such as é (U+00E9) is in no range.
 */
const latin = inRanges([
  [0x21, 0x7e],
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
])
/**
 * Counts UTF-16 units, so a character beyond U+FFFF would count as two.
 */
const atMost = (length: number) => (text: string) => text.length <= length
/**
 * The patterns passed in carry no g flag; with one, test would keep its position between calls and
 * the shared rules would give changing answers.
 */
const matches = (pattern: RegExp) => (text: string) => pattern.test(text)
// Month and day ranges only: no calendar test.
const DATE = /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/

const REQUIRED = '入力してください。'
const CHOOSE = '選択してください。'
const KANA = '全角カタカナでご入力ください。'
const DIGITS = '半角数字でご入力ください。'

const kanji: FieldRules = {
  rules: [
    [fullWidth, '全角でご入力ください。'],
    [atMost(20), '20文字以内で入力してください'],
  ],
  required: REQUIRED,
}
/**
 * Order decides the message: 21 wrong characters get the kana text, 21 right ones the length text.
 */
const kana: FieldRules = {
  rules: [
    [fullWidth, KANA],
    [katakana, KANA],
    [atMost(20), '20文字以内で入力してください'],
  ],
  required: REQUIRED,
}
const eng: Rule[] = [
  [latin, '半角アルファベットでご入力ください。'],
  [atMost(20), '20文字以内で入力してください'],
]
const birthday: Rule[] = [[matches(DATE), '半角数字8桁で生年月日をご入力ください。']]
const gender: FieldRules = { rules: [[(t) => t === '1' || t === '2', CHOOSE]], required: CHOOSE }
const zip: Rule[] = [[matches(/^\d{7}$/), '半角数字7桁でご入力ください。']]
const address: Rule[] = [[atMost(60), '60文字以内で入力してください']]
const leadPhone: Rule[] = [
  [matches(/^\d+$/), DIGITS],
  [atMost(16), '16桁以内で入力してください'],
]

/**
 * Keys stand in the order of LEAD_KEYS, since the first key with an error is the one validateCard
 * names. An entry without "required" may stay empty.
 */
const LEAD_RULES: Record<LeadKey, FieldRules> = {
  userName1: kanji,
  userName2: kanji,
  firstKana: kana,
  lastKana: kana,
  firstEng: { rules: eng, required: REQUIRED },
  lastEng: { rules: eng, required: REQUIRED },
  birthday: { rules: birthday, required: REQUIRED },
  gender,
  zipCode: { rules: zip, required: REQUIRED },
  address1: { rules: address, required: REQUIRED },
  address2: { rules: address, required: REQUIRED },
  address3: { rules: address, required: REQUIRED },
  phoneNo: { rules: leadPhone, required: REQUIRED },
  phoneNo2: { rules: leadPhone },
  bill: { rules: [[atMost(40), '40文字以内で入力してください']] },
  travelFrom: { rules: [[atMost(50), '50文字以内で入力してください']], required: REQUIRED },
  nextDestination: { rules: [[atMost(50), '50文字以内で入力してください']], required: REQUIRED },
}

/**
 * Length and digits share one pattern, so a 17-digit number gets the digits message.
 */
const matePhone: Rule[] = [[matches(/^\d{0,16}$/), DIGITS]]

/**
 * Names, kana and gender are required of a room-mate; the other fields are checked once they hold
 * text.
 */
const MATE_RULES: Record<MateKey, FieldRules> = {
  userName1: kanji,
  userName2: kanji,
  firstKana: kana,
  lastKana: kana,
  firstEng: { rules: eng },
  lastEng: { rules: eng },
  birthday: { rules: birthday },
  gender,
  zipCode: { rules: zip },
  address1: { rules: address },
  address2: { rules: address },
  address3: { rules: address },
  phoneNo: { rules: matePhone },
  phoneNo2: { rules: matePhone },
}

/** The message of a field's first failing rule; an empty text fails only "required". */
export function fieldMessage(value: unknown, { rules, required }: FieldRules): string {
  // A number is tested by its digits, so 0 becomes '0' and does not count as empty.
  const text = value === null || value === undefined ? '' : String(value)
  if (text === '') return required ?? ''
  return rules.find(([test]) => !test(text))?.[1] ?? ''
}

/**
 * A key is set just for a failing field, so an empty result means the guest passes; validateCard
 * relies on that. A missing guest is read as one whose fields are all empty.
 */
function guestErrors(
  guest: Record<string, unknown> | undefined,
  table: Record<string, FieldRules>,
): GuestErrors {
  const errors: GuestErrors = {}
  for (const [key, rules] of Object.entries(table)) {
    const message = fieldMessage(guest?.[key], rules)
    if (message) errors[key] = message
  }
  return errors
}

export type CardValues = {
  RegistrationCard: Record<string, unknown>
  RoomMateList: Record<string, unknown>[]
}

/** Where the first error stands: a lead guest's key, or a room-mate's position and key. */
export type FirstError = { path: string; position?: number } | null

export type CardValidation = { errors: CardErrors; first: FirstError; mateFlags: boolean[] }

/** Validates the whole card; the first error is the lead guest's first, else a room-mate's. */
export function validateCard(values: CardValues): CardValidation {
  const lead = guestErrors(values.RegistrationCard, LEAD_RULES)
  const mates = values.RoomMateList.map((mate) => guestErrors(mate, MATE_RULES))
  const errors: CardErrors = {}
  if (Object.keys(lead).length) errors.RegistrationCard = lead
  // The list is set once some mate fails, and passing mates then hold undefined, so that an index
  // still points at the same mate as in the form.
  if (mates.some((mate) => Object.keys(mate).length)) {
    errors.RoomMateList = mates.map((mate) => (Object.keys(mate).length ? mate : undefined))
  }
  // Keys come back in the order they were added, which is the order of the rule table.
  const leadKey = Object.keys(lead)[0]
  const position = mates.findIndex((mate) => Object.keys(mate).length > 0)
  // With a valid lead and a second mate lacking gender, this gives the path RoomMateList[1].gender
  // and position 1.
  const first: FirstError = leadKey
    ? { path: `RegistrationCard.${leadKey}` }
    : position >= 0
      ? { path: `RoomMateList[${position}].${Object.keys(mates[position])[0]}`, position }
      : null
  return { errors, first, mateFlags: mates.map((mate) => Object.keys(mate).length > 0) }
}
