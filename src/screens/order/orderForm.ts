import * as yup from 'yup'

import type { GuestCounts } from '@/types/search'
import { hasAdult, NO_ADULT_TEXT } from '@/utils/guestCounts'

export const ADDRESS_MISSING_TEXT = '選択してください。'

// Only the two fields a search needs are checked; the rest of the record rides along as held.
export const orderSchema = yup.object({
  address: yup.string().required(ADDRESS_MISSING_TEXT),
  people: yup.mixed<GuestCounts>().test('adult', NO_ADULT_TEXT, (people) => hasAdult(people)),
})
