import type { SearchConditionRecord } from '@/types/search'

import { buildReserveParams, type ReserveMode } from './reserveParams'

const ROOM = { planId: 141, roomId: 341, hotelId: 4 }
const TODAY = '2026-03-10'

const order = (
  over: Partial<Extract<ReserveMode, { kind: 'search' }>['order']> = {},
): ReserveMode => ({
  kind: 'search',
  order: {
    number_of_rooms: 2,
    number_of_nights: 3,
    people: { male: 2, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 },
    number_of_children_no_need_futons: 1,
    number_of_children_need_futons: 4,
    dateRange: { startDate: '2026-04-01', endDate: '2026-04-04' },
    ...over,
  },
})

const condition = (over: Partial<SearchConditionRecord> = {}): SearchConditionRecord => ({
  checkin: '2026-05-01',
  checkout: '2026-05-03',
  indayUse: false,
  numberOfRooms: 1,
  male: 1,
  female: 2,
  childrenNeedFuton: 3,
  childrenNoNeedFuton: 5,
  mealPlan: '',
  ...over,
})
const favorite = (over: Partial<SearchConditionRecord> = {}): ReserveMode => ({
  kind: 'favorite',
  condition: condition(over),
})

it.each<[string, ReserveMode, Record<string, unknown>]>([
  [
    'search mode with dates',
    order(),
    {
      room: 2,
      numberOfNights: 3,
      numberOfMale: 2,
      numberOfFemale: 1,
      numberOfChildrenNoNeedFutons: 1,
      numberOfChildrenNeedFutons: 4,
      startDate: '2026-04-01',
      endDate: '2026-04-04',
    },
  ],
  [
    'search mode after a day use without a date',
    order({ number_of_nights: 0, dateRange: { startDate: null, endDate: null } }),
    { numberOfNights: 0, startDate: TODAY, endDate: TODAY },
  ],
  [
    'favourite mode over the record',
    favorite(),
    {
      room: 1,
      numberOfNights: 2,
      numberOfMale: 1,
      numberOfFemale: 2,
      numberOfChildrenNoNeedFutons: 5,
      numberOfChildrenNeedFutons: 3,
      startDate: '2026-05-01',
      endDate: '2026-05-03',
    },
  ],
  [
    'favourite day use',
    favorite({ indayUse: true, checkout: '2026-05-02' }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'favourite without a check-out',
    favorite({ checkout: null }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'favourite with a check-out before the check-in',
    favorite({ checkout: '2026-04-28' }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'a month boundary in search mode',
    order({ number_of_nights: 2, dateRange: { startDate: '2026-01-31', endDate: null } }),
    { startDate: '2026-01-31', endDate: '2026-02-02' },
  ],
])('%s', (_name, mode, expected) => {
  const params = buildReserveParams(mode, ROOM, TODAY)
  expect(params).toMatchObject({ ...ROOM, ...expected })
  expect(Object.keys(params)).toHaveLength(11)
})
