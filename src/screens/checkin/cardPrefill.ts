/*
 * Builds the starting values of a registration card from nothing, from a member profile, or from a
 * card registered before. Each way returns the same shape, one lead guest record and a list of
 * room-mates. The first two size that list from the reservation's guest count, while a loaded card
 * keeps the room-mates it came with.
 */
import type { MemberProfile, RegistrationCard } from '@/types/records'
import { prefectureLabel } from '@/utils/prefectures'

import { LEAD_KEYS, MATE_KEYS, type CardValues } from './registrationCardRules'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The room-mates a reservation expects: one fewer than its guests; none for a count below 2. */
export function roomMateCount(numberPeople: unknown): number {
  // A text such as '3' counts as 3, and 2.9 is floored to 2, giving one room-mate. 'abc' and
  // undefined become NaN, which the finite check turns into 0.
  const count = Math.floor(Number(numberPeople))
  return Number.isFinite(count) && count >= 1 ? count - 1 : 0
}

export function emptyMate(): Record<string, unknown> {
  return { serialNo: '', ...Object.fromEntries(MATE_KEYS.map((key) => [key, ''])) }
}

export function emptyCard(numberPeople: unknown): CardValues {
  // Array.from calls emptyMate once per place, so each room-mate is a separate object and changing
  // one leaves the others alone.
  return {
    RegistrationCard: Object.fromEntries(LEAD_KEYS.map((key) => [key, ''])),
    RoomMateList: Array.from({ length: roomMateCount(numberPeople) }, emptyMate),
  }
}

/** The lead guest from the member profile, and empty room-mates. */
export function cardFromProfile(profile: MemberProfile, numberPeople: unknown): CardValues {
  const p = profile as Record<string, unknown>
  // A missing code becomes NaN and skips the label lookup.
  const prefecture = Number(p.prefectureCd)
  // The card's address1 holds the prefecture label, so the profile's address1 and address2 move
  // down one place, to address2 and address3.
  return {
    RegistrationCard: {
      userName1: text(p.lastNameKanji),
      userName2: text(p.firstNameKanji),
      firstKana: text(p.firstNameKana),
      lastKana: text(p.lastNameKana),
      firstEng: text(p.firstNameRomaji),
      lastEng: text(p.lastNameRomaji),
      birthday: text(p.birthDate).replace(/-/g, ''),
      gender: p.sex === 'M' ? '1' : p.sex === 'F' ? '2' : '',
      zipCode: text(p.postcode),
      address1: (Number.isFinite(prefecture) && prefectureLabel(prefecture)) || '',
      address2: text(p.address1),
      address3: text(p.address2),
      phoneNo: text(p.phoneNumber),
      phoneNo2: text(p.mobilePhoneNumber),
      bill: text(p.billing_name),
      travelFrom: '自宅',
      nextDestination: '自宅',
    },
    RoomMateList: Array.from({ length: roomMateCount(numberPeople) }, emptyMate),
  }
}

/** A registered card as it stands; its room-mates, or none. */
export function cardFromLoaded(card: RegistrationCard): CardValues {
  const lead = (card.RegistrationCard ?? {}) as Record<string, unknown>
  const mates = Array.isArray(card.RoomMateList) ? card.RoomMateList : []
  // Only the listed keys are copied, so other properties of the loaded card are dropped. Null and
  // undefined become '', while 0 and false stay as they are.
  return {
    RegistrationCard: Object.fromEntries(LEAD_KEYS.map((key) => [key, lead[key] ?? ''])),
    RoomMateList: mates.map((mate) => {
      const entry = (mate ?? {}) as Record<string, unknown>
      return {
        serialNo: entry.serialNo ?? '',
        ...Object.fromEntries(MATE_KEYS.map((key) => [key, entry[key] ?? ''])),
      }
    }),
  }
}
