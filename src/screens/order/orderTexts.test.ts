/*
 * Checks the three pure functions behind the order screen's date cell, nights cell and search
 * button, each with a table of inputs and the expected result. The inputs are the two flags, the
 * range held by the form and, for the date cell alone, the range held by the picker. Nothing is
 * rendered and no clock is read, so a row depends on its own values and the constants below.
 */
import { dateText, hasStay, nightsText } from './orderTexts'

/**
 * Handed to dateText as its today, which keeps the fallback rows stable on whatever day the tests
 * run.
 */
const TODAY = '2025-05-01'
/**
 * An omitted end becomes null, so range() is an empty range and range('2025-05-03') a half-full
 * one.
 */
const range = (startDate: string | null = null, endDate: string | null = null) => ({
  startDate,
  endDate,
})
/**
 * Differs from PICKED in both ends, so the printed dates tell which of the two ranges was used.
 */
const FULL = range('2025-05-03', '2025-05-06')
const PICKED = range('2025-06-10', '2025-06-12')

// The rows follow the order of the rules in dateText: day use, full form range, full picker range,
// the prompt, then today and tomorrow. The pattern changes with the rule: a held range prints
// 2025年5月3日, the fallback 2025年05月01日.
describe('date text', () => {
  it.each`
    case                                          | dayUse   | skipDay  | formRange              | pickerRange                  | text
    ${'day use: the picker start first'}          | ${true}  | ${false} | ${FULL}                | ${range('2025-05-09')}       | ${'2025年05月09日(金)'}
    ${'day use: else the form start'}             | ${true}  | ${false} | ${range('2025-05-03')} | ${range()}                   | ${'2025年05月03日(土)'}
    ${'day use with no start at all: today'}      | ${true}  | ${false} | ${range()}             | ${range()}                   | ${'2025年05月01日(木)'}
    ${'day use goes before undecided dates'}      | ${true}  | ${true}  | ${range()}             | ${range('2025-05-09')}       | ${'2025年05月09日(金)'}
    ${'a full form range, no leading zeros'}      | ${false} | ${false} | ${FULL}                | ${PICKED}                    | ${'2025年5月3日(土) - 2025年5月6日(火)'}
    ${'else a full picker range'}                 | ${false} | ${false} | ${range('2025-05-03')} | ${PICKED}                    | ${'2025年6月10日(火) - 2025年6月12日(木)'}
    ${'undecided dates, range held'}              | ${false} | ${true}  | ${FULL}                | ${FULL}                      | ${'日付を選択してください'}
    ${'undecided dates, no range'}                | ${false} | ${true}  | ${range()}             | ${range()}                   | ${'日付を選択してください'}
    ${'a half-full picker'}                       | ${false} | ${false} | ${range()}             | ${range('2025-05-09')}       | ${'日付を選択してください'}
    ${'a picker with only an end'}                | ${false} | ${false} | ${range()}             | ${range(null, '2025-05-09')} | ${'日付を選択してください'}
    ${'nothing held: today and tomorrow, padded'} | ${false} | ${false} | ${range()}             | ${range()}                   | ${'2025年05月01日(木) - 2025年05月02日(金)'}
  `('$case', ({ dayUse, skipDay, formRange, pickerRange, text }) => {
    expect(dateText({ dayUse, skipDay, formRange, pickerRange, today: TODAY })).toBe(text)
  })
})

// FULL runs from the 3rd to the 6th, which gives 3泊. A reversed range never prints a negative
// count, because nightsText takes the larger of 0 and the difference. Day use is tested before the
// range, so its text is the same with or without a start.
describe('nights text', () => {
  it.each`
    case                           | dayUse   | skipDay  | formRange                            | text
    ${'day use with a start'}      | ${true}  | ${false} | ${range('2025-05-03')}               | ${'-泊'}
    ${'day use without a start'}   | ${true}  | ${false} | ${range()}                           | ${'-泊'}
    ${'three nights'}              | ${false} | ${false} | ${FULL}                              | ${'3泊'}
    ${'one night'}                 | ${false} | ${false} | ${range('2025-05-03', '2025-05-04')} | ${'1泊'}
    ${'undecided with a range'}    | ${false} | ${true}  | ${FULL}                              | ${'0泊'}
    ${'undecided without a range'} | ${false} | ${true}  | ${range()}                           | ${'0泊'}
    ${'a half-full range'}         | ${false} | ${false} | ${range('2025-05-03')}               | ${'0泊'}
    ${'an end before the start'}   | ${false} | ${false} | ${range('2025-05-06', '2025-05-03')} | ${'0泊'}
  `('$case', ({ dayUse, skipDay, formRange, text }) => {
    expect(nightsText({ dayUse, skipDay, formRange })).toBe(text)
  })
})

// One date is enough here, while the texts above need both ends of a range.
describe('search button', () => {
  it.each`
    dayUse   | skipDay  | formRange              | live
    ${false} | ${false} | ${range()}             | ${false}
    ${false} | ${false} | ${range('2025-05-03')} | ${true}
    ${true}  | ${false} | ${range()}             | ${true}
    ${false} | ${true}  | ${range()}             | ${true}
  `(
    'is live $live for day use $dayUse, undecided $skipDay',
    ({ dayUse, skipDay, formRange, live }) => {
      expect(hasStay({ dayUse, skipDay, formRange })).toBe(live)
    },
  )
})
