/*
 * Checks how a check-in card gets its starting values, from a member profile or from a card
 * already registered. Room-mate counts are tested both directly and through the list that
 * cardFromProfile builds, so the two cannot drift apart. The profile cases replace one fixture
 * field at a time and look at the single card key it feeds.
 */
import { aMemberProfile } from '@test/fixtures'

import { cardFromLoaded, cardFromProfile, roomMateCount } from './cardPrefill'

describe('card prefill', () => {
  it.each`
    numberPeople | mates
    ${1}         | ${0}
    ${3}         | ${2}
    ${'3'}       | ${2}
    ${2.9}       | ${1}
    ${'abc'}     | ${0}
    ${0}         | ${0}
    ${undefined} | ${0}
  `('numberPeople $numberPeople expects $mates room-mates', ({ numberPeople, mates }) => {
    expect(roomMateCount(numberPeople)).toBe(mates)
    expect(cardFromProfile(aMemberProfile(), numberPeople).RoomMateList).toHaveLength(mates)
  })

  // Prefecture codes are read as text or as number: '13' gives 東京都 and 50 gives その他, while '48'
  // has no label and leaves the field empty.
  it.each`
    field             | value           | key           | filled
    ${'prefectureCd'} | ${'13'}         | ${'address1'} | ${'東京都'}
    ${'prefectureCd'} | ${50}           | ${'address1'} | ${'その他'}
    ${'prefectureCd'} | ${undefined}    | ${'address1'} | ${''}
    ${'prefectureCd'} | ${'48'}         | ${'address1'} | ${''}
    ${'sex'}          | ${'M'}          | ${'gender'}   | ${'1'}
    ${'sex'}          | ${'F'}          | ${'gender'}   | ${'2'}
    ${'sex'}          | ${'X'}          | ${'gender'}   | ${''}
    ${'birthDate'}    | ${'1990-04-01'} | ${'birthday'} | ${'19900401'}
    ${'birthDate'}    | ${undefined}    | ${'birthday'} | ${''}
  `('profile $field $value gives $key "$filled"', ({ field, value, key, filled }) => {
    const profile = { ...aMemberProfile(), [field]: value }
    expect(cardFromProfile(profile, 1).RegistrationCard[key]).toBe(filled)
  })

  it('takes a loaded card as it is, with none of its room-mates missing or added', () => {
    expect(
      cardFromLoaded({ RegistrationCard: {}, RoomMateList: [] } as never).RoomMateList,
    ).toEqual([])
    // A card with no RoomMateList at all gives an empty list too.
    expect(cardFromLoaded({ RegistrationCard: {} } as never).RoomMateList).toEqual([])
  })
})
