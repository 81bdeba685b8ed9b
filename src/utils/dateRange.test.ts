/*
 * Pins down the calendar rules: what a tap makes of a chosen range, how the days are then marked,
 * and the day arithmetic under both. Dates are "YYYY-MM-DD" texts throughout, which sort as text
 * in calendar order, so the code can compare them directly. Today is passed in as a fixed day, so
 * no result depends on the clock. The marks are checked for identity as well as content, because
 * unchanged days must keep the same object between two calls.
 */
import { colors } from '@/components/theme/tokens'

import { addDays, dayMarks, nightsBetween, pressDay } from './dateRange'

const TODAY = '2026-03-10'
const range = (startDate: string | null, endDate: string | null = null) => ({ startDate, endDate })

describe('pressDay', () => {
  // The order of checks in pressDay decides these rows. Past days are refused first, then
  // single-day mode takes the tapped day, then a missing start or a full range starts anew. Only a
  // lone check-in day is left after that: tapping it again clears the range, a later day completes
  // it and an earlier one returns it as it was. That is why tapping 2026-03-12 clears a lone
  // check-in but keeps that day when a check-out was set.
  it.each`
    case                                           | given                                | day             | single   | expected
    ${'first tap chooses the check-in day'}        | ${range(null)}                       | ${'2026-03-12'} | ${false} | ${range('2026-03-12')}
    ${'a later day completes the range'}           | ${range('2026-03-12')}               | ${'2026-03-15'} | ${false} | ${range('2026-03-12', '2026-03-15')}
    ${'the lone check-in day clears it'}           | ${range('2026-03-12')}               | ${'2026-03-12'} | ${false} | ${range(null)}
    ${'a day before the check-in changes nothing'} | ${range('2026-03-12')}               | ${'2026-03-11'} | ${false} | ${range('2026-03-12')}
    ${'full range: check-in day stands alone'}     | ${range('2026-03-12', '2026-03-15')} | ${'2026-03-12'} | ${false} | ${range('2026-03-12')}
    ${'full range: a day inside starts anew'}      | ${range('2026-03-12', '2026-03-15')} | ${'2026-03-13'} | ${false} | ${range('2026-03-13')}
    ${'full range: a day after starts anew'}       | ${range('2026-03-12', '2026-03-15')} | ${'2026-03-20'} | ${false} | ${range('2026-03-20')}
    ${'a day before today changes nothing'}        | ${range(null)}                       | ${'2026-03-09'} | ${false} | ${range(null)}
    ${'today itself can be chosen'}                | ${range(null)}                       | ${TODAY}        | ${false} | ${range(TODAY)}
    ${'single: a tap chooses the day'}             | ${range('2026-03-12')}               | ${'2026-04-01'} | ${true}  | ${range('2026-04-01')}
    ${'single: the chosen day stays chosen'}       | ${range('2026-03-12')}               | ${'2026-03-12'} | ${true}  | ${range('2026-03-12')}
    ${'single: a tap drops a check-out day'}       | ${range('2026-03-12', '2026-03-14')} | ${'2026-03-13'} | ${true}  | ${range('2026-03-13')}
    ${'single: before today changes nothing'}      | ${range('2026-03-12')}               | ${'2026-03-01'} | ${true}  | ${range('2026-03-12')}
    ${'nights reach across the year'}              | ${range('2026-12-30')}               | ${'2027-01-02'} | ${false} | ${range('2026-12-30', '2027-01-02')}
  `('$case', ({ given, day, single, expected }) => {
    expect(pressDay(given, day, TODAY, single)).toEqual(expected)
  })
})

describe('dayMarks', () => {
  it('marks the ends of a full range blue on white and the days between pale', () => {
    const marks = dayMarks(range('2026-03-12', '2026-03-14'), false, TODAY)
    expect(marks['2026-03-12']).toEqual({
      color: colors.blue,
      textColor: colors.white,
      startingDay: true,
    })
    // The loop first paints 12 to 14 March as between days and then overwrites both ends, so only
    // the 13th keeps the pale mark.
    expect(marks['2026-03-13']).toEqual({ color: colors.blue5, textColor: colors.blue })
    expect(marks['2026-03-14']).toEqual({
      color: colors.blue,
      textColor: colors.white,
      endingDay: true,
    })
    expect(marks['2026-03-15']).toBeUndefined()
  })

  it('dims the days before today, and in range mode those before the check-in day', () => {
    // Dimming starts at the first of today's month and stops before its limit: 1 to 9 March get an
    // entry, and today gets none.
    const alone = dayMarks(range(null), false, TODAY)
    expect(alone['2026-03-09']).toEqual({ disabled: true })
    expect(alone[TODAY]).toBeUndefined()

    // A check-in day later than today moves the limit to itself, so the 19th is dimmed while the
    // 20th keeps its start mark without a disabled flag.
    const started = dayMarks(range('2026-03-20'), false, TODAY)
    expect(started['2026-03-19']).toEqual({ disabled: true })
    expect(started['2026-03-20']).toMatchObject({ startingDay: true })
    expect(started['2026-03-20'].disabled).toBeUndefined()

    // In single-day mode the limit stays at today, since a tap on an earlier day that is not past
    // simply moves the choice.
    const single = dayMarks(range('2026-03-20'), true, TODAY)
    expect(single['2026-03-19']).toBeUndefined()
    expect(single['2026-03-20']).toEqual({ color: colors.blue, textColor: colors.white })
  })

  it('marks a single-day choice without range ends, and ignores a check-out day there', () => {
    const marks = dayMarks(range('2026-03-12', '2026-03-14'), true, TODAY)
    expect(marks['2026-03-12']).toEqual({ color: colors.blue, textColor: colors.white })
    expect(marks['2026-03-13']).toBeUndefined()
    expect(marks['2026-03-14']).toBeUndefined()
  })

  it('hands an unchanged day the same entry after a tap, and lets no caller alter an entry', () => {
    const before = dayMarks(range('2026-03-12', '2026-03-16'), false, TODAY)
    const after = dayMarks(range('2026-03-12', '2026-03-18'), false, TODAY)
    // One day for each kind of shared mark: dimmed, range start and between. toBe compares
    // identity, so an equal copy built per call would fail.
    for (const day of ['2026-03-09', '2026-03-12', '2026-03-14'])
      expect(after[day]).toBe(before[day])
    // The 16th was the check-out day and is now inside the longer range, so its mark has to
    // differ.
    expect(after['2026-03-16']).not.toEqual(before['2026-03-16'])
    expect(Object.isFrozen(after['2026-03-12'])).toBe(true)
  })
})

describe('day arithmetic', () => {
  // Nights are signed whole days: 27 February to 2 March 2026 is 3, as February has 28 days that
  // year, and an end before the start gives -1. A null or empty date gives null, not 0.
  it.each([
    ['2026-03-10', '2026-03-11', 1],
    ['2026-02-27', '2026-03-02', 3],
    ['2026-03-11', '2026-03-10', -1],
    ['2026-03-10', null, null],
    ['', '2026-03-11', null],
  ])('%s to %s is %s nights', (start, end, nights) => {
    expect(nightsBetween(start, end)).toBe(nights)
  })

  it('steps over month and year ends', () => {
    expect(addDays('2026-02-28', 1)).toBe('2026-03-01')
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01')
  })
})
