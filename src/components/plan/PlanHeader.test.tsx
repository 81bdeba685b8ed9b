/*
 * Renders the head of a plan and opens its detail sheet by pressing the button, as a member would.
 * The plan reply is registered before the press, because the sheet fetches when it mounts. Request
 * lists are compared whole, so a missing or an extra load fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { bookingTabs } from '@test/bookingTabs'
import { renderWithProviders } from '@test/render'

import PlanHeader, { type PlanHeaderProps } from './PlanHeader'

const http = mockApi()

/**
 * Title and description carry tags on purpose: the tests look for the bare text, which is found
 * only if the HTML was rendered.
 */
const PLAN = {
  name: '【スタンダード】素泊まりプラン',
  title: '<p>身軽なステイ</p>',
  description: '<p>お食事なし</p>',
  images: Array.from({ length: 11 }, (_, i) => ({ url: `plans/141-${i + 1}.png` })),
}

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the meal case
 * without a value relies on that.
 */
function open(props: Partial<PlanHeaderProps> = {}) {
  renderWithProviders(
    bookingTabs(() => (
      <PlanHeader
        name="素泊まり"
        checkin_time="15:00"
        checkout_time="10:00"
        meal_include={1}
        planId={141}
        start_date="2026-04-01"
        end_date="2026-04-02"
        {...props}
      />
    )),
  )
}

/**
 * A style may be a nested array, hence the flattening, and an element without an opacity counts as
 * fully opaque.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity ?? 1

// Only 1 reads as meals included; an unknown number such as 2 falls to the same text as 0.
it.each<[number | null | undefined, string]>([
  [1, '食事付き'],
  [0, '食事は含まれません'],
  [2, '食事は含まれません'],
  [undefined, '食事は含まれません'],
])('meal %p reads %s', (meal, text) => {
  open({ meal_include: meal })
  expect(screen.getByText(text)).toBeTruthy()
  expect(screen.getByText('チェックイン：15:00')).toBeTruthy()
  expect(screen.getByText('チェックアウト：10:00')).toBeTruthy()
})

it('loads the plan on opening and lays eleven thumbnails out; a thumbnail press selects it', async () => {
  http.onGet('/plans/141').reply(200, { data: PLAN })
  open()
  fireEvent.press(screen.getByText('プラン詳細'))
  await screen.findByText('【スタンダード】素泊まりプラン')
  expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(11)
  // The selected thumbnail has opacity 1 and the others 0.6, with the first one selected at the
  // start.
  expect(opacity('thumbnail-0')).toBe(1)
  expect(opacity('thumbnail-2')).toBe(0.6)
  await act(async () => fireEvent.press(screen.getByTestId('thumbnail-2')))
  expect(opacity('thumbnail-2')).toBe(1)
  expect(opacity('thumbnail-0')).toBe(0.6)
  expect(screen.getByText('身軽なステイ')).toBeTruthy()
  expect(sentRequests(http)).toEqual(['GET /plans/141'])
})

it('shows no carousel for a plan without pictures and loads again on the next opening', async () => {
  http.onGet('/plans/141').reply(200, { data: { name: '写真なし', images: [] } })
  open()
  fireEvent.press(screen.getByText('プラン詳細'))
  await screen.findByText('写真なし')
  expect(screen.queryByTestId('picture-carousel')).toBeNull()
  // More than one control may carry this label, so the last one found is pressed.
  fireEvent.press(screen.getAllByText('閉じる').at(-1)!)
  // The sheet has to be gone before the next press, since the second load comes from mounting it
  // again.
  await waitFor(() => expect(screen.queryByText('写真なし')).toBeNull())
  fireEvent.press(screen.getByText('プラン詳細'))
  await screen.findByText('写真なし')
  expect(sentRequests(http)).toEqual(['GET /plans/141', 'GET /plans/141'])
})

it('drops pictures that are no records, reads an address that is no text as none, and draws the rest', async () => {
  // Null is dropped and the numeric address stays as a picture without one, hence two thumbnails
  // below.
  const images = [null, { url: 123 }, { url: 'plans/141-1.png' }]
  http.onGet('/plans/141').reply(200, { data: { ...PLAN, images } })
  open()
  fireEvent.press(screen.getByText('プラン詳細'))
  await screen.findByText('【スタンダード】素泊まりプラン')
  expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(2)
  expect(screen.getByText('お食事なし')).toBeTruthy()
})
