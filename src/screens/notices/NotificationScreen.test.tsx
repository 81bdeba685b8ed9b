/*
 * Checks the paged notice list inside the app's main navigation against mocked API answers.
 * `openNotices` brings the screen up, and `noticeRequests` records in order what was asked for,
 * which is how most cases judge the paging. Where scrolling matters, `listDevice` plays the phone:
 * it takes the content height from `noticeContentHeight` and sends the list its events. The cases
 * run from the plain page chain through failures and their retries to row colours and navigation.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import { StyleSheet } from 'react-native'

import { clearRequestQueue } from '@/api/requestQueue'
import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aNotice } from '@test/fixtures'
import { answerHome } from '@test/home'
import { listDevice } from '@test/listDevice'
import { goOffline, lostNetwork } from '@test/network'
import { currentRouteName, renderWithProviders } from '@test/render'

const mock = mockApi()

/**
 * Leaving out `last_page` gives an answer without a usable page count, one of the cases tested
 * below.
 */
const pageOf = (ids: number[], last_page?: number) => ({
  data: { data: ids.map((id) => aNotice({ id, title: `お知らせ${id}` })), last_page },
})

/**
 * The prefix also matches the request for a single notice, such as `GET /notices/7`.
 */
const noticeRequests = () => sentRequests(mock).filter((line) => line.startsWith('GET /notices'))

/**
 * Answers for `/notices` have to be registered before this runs, because the screen loads page 1
 * as it opens.
 */
async function openNotices() {
  answerHome(mock)
  renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Home', { screen: 'NotificationScreen', params: undefined }),
    ),
  )
  expect(currentRouteName()).toBe('NotificationScreen')
}

/** Rows 80 high, the footer spinner with its gap, the room below the list, as a phone lays them out. */
function noticeContentHeight(): number {
  // The first-load spinner stands in for the rows, so the height is a fixed 600 until they arrive.
  if (screen.queryByTestId('notices-loading')) return 600
  const rows = screen.queryAllByTestId(/^notice-\d+$/).length
  const footer = screen.queryByTestId('notices-loading-more') ? 84 : 0
  const tabBar = screen.queryByTestId('main-tab-bar') ? 110 : 8
  // Two rows with the footer spinner and no tab bar make 2 * 80 + 84 + 8 = 252. Once the spinner
  // goes, the height changes, and with it the list's end event may come again.
  return rows * 80 + footer + tabBar
}

const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notice-${id}`).props.style).backgroundColor

describe('NotificationScreen', () => {
  // No scroll event is sent before the last page is shown: the pages must follow one another by
  // themselves.
  it('loads all three pages in turn without scrolling, none twice', async () => {
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, pageOf([1, 2], 3))
      .onGet('/notices', { params: { page: 2 } })
      .reply(200, pageOf([3, 4], 3))
      .onGet('/notices', { params: { page: 3 } })
      .reply(200, pageOf([5], 3))
    await openNotices()

    expect(await screen.findByText('お知らせ5')).toBeTruthy()
    expect(
      ['お知らせ1', 'お知らせ2', 'お知らせ3', 'お知らせ4'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true])
    // Page 3 of 3 is loaded, so reaching the end now must ask for nothing.
    fireEvent(screen.getByTestId('notice-list'), 'endReached')
    await act(async () => {})
    expect(noticeRequests()).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=3',
    ])
  })

  it('chains the pages under a device that sends its end events, each page once', async () => {
    // Holds the pending answers in the order of the requests, so the test decides when a page
    // arrives.
    const answers: (() => void)[] = []
    mock.onGet('/notices').reply(
      (config) =>
        new Promise((resolve) => {
          const page = Number(config.params.page)
          // Page 1 holds notices 1 and 2, page 2 holds 3 and 4, page 3 holds 5 and 6, which makes
          // the six rows expected at the end.
          answers.push(() => resolve([200, pageOf([page * 2 - 1, page * 2], 3)]))
        }),
    )
    const device = listDevice({ testID: 'notice-list', contentHeight: noticeContentHeight })
    await openNotices()
    // In each turn the device first sends its end events while a page is pending, and then the
    // oldest pending answer is released. A page asked for twice would show up in the request list.
    for (let i = 0; i < 3; i += 1) {
      await device.settle()
      await act(async () => answers.shift()?.())
    }
    await device.settle()

    expect(noticeRequests()).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=3',
    ])
    expect(screen.getAllByTestId(/^notice-\d+$/)).toHaveLength(6)
  })

  // A last page that is missing or not above the page just loaded ends the chain.
  it.each`
    case                       | lastPage
    ${'missing'}               | ${undefined}
    ${'0'}                     | ${0}
    ${'the page just fetched'} | ${1}
  `('asks for page 1 only when last_page is $case', async ({ lastPage }) => {
    mock.onGet('/notices').reply(200, pageOf([1], lastPage))
    await openNotices()
    expect(await screen.findByText('お知らせ1')).toBeTruthy()
    // Even an end event from the list must not ask for a page 2 that the answer did not announce.
    fireEvent(screen.getByTestId('notice-list'), 'endReached')
    await act(async () => {})
    expect(noticeRequests()).toEqual(['GET /notices?page=1'])
  })

  describe('after a failed page', () => {
    // A request held back offline stays in the queue, which is shared, and would otherwise reach
    // into the next test.
    afterEach(() => clearRequestQueue())

    // Answers take longer than a frame, as on a network, so the footer spinner is laid out.
    const later =
      (answer: (config: AxiosRequestConfig) => [number, unknown]) => (config: AxiosRequestConfig) =>
        new Promise<[number, unknown]>((resolve, reject) =>
          setTimeout(() => {
            // An error thrown inside the timer would not reach the promise, which would then stay
            // pending; it is passed on as a rejection instead.
            try {
              resolve(answer(config))
            } catch (error) {
              reject(error)
            }
          }, 20),
        )
    const ok = (ids: number[], lastPage: number) => later(() => [200, pageOf(ids, lastPage)])
    const serverError = later(() => [500, { message: 'error' }])
    const noNetwork = later(lostNetwork)

    // Page 1 holds two notices, so the end of the list is on screen, where a list sends its end
    // event again whenever its content length changes.
    it.each`
      case                    | offline  | page2          | opened                                            | reached
      ${'page 1 fails'}       | ${false} | ${undefined}   | ${['GET /notices?page=1']}                        | ${'GET /notices?page=1'}
      ${'page 2 fails'}       | ${false} | ${serverError} | ${['GET /notices?page=1', 'GET /notices?page=2']} | ${'GET /notices?page=2'}
      ${'the app is offline'} | ${true}  | ${undefined}   | ${['GET /notices?page=1']}                        | ${'GET /notices?page=1'}
    `(
      'when $case, asks nothing more until the end is reached again or the list is pulled down',
      async ({ offline, page2, opened, reached }) => {
        const logged = captureErrors()
        // With a `page2` answer page 1 succeeds and the second page fails; without one, page 1
        // itself fails, by a server error or for want of a network.
        if (page2) {
          mock
            .onGet('/notices', { params: { page: 1 } })
            .reply(ok([1, 2], 2))
            .onGet('/notices', { params: { page: 2 } })
            .reply(page2)
        } else {
          mock.onGet('/notices').reply(offline ? noNetwork : serverError)
        }
        if (offline) goOffline()
        // The device is set up before the screen opens, so it is there for the first layout.
        const device = listDevice({ testID: 'notice-list', contentHeight: noticeContentHeight })
        await openNotices()
        // Kept to compare with the list after the load: the same element must still be there.
        const list = screen.queryByTestId('notice-list')

        await device.settle()
        // After settling, the failed page must not have been asked for again, although the
        // vanishing footer spinner changed the content length.
        expect(noticeRequests()).toEqual(opened)
        // The first-load spinner stood inside the list: it was never drawn anew.
        expect(screen.getByTestId('notice-list')).toBe(list)

        // A drag to the end repeats the failed page once and does not start over from page 1.
        await device.drag()
        expect(noticeRequests()).toEqual([...opened, reached])

        await device.pullDown()
        // Pulling down starts again at page 1. When page 2 is the failing one, the requests are 1,
        // 2, then 2 for the drag, then 1, 2 for the pull, so that page fails three times; a
        // failing page 1 is asked for three times as well.
        expect(noticeRequests()).toEqual(
          page2 ? [...opened, reached, ...opened] : [...opened, reached, reached],
        )
        // Only a failed answer is logged; a request held back offline is not.
        expect(logged()).toEqual(offline ? [] : Array(3).fill(apiErrorLine(500)))
      },
    )

    it('shows page 2 once a drag reaches the end of the list again', async () => {
      const logged = captureErrors()
      mock
        .onGet('/notices', { params: { page: 1 } })
        .reply(ok([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2))
        .onGet('/notices', { params: { page: 2 } })
        .replyOnce(serverError)
        .onGet('/notices', { params: { page: 2 } })
        .reply(ok([11], 2))
      const device = listDevice({ testID: 'notice-list', contentHeight: noticeContentHeight })
      await openNotices()
      await device.settle()
      expect(screen.getByText('お知らせ10')).toBeTruthy()

      // The ten rows of page 1 stay on screen after the failure, and the drag adds the missing
      // page below them.
      await device.drag()
      expect(await screen.findByText('お知らせ11')).toBeTruthy()
      expect(noticeRequests()).toEqual([
        'GET /notices?page=1',
        'GET /notices?page=2',
        'GET /notices?page=2',
      ])
      expect(logged()).toEqual([apiErrorLine(500)])
    })

    it('asks again on a wheel towards the end, never on a move back within the end zone', async () => {
      const logged = captureErrors()
      mock
        .onGet('/notices', { params: { page: 1 } })
        .reply(ok([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], 2))
        .onGet('/notices', { params: { page: 2 } })
        .reply(serverError)
      const device = listDevice({ testID: 'notice-list', contentHeight: noticeContentHeight })
      await openNotices()
      await device.settle()
      // 15 rows: the end lies below the screen, so page 2 was asked for by the opening chain.
      expect(noticeRequests()).toHaveLength(2)

      // The move to 710 goes towards the end and repeats page 2. The move to 650 goes back and
      // asks for nothing, and the next one to 710 repeats it again, which makes four requests.
      await device.wheel(710)
      expect(noticeRequests()).toHaveLength(3)
      // Back towards the start but still near the end, as a shorter content pulls the list.
      await device.wheel(650)
      expect(noticeRequests()).toHaveLength(3)
      await device.wheel(710)
      expect(noticeRequests()).toEqual([
        'GET /notices?page=1',
        'GET /notices?page=2',
        'GET /notices?page=2',
        'GET /notices?page=2',
      ])
      // Page 2 fails on the opening chain and on both moves to 710.
      expect(logged()).toEqual([apiErrorLine(500), apiErrorLine(500), apiErrorLine(500)])
    })
  })

  it('shows an empty list with no message when page 1 fails', async () => {
    const logged = captureErrors()
    mock.onGet('/notices').reply(500, { message: 'サーバーエラー' })
    await openNotices()
    await waitFor(() => expect(screen.getByTestId('notice-list')).toBeTruthy())
    expect(screen.queryByText('サーバーエラー')).toBeNull()
    // The pattern wants a digit after the dash, so the list's own id `notice-list` does not match.
    expect(screen.queryByTestId(/^notice-\d/)).toBeNull()
    expect(screen.getByText('お知らせ')).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  it('draws unread notices on grey and read ones on white', async () => {
    mock.onGet('/notices').reply(200, {
      data: {
        data: [aNotice({ id: 1, read_status: 0 }), aNotice({ id: 2, read_status: 1 })],
        last_page: 1,
      },
    })
    await openNotices()
    await screen.findByTestId('notice-2')
    // The first colour belongs to the unread notice 1, the second to the read notice 2.
    expect([background(1), background(2)]).toEqual(['#f3f3f3', '#ffffff'])
    expect(screen.getAllByText('2025年1月5日(日)')).toHaveLength(2)
  })

  it('opens a notice and, back from it, keeps the list as loaded without reloading it', async () => {
    mock
      .onGet('/notices')
      .reply(200, { data: { data: [aNotice({ id: 7, read_status: 0 })], last_page: 1 } })
      .onGet('/notices/7')
      .reply(200, { data: { title: '詳細', public_start_date_time: '', content: '<p>本文</p>' } })
      .onPost('/member/update-read-notice-status')
      .reply(200, {})
    await openNotices()
    fireEvent.press(await screen.findByTestId('notice-7'))

    expect(currentRouteName()).toBe('NotificationDetailScreen')
    // The row hands its read status on with the id, since the detail screen decides by it whether
    // to send a read mark.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7, read_status: 0 })
    fireEvent.press(await screen.findByText('一覧へ戻る'))

    expect(currentRouteName()).toBe('NotificationScreen')
    // The row stays grey although the notice has been opened: the list keeps the status it was
    // loaded with.
    expect(background(7)).toBe('#f3f3f3')
    // The second line is the opened notice itself; a reload on the way back would add another
    // request for page 1.
    expect(noticeRequests()).toEqual(['GET /notices?page=1', 'GET /notices/7'])
  })

  it('leaves by the header arrow and shows the tab bar again', async () => {
    mock.onGet('/notices').reply(200, pageOf([1], 1))
    await openNotices()
    await screen.findByText('お知らせ1')
    // Home loads its unread count again as it gains focus.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '戻る' })))
    expect(currentRouteName()).toBe('HomeScreen')
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy()
  })
})
