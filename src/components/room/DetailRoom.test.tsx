/*
 * Renders the room detail with a mocked record and reads from the opacity of an entry whether it
 * is lit. The helper openDetail registers the reply, renders the sheet and returns once no spinner
 * is shown, so its callers can check the result at once. Other cases leave out the id, or open the
 * sheet from a card of the carousel to count the loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { bookingTabs } from '@test/bookingTabs'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderWithProviders } from '@test/render'

import DetailRoom from './DetailRoom'
import { HotelPlanCarousel } from './HotelPlanCarousel'

const http = mockApi()

/**
 * The record holds the edge cases the tests rely on: equal size limits, a second bed with only a
 * width, an amenity key 17 that has no place in the table, and an empty facility list.
 */
const RECORD = {
  id: 341,
  name: 'シングル',
  images: [],
  room_type_category: 'シングル',
  min_room_size: 20,
  max_room_size: 20,
  min_number_of_people: 1,
  fixed_number_of_people: 2,
  wifi: false,
  smoking: true,
  bed_settings: [
    { id: 1, type: 1, quantity: 1, width: 140, length: 200, height: 45 },
    { id: 2, type: 2, quantity: 2, width: 140 },
  ],
  bath_note: '',
  equipment_amenities: [{ key: 1 }, { key: 5 }, { key: 16 }, { key: 17 }],
  equipment_facilities: [],
}

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity

/**
 * A status other than 200 answers with a message body, and the record is then ignored. Leaving out
 * the record, or passing undefined, means RECORD, while null is kept and sent as the data.
 */
async function openDetail(record: unknown = RECORD, status = 200) {
  http.onGet('/room-types/341').reply(status, status === 200 ? { data: record } : { message: 'x' })
  renderWithProviders(
    bookingTabs(() => (
      <DetailRoom detailRoom={{ isModal: true, id: 341 }} handleCloseModal={jest.fn()} />
    )),
  )
  await waitFor(() => expect(screen.queryByTestId('room-detail-loading')).toBeNull())
}

it('lights exactly the amenities the record lists and dims every facility of an empty list', async () => {
  await openDetail()
  // Collects the keys from 1 to 16 that are fully opaque. Key 17 of the record lights nothing, so
  // 1, 5 and 16 remain.
  const lit = Array.from({ length: 16 }, (_, i) => i + 1).filter(
    (key) => opacity(`amenity-${key}`) === 1,
  )
  expect(lit).toEqual([1, 5, 16])
  expect(Array.from({ length: 14 }, (_, i) => opacity(`facility-${i + 1}`))).toEqual(
    Array(14).fill(0.3),
  )
  expect(screen.getByText('客室アメニティ')).toBeTruthy()
  expect(screen.getByText('客室設備')).toBeTruthy()
})

it('shows sizes, beds and marks, and no carousel without pictures', async () => {
  await openDetail()
  expect(screen.queryByTestId('picture-carousel')).toBeNull()
  // The escape is the wave dash, which looks much like the full-width tilde but does not match it.
  // Equal limits are still written as a range.
  expect(screen.getByText('20平米\u301c20平米')).toBeTruthy()
  expect(screen.getByText('1\u301c2名')).toBeTruthy()
  expect(screen.getByText('ベッド')).toBeTruthy()
  expect(screen.getByText('布団')).toBeTruthy()
  expect(screen.getByText('幅140cm × 長さ200cm × 高さ45cm')).toBeTruthy()
  expect(screen.getByText('幅140cm  ')).toBeTruthy()
  // The two marks are dim for opposite reasons: wifi is false, and smoking is true.
  expect(opacity('mark-Wi-fiあり')).toBe(0.3)
  expect(opacity('mark-禁煙')).toBe(0.3)
})

it('drops entries that are no records and draws the rest of the room', async () => {
  // One picture and one bed are null and disappear, while the picture with a numeric address still
  // takes a thumbnail. The bath note is an object here, and its heading must survive that.
  await openDetail({
    ...RECORD,
    images: [null, { url: 123 }, { url: 'rooms/341-1.png' }],
    bed_settings: [null, RECORD.bed_settings[0]],
    bath_note: { text: '浴室' },
  })
  expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(2)
  expect(screen.getAllByTestId('bed-table')).toHaveLength(1)
  expect(screen.getByText('幅140cm × 長さ200cm × 高さ45cm')).toBeTruthy()
  expect(screen.getByText('シャワー・風呂')).toBeTruthy()
  expect(screen.getByText('客室設備')).toBeTruthy()
})

it('shows the empty sheet with its close controls, and no spinner, for a room type without an id', async () => {
  renderWithProviders(
    bookingTabs(() => <DetailRoom detailRoom={{ isModal: true }} handleCloseModal={jest.fn()} />),
  )
  await screen.findAllByText('閉じる')
  expect(screen.queryByTestId('room-detail-loading')).toBeNull()
  expect(screen.queryByText('客室アメニティ')).toBeNull()
  // Without an id there is nothing to ask for, so the sheet must open without a request.
  expect(sentRequests(http)).toEqual([])
})

it('ends the spinner on a failed load and shows only the close controls', async () => {
  const logged = captureErrors()
  // Passing undefined only skips to the status argument; the 500 reply carries no record.
  await openDetail(undefined, 500)
  expect(screen.queryByText('客室アメニティ')).toBeNull()
  expect(screen.getAllByText('閉じる').length).toBeGreaterThan(0)
  expect(logged()).toEqual([apiErrorLine(500)])
})

it('fails an answer without a record the same way', async () => {
  // Null does not trigger the default parameter, so this is a 200 answer whose data is null.
  await openDetail(null)
  expect(screen.queryByText('客室アメニティ')).toBeNull()
})

it('loads the room type again on every opening from a card', async () => {
  http.onGet('/room-types/341').reply(200, { data: RECORD })
  renderWithProviders(
    bookingTabs(() => (
      <HotelPlanCarousel
        room_types={[{ id: 341, name: 'シングル', stock: 1, final_price: 9000 }]}
        planId={141}
        hotelId={4}
        isShowPrice
        setShowModalDate={jest.fn()}
        business_category_id={1}
      />
    )),
  )
  fireEvent.press(screen.getByText('お部屋の詳細'))
  await screen.findByText('客室設備')
  fireEvent.press(screen.getAllByText('閉じる')[0])
  await waitFor(() => expect(screen.queryByText('客室設備')).toBeNull())
  // The second opening uses the photo instead of the text button, so both ways into the sheet are
  // covered.
  fireEvent.press(screen.getByLabelText('お部屋の写真'))
  await screen.findByText('客室設備')
  // Lets pending promises settle first, so that a late extra request would show up in the list
  // below.
  await act(async () => {})
  expect(sentRequests(http)).toEqual(['GET /room-types/341', 'GET /room-types/341'])
})
