/*
 * Describes the text controls of the guest forms as data: label, value key, required mark,
 * keyboard and ref name. Each kind of guest has two lists, split where the gender control goes,
 * and array order is display order. The lead guest and the room-mates share value keys and ref
 * names, so a key alone does not say whose value it is; the form that uses the list has to supply
 * the path.
 */
import type { KeyboardTypeOptions } from 'react-native'

export type GuestField = {
  label: string
  /**
   * The bare name within one guest's record. The room-mate form puts RoomMateList[index]. in front
   * of it when writing.
   */
  key: string
  required: boolean
  keyboard: KeyboardTypeOptions
  /** The key under which the screen hands in this control's handle. */
  ref: string
}

/**
 * Takes its arguments by position, and label, key and ref are all plain strings, so the compiler
 * would not notice two of them swapped.
 */
const field = (
  label: string,
  key: string,
  required: boolean,
  keyboard: KeyboardTypeOptions,
  ref: string,
): GuestField => ({ label, key, required, keyboard, ref })

/** The lead guest's text controls around the gender control, in display order. */
export const LEAD_BEFORE_GENDER: readonly GuestField[] = [
  field('宿泊者の姓（漢字）', 'userName1', true, 'default', 'lastNameKanjiRef'),
  field('宿泊者の名（漢字）', 'userName2', true, 'default', 'firstNameKanjiRef'),
  field('宿泊者の姓（カナ）', 'lastKana', true, 'default', 'lastNameKanaRef'),
  field('宿泊者の名（カナ）', 'firstKana', true, 'default', 'firstNameKanaRef'),
  field('宿泊者の姓（英語）', 'lastEng', true, 'default', 'lastNameRef'),
  field('宿泊者の名（英語）', 'firstEng', true, 'default', 'firstNameRef'),
  field('誕生日', 'birthday', true, 'phone-pad', 'birthdayRef'),
]

/**
 * The second phone number and the receipt name are the optional ones here. The last two entries
 * use a ref name equal to their key, without the Ref ending of the others, and it has to match the
 * name the screen hands in.
 */
export const LEAD_AFTER_GENDER: readonly GuestField[] = [
  field('郵便番号（ハイフンなし）', 'zipCode', true, 'number-pad', 'postalCodeRef'),
  field('住所1', 'address1', true, 'default', 'address1Ref'),
  field('住所2', 'address2', true, 'default', 'address2Ref'),
  field('住所3', 'address3', true, 'default', 'address3Ref'),
  field('電話番号1（ハイフンなし）', 'phoneNo', true, 'phone-pad', 'phoneNoRef'),
  field('電話番号2（ハイフンなし）', 'phoneNo2', false, 'phone-pad', 'phoneNo2Ref'),
  field('領収証お宛て名', 'bill', false, 'default', 'billRef'),
  field('前泊地', 'travelFrom', true, 'default', 'travelFrom'),
  field('後泊地', 'nextDestination', true, 'default', 'nextDestination'),
]

/** A room-mate's text controls around the gender control, in display order. */
export const MATE_BEFORE_GENDER: readonly GuestField[] = [
  field('同室者の姓（漢字）', 'userName1', true, 'default', 'lastNameKanjiRef'),
  field('同室者の名（漢字）', 'userName2', true, 'default', 'firstNameKanjiRef'),
  field('同室者の姓（カナ）', 'lastKana', true, 'default', 'lastNameKanaRef'),
  field('同室者の名（カナ）', 'firstKana', true, 'default', 'firstNameKanaRef'),
  field('同室者の姓（英語）', 'lastEng', false, 'default', 'lastNameRef'),
  field('同室者の名（英語）', 'firstEng', false, 'default', 'firstNameRef'),
  field('同室者の誕生日', 'birthday', false, 'phone-pad', 'birthdayRef'),
]

/**
 * Nothing in this half is required of a room-mate; the required marks are on the kanji and kana
 * names above. Receipt name and the places stayed before and after are asked of the lead guest
 * alone.
 */
export const MATE_AFTER_GENDER: readonly GuestField[] = [
  field('同室者の郵便番号（ハイフンなし）', 'zipCode', false, 'number-pad', 'postalCodeRef'),
  field('同室者の住所1', 'address1', false, 'default', 'address1Ref'),
  field('同室者の住所2', 'address2', false, 'default', 'address2Ref'),
  field('同室者の住所3', 'address3', false, 'default', 'address3Ref'),
  field('同室者の電話番号1（ハイフンなし）', 'phoneNo', false, 'phone-pad', 'phoneNoRef'),
  field('同室者の電話番号2（ハイフンなし）', 'phoneNo2', false, 'phone-pad', 'phoneNo2Ref'),
]
