/*
 * Pins down the rules behind the check-in cards: when the QR code opens, how stays and guest
 * counts read, how hotels are merged and looked up, and how the QR image address is joined. The
 * tables pair ordinary input with malformed or missing values, which must give a fallback and not
 * throw. The hotel lookup cases run on the output of mergeHotels, so they also cover how merging
 * and lookup fit together.
 */
import type { QuickCheckinHotel } from '@/types/records'

import {
  hotelNameOf,
  isQrOpen,
  mergeHotels,
  personText,
  qrImageAddress,
  stayText,
} from './checkinRules'

// For '20260310' the opening instant is 2026-03-09T21:00:00.000Z, and at exactly that millisecond
// the code is still closed. There is no closing time, so half past midnight on the next day still
// gives true. '2025031' fails for having seven digits and '20260230' because February has no 30th.
describe('the 06:00 rule', () => {
  // Instants written in Japan time and in UTC, so the device's zone cannot decide the result.
  it.each`
    now                                | checkInDate   | open
    ${'2026-03-10T05:59:59.999+09:00'} | ${'20260310'} | ${false}
    ${'2026-03-10T06:00:00.000+09:00'} | ${'20260310'} | ${false}
    ${'2026-03-10T06:00:00.001+09:00'} | ${'20260310'} | ${true}
    ${'2026-03-09T21:00:00.001Z'}      | ${'20260310'} | ${true}
    ${'2026-03-09T20:59:59.999Z'}      | ${'20260310'} | ${false}
    ${'2026-03-11T00:30:00.000+09:00'} | ${'20260310'} | ${true}
    ${'2026-03-10T10:00:00.000+09:00'} | ${'20260311'} | ${false}
    ${'2026-03-10T10:00:00.000+09:00'} | ${''}         | ${false}
    ${'2026-03-10T10:00:00.000+09:00'} | ${'2025031'}  | ${false}
    ${'2026-03-10T10:00:00.000+09:00'} | ${'abcd1234'} | ${false}
    ${'2026-03-10T10:00:00.000+09:00'} | ${'20260230'} | ${false}
    ${'2026-03-10T10:00:00.000+09:00'} | ${undefined}  | ${false}
  `('$checkInDate at $now: $open', ({ now, checkInDate, open }) => {
    // The rule takes the current time as a Date or as milliseconds, and both forms must agree.
    expect(isQrOpen(checkInDate, new Date(now))).toBe(open)
    expect(isQrOpen(checkInDate, new Date(now).getTime())).toBe(open)
  })

  it('switches at the same instant on a device set to UTC', () => {
    jest.isolateModules(() => {
      const zone = process.env.TZ
      process.env.TZ = 'UTC'
      try {
        // isolateModules gives this require a fresh module registry, so the rules are evaluated
        // again after TZ is assigned and the copy imported above is not reused.
        const { isQrOpen: rule } = require('./checkinRules')
        expect(rule('20260310', new Date('2026-03-09T21:00:00.000Z'))).toBe(false)
        expect(rule('20260310', new Date('2026-03-09T21:00:00.001Z'))).toBe(true)
      } finally {
        process.env.TZ = zone
      }
    })
  })
})

describe('card texts', () => {
  // Each side is formatted on its own: a text that is not a real day shows unchanged beside a
  // formatted one, and a missing date leaves its side of ～ empty.
  it.each`
    checkIn       | checkOut      | text
    ${'20260310'} | ${'20260311'} | ${'26/03/10～26/03/11'}
    ${'20261231'} | ${'20270101'} | ${'26/12/31～27/01/01'}
    ${'2026031'}  | ${'20260311'} | ${'2026031～26/03/11'}
    ${'20260230'} | ${undefined}  | ${'20260230～'}
  `('stay $checkIn to $checkOut reads $text', ({ checkIn, checkOut, text }) => {
    expect(stayText(checkIn, checkOut)).toBe(text)
  })

  it.each`
    personNumber | text
    ${2}         | ${'2名'}
    ${'3'}       | ${'3名'}
    ${undefined} | ${'名'}
    ${null}      | ${'名'}
    ${NaN}       | ${'名'}
  `('$personNumber guests read $text', ({ personNumber, text }) => {
    expect(personText(personNumber)).toBe(text)
  })
})

describe('hotels', () => {
  // Shared by the merge test and the reservation code cases below. The number 1 and the text '1'
  // are different keys, so B keeps its own entry between A/C and D.
  const merged = mergeHotels([
    { quick_checkin_code: 1, name: 'A' },
    { quick_checkin_code: '1', name: 'B' },
    { quick_checkin_code: 1, name: 'C' },
    { quick_checkin_code: 2, name: 'D' },
  ])

  it('merges names of one code exactly as written, keeping the order of first appearance', () => {
    expect(merged).toEqual([
      { quick_checkin_code: 1, name: 'A/C' },
      { quick_checkin_code: '1', name: 'B' },
      { quick_checkin_code: 2, name: 'D' },
    ])
  })

  // Values that are not texts, and empty texts, are skipped before joining, so no stray "/"
  // appears: 'A', 12, an object and 'D' give 'A/D'.
  it.each`
    names                         | name
    ${['A', undefined]}           | ${'A'}
    ${[null, 'B']}                | ${'B'}
    ${['A', 12, { n: 'x' }, 'D']} | ${'A/D'}
    ${['', 'B']}                  | ${'B'}
    ${[undefined, null]}          | ${''}
  `('joins only the names of one code that are texts: $names → "$name"', ({ names, name }) => {
    const answer = (names as unknown[]).map((n) => ({ quick_checkin_code: 7, name: n }))
    expect(mergeHotels(answer as QuickCheckinHotel[])).toEqual([{ quick_checkin_code: 7, name }])
  })

  it('leaves the answer it merged untouched', () => {
    const answer = [
      { quick_checkin_code: 5, name: 'E' },
      { quick_checkin_code: 5, name: 'F' },
    ]
    mergeHotels(answer)
    // Names are joined on a copy of the first entry; had the merge written to the input, this
    // would read 'E/F'.
    expect(answer[0].name).toBe('E')
  })

  // Lookup compares codes as numbers, unlike merging. '001' and '1' therefore fit both the 1 and
  // the '1' entries, and the first in the list wins, giving A/C and not B.
  it.each`
    hotelCode | name
    ${'001'}  | ${'A/C'}
    ${'1'}    | ${'A/C'}
    ${'2'}    | ${'D'}
    ${'3'}    | ${undefined}
    ${''}     | ${undefined}
    ${'x1'}   | ${undefined}
  `('reservation code $hotelCode names $name', ({ hotelCode, name }) => {
    expect(hotelNameOf(merged, hotelCode)).toBe(name)
  })

  it('never matches a hotel whose own code is empty or not digits', () => {
    const hotels = [
      { quick_checkin_code: '', name: 'empty' },
      { quick_checkin_code: 'abc', name: 'letters' },
    ]
    // Plain Number('') is 0, so a looser reading of codes would let '0' match the hotel with the
    // empty code.
    expect(hotelNameOf(hotels, '0')).toBeUndefined()
  })
})

describe('the QR image address', () => {
  // The two texts are joined by a comma with their spaces kept, and an empty content type counts
  // as missing.
  it.each`
    answer                                                                    | address
    ${{ qrCodeContentType: 'data:image/png;base64', qrCode: 'iVBORw0KGgo=' }} | ${'data:image/png;base64,iVBORw0KGgo='}
    ${{ qrCodeContentType: ' data:image/png;base64', qrCode: 'abc ' }}        | ${' data:image/png;base64,abc '}
    ${{ qrCodeContentType: 'data:image/png;base64' }}                         | ${null}
    ${{ qrCode: 'iVBORw0KGgo=' }}                                             | ${null}
    ${{ qrCodeContentType: '', qrCode: 'iVBORw0KGgo=' }}                      | ${null}
    ${null}                                                                   | ${null}
  `('$answer → $address', ({ answer, address }) => {
    expect(qrImageAddress(answer)).toBe(address)
  })
})
