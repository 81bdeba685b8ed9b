import { callSequence, useLatestCall } from './useLatestCall'

// The form and the result bar both write `order.hotels`: one count for both, so the newest
// search of either is the list kept.
const hotelListSearches = callSequence()

/** Newest-answer checks for a search whose answer becomes the stored hotel list. */
export function useHotelListCall() {
  return useLatestCall(hotelListSearches)
}
