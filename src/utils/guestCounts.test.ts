/*
 * Checks the guest steppers' limits: men, women and children with bedding share ten places, and
 * children without bedding have six of their own. The counts helper builds a full record, with
 * both child counts at 0 unless given. canRaise and canLower are tested directly and through
 * stepGuest, which returns the counts unchanged when a press is refused.
 */
import { canLower, canRaise, hasAdult, stepGuest, type GuestField } from './guestCounts'

const counts = (male: number, female: number, childrenNeedFuton = 0, childrenNoNeedFuton = 0) => ({
  male,
  female,
  childrenNeedFuton,
  childrenNoNeedFuton,
})

describe('guest limits', () => {
  // The limit is tested before the press: 5 + 4 = 9 is below ten and allows one more, while 5 + 4
  // + 1 = 10 does not.
  it.each<[string, ReturnType<typeof counts>, GuestField, boolean]>([
    ['9 bedded guests may get a tenth man', counts(5, 4), 'male', true],
    ['5 men and 5 women stop the men', counts(5, 5), 'male', false],
    ['5 men and 5 women stop the women', counts(5, 5), 'female', false],
    ['men, women and a bedded child share the ten', counts(5, 4, 1), 'childrenNeedFuton', false],
    [
      '10 bedded guests leave children without bedding free',
      counts(5, 5),
      'childrenNoNeedFuton',
      true,
    ],
    ['5 children without bedding may get a sixth', counts(1, 0, 0, 5), 'childrenNoNeedFuton', true],
    ['6 children without bedding are the most', counts(1, 0, 0, 6), 'childrenNoNeedFuton', false],
    ['children without bedding do not count towards the ten', counts(5, 4, 0, 6), 'male', true],
    ['counts given above the limits stay blocked', counts(6, 6), 'childrenNeedFuton', false],
  ])('%s', (_, given, field, allowed) => {
    expect(canRaise(given, field)).toBe(allowed)
  })

  it('lowers counts above the limits and never below 0', () => {
    // Lowering looks only at the field's own count, so a record of 12 adults can still be brought
    // back down.
    expect(stepGuest(counts(6, 6), 'male', -1)).toEqual(counts(5, 6))
    expect(canLower(counts(0, 1), 'male')).toBe(false)
    expect(stepGuest(counts(0, 1), 'male', -1)).toEqual(counts(0, 1))
  })

  it('ignores a plus the limits forbid', () => {
    expect(stepGuest(counts(5, 5), 'female', 1)).toEqual(counts(5, 5))
    expect(stepGuest(counts(5, 4), 'female', 1)).toEqual(counts(5, 5))
  })

  // Children alone, here 2 and 1, do not make an adult, and missing counts are read as 0.
  it.each([
    [counts(0, 0, 2, 1), false],
    [counts(0, 1), true],
    [{ male: 1 }, true],
    [{}, false],
  ])('%j has an adult: %s', (given, expected) => {
    expect(hasAdult(given)).toBe(expected)
  })
})
