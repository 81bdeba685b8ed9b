import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aNotice } from '@test/fixtures'
import { currentRouteName, renderWithProviders } from '@test/render'

const mock = mockApi()

const pageOf = (ids: number[], last_page?: number) => ({
  data: { data: ids.map((id) => aNotice({ id, title: `お知らせ${id}` })), last_page },
})

const noticeRequests = () => sentRequests(mock).filter((line) => line.startsWith('GET /notices'))

async function openNotices() {
  renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Home', { screen: 'NotificationScreen', params: undefined }),
    ),
  )
  expect(currentRouteName()).toBe('NotificationScreen')
}

const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notice-${id}`).props.style).backgroundColor

describe('NotificationScreen', () => {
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
    fireEvent(screen.getByTestId('notice-list'), 'endReached')
    await act(async () => {})
    expect(noticeRequests()).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=3',
    ])
  })

  it.each`
    case                       | lastPage
    ${'missing'}               | ${undefined}
    ${'0'}                     | ${0}
    ${'the page just fetched'} | ${1}
  `('asks for page 1 only when last_page is $case', async ({ lastPage }) => {
    mock.onGet('/notices').reply(200, pageOf([1], lastPage))
    await openNotices()
    expect(await screen.findByText('お知らせ1')).toBeTruthy()
    fireEvent(screen.getByTestId('notice-list'), 'endReached')
    await act(async () => {})
    expect(noticeRequests()).toEqual(['GET /notices?page=1'])
  })

  it('keeps page 1 when page 2 fails and asks for page 2 again at the end of the list', async () => {
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, pageOf([1], 2))
      .onGet('/notices', { params: { page: 2 } })
      .replyOnce(500, { message: 'error' })
      .onGet('/notices', { params: { page: 2 } })
      .reply(200, pageOf([2], 2))
    await openNotices()
    await waitFor(() => expect(noticeRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId('notices-loading-more')).toBeNull())
    expect(screen.getByText('お知らせ1')).toBeTruthy()
    expect(screen.queryByText('お知らせ2')).toBeNull()

    fireEvent(screen.getByTestId('notice-list'), 'endReached')
    expect(await screen.findByText('お知らせ2')).toBeTruthy()
    expect(noticeRequests()).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=2',
    ])
  })

  it('shows an empty list with no message when page 1 fails', async () => {
    mock.onGet('/notices').reply(500, { message: 'サーバーエラー' })
    await openNotices()
    await waitFor(() => expect(screen.getByTestId('notice-list')).toBeTruthy())
    expect(screen.queryByText('サーバーエラー')).toBeNull()
    expect(screen.queryByTestId(/^notice-\d/)).toBeNull()
    expect(screen.getByText('お知らせ')).toBeTruthy()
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
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7, read_status: 0 })
    fireEvent.press(await screen.findByText('一覧へ戻る'))

    expect(currentRouteName()).toBe('NotificationScreen')
    expect(background(7)).toBe('#f3f3f3')
    expect(noticeRequests()).toEqual(['GET /notices?page=1', 'GET /notices/7'])
  })

  it('leaves by the header arrow and shows the tab bar again', async () => {
    mock.onGet('/notices').reply(200, pageOf([1], 1))
    await openNotices()
    await screen.findByText('お知らせ1')
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
    expect(currentRouteName()).toBe('HomeScreen')
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy()
  })
})
