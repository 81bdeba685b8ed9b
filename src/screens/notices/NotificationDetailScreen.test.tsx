/*
 * Opens a notice through the app's main navigation, with the API mocked, and checks what the
 * screen shows and which requests leave. `openNotice` does the shared set-up, so a test registers
 * its notice answers first and then passes the route parameters. The cases cover the loading
 * state, read marks, HTML fonts and links, incomplete data, failures and the way back.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { answerHome } from '@test/home'
import { currentRouteName, renderWithProviders } from '@test/render'

const mock = mockApi()
const READ = '/member/update-read-notice-status'

/**
 * The body mixes harmless text with a web link, a `javascript:` link and a script, so that one
 * fixture serves the display, link and script checks.
 */
const DETAIL = {
  title: '年末年始の営業について',
  public_start_date_time: '2025-01-05T10:00:00+09:00',
  content:
    '<p>本文です。</p><a href="https://example.jp/info">詳しく</a>' +
    '<a href="javascript:alert(1)">危険</a><script>window.ran = true</script>',
}

async function openNotice(params: object) {
  answerHome(mock)
  // The home screen lies under the notice and loads its own data, hence `answerHome` before the
  // render. The dispatch has to wait until the navigation container is ready.
  renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Home', { screen: 'NotificationDetailScreen', params }),
    )
  })
}

/**
 * Home's requests land in the same record, so the read marks are picked out by their full line.
 */
const readMarks = () => sentRequests(mock).filter((line) => line === `POST ${READ}`)

describe('NotificationDetailScreen', () => {
  // The calls recorded by the mock would otherwise carry over from one test to the next.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear())

  it('shows the date, the title, the HTML body and the button once loaded', async () => {
    let release: () => void = () => {}
    // The answer is held back until `release` runs, which keeps the loading state on screen long
    // enough to check it.
    const answer = new Promise<[number, unknown]>((resolve) => {
      release = () => resolve([200, { data: DETAIL }])
    })
    mock.onGet('/notices/5').reply(() => answer)
    await openNotice({ id: 5, read_status: 1 })
    expect(screen.getByTestId('notice-loading')).toBeTruthy()
    expect(screen.queryByText('一覧へ戻る')).toBeNull()

    await act(async () => release())
    expect(screen.getByText('本文です。')).toBeTruthy()
    expect(screen.getByText('2025年1月5日(日)')).toBeTruthy()
    expect(screen.getByText('年末年始の営業について')).toBeTruthy()
    expect(screen.getByText('一覧へ戻る')).toBeTruthy()
    expect(screen.queryByTestId('notice-loading')).toBeNull()
    // The script in the body would have set this flag had it run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined()
  })

  // A missing status counts as unread, just like 0 and false; 1 counts as read as a number, as a
  // string and as true.
  it.each`
    readStatus   | marks
    ${0}         | ${1}
    ${false}     | ${1}
    ${undefined} | ${1}
    ${1}         | ${0}
    ${'1'}       | ${0}
    ${true}      | ${0}
  `('sends $marks read mark(s) for read_status $readStatus', async ({ readStatus, marks }) => {
    mock.onGet('/notices/5').reply(200, { data: DETAIL }).onPost(READ).reply(200, {})
    await openNotice({ id: 5, read_status: readStatus })
    await screen.findByText('本文です。')
    expect(readMarks()).toHaveLength(marks)
    if (marks) expect(sentBodies(mock)).toContain(JSON.stringify({ notification_id: 5 }))
  })

  it('draws the HTML body in the app font, bold tags in its bold family', async () => {
    mock.onGet('/notices/6').reply(200, {
      data: {
        ...DETAIL,
        content:
          '<h3>見出し</h3><p>本文と<strong>強調</strong>と<b>太字</b></p><ul><li>項目</li></ul>',
      },
    })
    await openNotice({ id: 6, read_status: 1 })
    // An absent weight is read as `normal`. Bold text must get its look from the bold font family
    // and not from a weight on top of it.
    const font = (text: string) => {
      const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style)
      return { fontFamily, fontWeight: fontWeight ?? 'normal' }
    }
    const regular = { fontFamily: 'NotoSansJP-Regular', fontWeight: 'normal' }
    const bold = { fontFamily: 'NotoSansJP-Bold', fontWeight: 'normal' }
    expect(font('見出し')).toEqual(bold)
    expect(font('強調')).toEqual(bold)
    expect(font('太字')).toEqual(bold)
    expect(font('項目')).toEqual(regular)
  })

  it('shows nothing under the header when the load fails, and still marks the notice read', async () => {
    const logged = captureErrors()
    mock.onGet('/notices/5').reply(500, { message: 'エラー' }).onPost(READ).reply(500, {})
    await openNotice({ id: 5, read_status: 0 })
    await waitFor(() => expect(screen.queryByTestId('notice-loading')).toBeNull())
    expect(screen.queryByText('一覧へ戻る')).toBeNull()
    expect(screen.queryByText('エラー')).toBeNull()
    expect(screen.getByText('お知らせ')).toBeTruthy()
    expect(readMarks()).toHaveLength(1)
    // One line belongs to the failed load and one to the failed read mark, which is sent without
    // waiting for the load.
    expect(logged()).toEqual([apiErrorLine(500), apiErrorLine(500)])
  })

  // An empty body must not be taken for a failed load, which would hide the title and the button
  // too.
  it.each`
    content
    ${''}
    ${null}
    ${undefined}
  `('with content $content still shows the date, the title and the button', async ({ content }) => {
    mock.onGet('/notices/5').reply(200, { data: { ...DETAIL, content } })
    await openNotice({ id: 5, read_status: 1 })
    expect(await screen.findByText('一覧へ戻る')).toBeTruthy()
    expect(screen.getByText('年末年始の営業について')).toBeTruthy()
    expect(screen.getByText('2025年1月5日(日)')).toBeTruthy()
  })

  // 30 February has a valid format, yet it must not roll over to a day in March.
  it.each`
    date                      | case
    ${undefined}              | ${'missing'}
    ${'まもなく'}             | ${'not a date'}
    ${'2025-02-30T09:00:00Z'} | ${'an impossible day'}
  `('shows an empty date line when the date is $case', async ({ date }) => {
    mock.onGet('/notices/5').reply(200, { data: { ...DETAIL, public_start_date_time: date } })
    await openNotice({ id: 5, read_status: 1 })
    await screen.findByText('一覧へ戻る')
    // The pattern looks for leftovers of a failed conversion and also for a formatted year, so a
    // wrong but well-formed date fails the test as well.
    expect(screen.queryByText(/Invalid|NaN|undefined|null|\d{4}年/)).toBeNull()
  })

  it('opens web links of the body outside the app and no other kind', async () => {
    mock.onGet('/notices/5').reply(200, { data: DETAIL })
    await openNotice({ id: 5, read_status: 1 })
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {})
    // The refused link is pressed first and the web link second; the list of calls must then hold
    // the web address alone.
    fireEvent.press(await screen.findByText('危険'))
    fireEvent.press(screen.getByText('詳しく'))
    // Lets the promises started by the two presses settle before the calls are read.
    await act(async () => {})
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://example.jp/info']])
    spy.mockRestore()
  })

  it('goes back from the header arrow like from "一覧へ戻る"', async () => {
    mock.onGet('/notices/5').reply(200, { data: DETAIL })
    await openNotice({ id: 5, read_status: 1 })
    await screen.findByText('一覧へ戻る')
    // Home loads its unread count again as it gains focus.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '戻る' })))
    expect(currentRouteName()).toBe('HomeScreen')
  })

  it('sends nothing for an id that is no number', async () => {
    // Put into a path as it stands, this id would point the request at another resource. The check
    // covers both the load of the notice and its read mark.
    await openNotice({ id: '5/../../member', read_status: 1 })
    expect(screen.queryByTestId('notice-loading')).toBeNull()
    // The home screen below loads its own data; no notice request leaves.
    expect(sentRequests(mock).filter((r) => /notices\/|read-notice/.test(r))).toEqual([])
  })
})
