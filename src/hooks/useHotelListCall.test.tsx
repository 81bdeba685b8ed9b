/*
 * Mounts the form search and the result bar search together, lets the newer one answer first, and
 * checks that the older answer changes neither the stored hotels nor the route. The first request
 * is held by the mock and released by hand, while the second is answered at once. The two hooks
 * share one load count, so a search started by either makes the other's pending one stale. Both
 * orders are tried, because only the form's search opens the result list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import { useSearchHotelResult } from '@/screens/results/hooks/useSearchHotelResult'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aHotelWithPlans } from '@test/fixtures'
import { freshOrder, NOW } from '@test/orderForm'
import { currentRouteName, renderWithProviders } from '@test/render'

import { useSearchHotels } from './useSearchHotels'

const http = mockApi()
const FORM = [aHotelWithPlans({ hotel_id: 1, name: 'lunno inn 新宿' })]
const BAR = [aHotelWithPlans({ hotel_id: 2, name: 'lunno inn 博多' })]
const RANGE = { startDate: '2026-03-20', endDate: '2026-03-21' }

// The form and the result bar mounted at once, as when the result list lies above the form.
function BothSearches() {
  // The bar reports loading through a setter it is given, while the form hook returns its own
  // flag; both are drawn as text so the test can wait for each.
  const [barLoading, setBarLoading] = useState(false)
  const form = useSearchHotels()
  const bar = useSearchHotelResult({
    dateRange: RANGE,
    isCheckDayUse: false,
    setLoading: setBarLoading,
  })
  return (
    <>
      <Button
        onPress={() =>
          void form.searchHotels(freshOrder(), { prefecture_id: 13, sub_prefecture_id: null })
        }
      >
        form search
      </Button>
      <Button onPress={() => void bar.searchHotelResult(freshOrder({ order_by: 'desc' }))}>
        bar search
      </Button>
      {form.loading ? <Typography>form-loading</Typography> : null}
      {barLoading ? <Typography>bar-loading</Typography> : null}
    </>
  )
}

function ResultList() {
  return <Typography>result list</Typography>
}

const Tabs = createBottomTabNavigator()
const OrderStack = createNativeStackNavigator()

function Order() {
  return (
    <OrderStack.Navigator>
      <OrderStack.Screen name="OrderScreen" component={BothSearches} />
      <OrderStack.Screen name="OrderResultScreen" component={ResultList} />
    </OrderStack.Navigator>
  )
}

async function renderBoth() {
  const view = renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="Order" component={Order} />
    </Tabs.Navigator>,
    { preloadedState: { order: freshOrder({ prefecture_id: 13 }) } },
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  return view
}

/**
 * Hidden elements are included because the search screen may lie covered beneath the result list
 * once a form search has navigated.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(name, { includeHiddenElements: true }))
  })
const hidden = { includeHiddenElements: true }

// Pins the date to NOW but leaves `setTimeout` and `setImmediate` real, so code waiting on them
// goes on without the test advancing a clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate'] }))
afterEach(() => jest.useRealTimers())

describe('the stored hotel list of the form and the result bar', () => {
  // A kept form search ends on OrderResultScreen. When the bar is newer, the stale form answer
  // must not navigate, so the route stays OrderScreen.
  it.each`
    older     | newer     | kept    | route
    ${'bar'}  | ${'form'} | ${FORM} | ${'OrderResultScreen'}
    ${'form'} | ${'bar'}  | ${BAR}  | ${'OrderScreen'}
  `(
    "keeps the $newer's newer answer when the $older's search answers last",
    async ({ older, newer, kept, route }) => {
      let releaseOlder: () => void = () => {}
      // `order_by` tells the two searches apart: the bar sends "desc" and gets BAR, the form sends
      // "asc" and gets FORM.
      const answerOf = (order: unknown) => ({ data: order === 'desc' ? BAR : FORM })
      http
        .onGet('/search/hotels')
        .replyOnce(
          (config) =>
            new Promise((resolve) => {
              releaseOlder = () => resolve([200, answerOf(config.params.order_by)])
            }),
        )
        .onGet('/search/hotels')
        .reply((config) => [200, answerOf(config.params.order_by)])
      const { store } = await renderBoth()
      await press(`${older} search`)
      await press(`${newer} search`)
      // The newer search must be finished here, so that the release below is really the last
      // answer.
      await waitFor(() => expect(screen.queryByText(`${newer}-loading`, hidden)).toBeNull())
      expect(store.getState().order.hotels).toEqual(kept)
      await act(async () => releaseOlder())

      expect(store.getState().order.hotels).toEqual(kept)
      expect(currentRouteName()).toBe(route)
      // Neither spinner is left waiting for an answer that was set aside.
      await waitFor(() => expect(screen.queryByText(`${older}-loading`, hidden)).toBeNull())
      // Confirms that the held reply belonged to the older search: with the bar older, "desc" was
      // sent first and "asc" second.
      expect(sentRequests(http).map((line) => /order_by=(\w+)/.exec(line)?.[1])).toEqual(
        older === 'bar' ? ['desc', 'asc'] : ['asc', 'desc'],
      )
    },
  )
})
