/*
 * Runs the real MenuSection inside real navigators and AuthProvider, and checks what a press leads
 * to: a page in the app, a browser link, an account action or a change of level. openMenu renders
 * Tree with the menu already visible, press taps a row by its text, and the results are read from
 * navigationRef, the mocked Linking.openURL, the API mock and the two callback mocks. Those mocks
 * are shared by the whole file, so beforeEach clears their calls and stores a token before a tree
 * is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'
import { Linking, StatusBar } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { Button } from '@/components/common/Button'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { useAuth } from '@/hooks/useAuth'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { currentRouteName, renderWithProviders } from '@test/render'

import { MenuSection } from './MenuSection'

// Build settings of a build without environment (app.config.ts): the demo back end's sites.
const DEMO = 'http://127.0.0.1:4010'

/**
 * The sign-out test reads its requests back from this mock with sentRequests and sentBodies.
 */
const mock = mockApi()
const onClose = jest.fn()
const handleShowConfirm = jest.fn()

/**
 * Puts the auth status into the tree as text, so a test can follow a sign-out without reaching
 * into the provider.
 */
function Status() {
  const { status } = useAuth()
  return <Typography testID="auth-status">{status}</Typography>
}

// Holds the menu as the home header does: its close hides it, a button shows it again.
function Home() {
  // Starts visible, so openMenu has nothing to press. MenuSection stays mounted when this turns
  // false, which the test of kept levels depends on.
  const [visible, setVisible] = useState(true)
  return (
    <>
      <Status />
      <Button testID="show-menu" onPress={() => setVisible(true)}>
        メニュー
      </Button>
      <MenuSection
        isVisible={visible}
        onClose={() => {
          // The mock only counts calls. The state change below is what really hides the menu, so
          // both are needed.
          onClose()
          setVisible(false)
        }}
        handleShowConfirm={handleShowConfirm}
      />
    </>
  )
}

const Tabs = createBottomTabNavigator()
const Stack = createNativeStackNavigator()
/**
 * Takes the place of the web view screen. It sets a dark bar of its own, which the last status bar
 * test expects to win over the menu's restored one.
 */
function Page() {
  return (
    <>
      <CommonStatusBar barStyle="dark-content" />
      <Typography>page</Typography>
    </>
  )
}

/**
 * The route names matter: the tests compare currentRouteName with "HomeScreen" and
 * "WebViewCommon". HomeScreen comes first and so is the initial route.
 */
function HomeTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="WebViewCommon" component={Page} />
    </Stack.Navigator>
  )
}

/**
 * AuthProvider wraps the navigators, so Status and the menu read the same sign-in state.
 */
function Tree() {
  return (
    <AuthProvider>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeTab} />
      </Tabs.Navigator>
    </AuthProvider>
  )
}

/**
 * Waits for navigation before the menu, because the tests read the current route through
 * navigationRef right after a press.
 */
async function openMenu() {
  const view = renderWithProviders(<Tree />)
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await screen.findByTestId('member-menu')
  return view
}

/**
 * getByText throws unless exactly one element matches, so a press also proves that the row is on
 * screen and its text is unique there.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text))

beforeEach(async () => {
  onClose.mockClear()
  handleShowConfirm.mockClear()
  jest.mocked(Linking.openURL).mockClear()
  // The token goes into both stores before rendering. The sign-out test relies on it, as it
  // expects to start from "authenticated".
  await AsyncStorage.setItem('token', 'member-token')
  await require('expo-secure-store').setItemAsync('token', 'member-token')
})

describe('MenuSection pages', () => {
  it.each`
    path                                            | url                                                        | title
    ${['規約', '会員規約']}                         | ${`${DEMO}/member-site/info/terms`}                        | ${'Lunno’s会員規約'}
    ${['規約', 'ご利用規約']}                       | ${`${DEMO}/brand-site/terms/`}                             | ${'ご利用規約'}
    ${['規約', '宿泊約款', 'ルンノイン']}           | ${`${DEMO}/brand-files/static/pdf/lunno_agreement.pdf`}    | ${'宿泊約款（ルンノイン）'}
    ${['規約', '宿泊約款', 'ブリスヴァンリゾート']} | ${`${DEMO}/brand-files/static/pdf/brisvane_agreement.pdf`} | ${'宿泊約款（ブリスヴァンリゾート）'}
    ${['規約', '旅行業約款']}                       | ${`${DEMO}/brand-files/static/pdf/agreement-trip.pdf`}     | ${'旅行業約款'}
    ${['規約', '特定商取引法に基づく表記']}         | ${`${DEMO}/brand-site/notice/`}                            | ${'特定商取引法に基づく表記'}
    ${['規約', '個人情報保護方針']}                 | ${`${DEMO}/corporate-site/privacy/`}                       | ${'個人情報保護方針'}
    ${['ヘルプ・お問い合わせ']}                     | ${`${DEMO}/brand-site/faq/`}                               | ${'ヘルプ・お問い合わせ'}
    ${['Lunno’sについて']}                          | ${`${DEMO}/member-site/`}                                  | ${"Lunno's公式サイト"}
  `('$path closes the menu and opens $title in the app', async ({ path, url, title }) => {
    await openMenu()
    // Presses the rows from the outside in. For 規約, 宿泊約款, ルンノイン the first two only expand a level,
    // which brings the next text into the tree, and the third opens the page.
    for (const text of path as string[]) press(text)
    // One call for the whole path shows that the expanding presses did not close the menu.
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).toBe('WebViewCommon')
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url, title })
    expect(Linking.openURL).not.toHaveBeenCalled()
  })
})

describe('MenuSection outside sites', () => {
  it.each`
    name                          | url
    ${'会員情報変更'}             | ${`${DEMO}/member-site/secure/mypage/member`}
    ${'その他のグループサービス'} | ${`${DEMO}/corporate-site/service/`}
    ${'株主専用'}                 | ${`${DEMO}/member-secure/sh_resortyutai/`}
    ${'蒼環倶楽部'}               | ${`${DEMO}/club-site`}
  `('"$name" opens $url in the browser and leaves the menu open', async ({ name, url }) => {
    await openMenu()
    press(name)
    // The press handler drops the promise of openUrl, so the call may come after the press has
    // returned and has to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url))
    expect(onClose).not.toHaveBeenCalled()
    expect(currentRouteName()).toBe('HomeScreen')
  })

  it.each`
    label        | url
    ${'X'}       | ${`${DEMO}/social/x`}
    ${'YouTube'} | ${`${DEMO}/social/youtube`}
  `('the $label logo opens $url in the browser', async ({ label, url }) => {
    await openMenu()
    // The logos have no text, so they are found by their accessibility label.
    fireEvent.press(screen.getByLabelText(label))
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url))
    expect(onClose).not.toHaveBeenCalled()
  })

  // The dropdown places its list by measuring the button on the device; the choice itself is
  // handed over as the selector reports it.
  it.each`
    index | title                                    | url
    ${0}  | ${'ルンノイン 公式アカウント'}           | ${`${DEMO}/social/instagram-1`}
    ${1}  | ${'ブリスヴァンリゾート 公式アカウント'} | ${`${DEMO}/social/instagram-2`}
    ${2}  | ${"Lunno's 公式アカウント（旅情報）"}    | ${`${DEMO}/social/instagram-3`}
  `('the Instagram choice "$title" opens $url', async ({ index, title, url }) => {
    await openMenu()
    const dropdown = screen.UNSAFE_getByType(Dropdown)
    // Picks by position, so the title check below ties the index to the expected entry before it
    // is handed over.
    const option = dropdown.props.data[index]
    expect(option.title).toBe(title)
    // Calling the prop directly goes round fireEvent, so act is needed to flush the state updates
    // it causes.
    act(() => dropdown.props.onChange(option))
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url))
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('MenuSection levels', () => {
  it('collapsing "規約" closes "宿泊約款" too, and it stays closed when reopened', async () => {
    await openMenu()
    expect(screen.queryByText('会員規約')).toBeNull()
    press('規約')
    press('宿泊約款')
    expect(screen.getByText('ルンノイン')).toBeTruthy()

    // Collapses the first level while the second is still expanded. Reopening must then show 宿泊約款
    // without ルンノイン, which fails if only the outer level is forgotten.
    press('規約')
    expect(screen.queryByText('宿泊約款')).toBeNull()
    press('規約')
    expect(screen.getByText('宿泊約款')).toBeTruthy()
    expect(screen.queryByText('ルンノイン')).toBeNull()
  })

  it('keeps the expanded levels while hidden and shown again', async () => {
    await openMenu()
    press('規約')
    press('宿泊約款')
    fireEvent.press(screen.getByTestId('menu-close'))
    // Waits for the panel to leave the tree, so that the text found after reopening cannot come
    // from the panel still sliding out.
    await waitFor(() => expect(screen.queryByTestId('member-menu')).toBeNull())
    fireEvent.press(screen.getByTestId('show-menu'))
    expect(await screen.findByText('ブリスヴァンリゾート')).toBeTruthy()
  })

  it('shows the app version at the foot', async () => {
    await openMenu()
    expect(screen.getByText('アプリバージョン : 1.0.0')).toBeTruthy()
  })

  it('closes from its close button', async () => {
    await openMenu()
    fireEvent.press(screen.getByTestId('menu-close'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('MenuSection account actions', () => {
  it('"退会する" closes the menu and asks for the deletion modal 500 ms later', async () => {
    await openMenu()
    // Switched on only after openMenu, whose waits then run on real time.
    jest.useFakeTimers()
    try {
      press('退会する')
      expect(onClose).toHaveBeenCalledTimes(1)
      // 499 ms without a call and one more with it pin the delay at exactly 500 ms.
      act(() => jest.advanceTimersByTime(499))
      expect(handleShowConfirm).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(handleShowConfirm).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers()
    }
  })

  it('"ログアウト" unregisters the device and signs out, once for a double press', async () => {
    // Stored beforehand because the request body below must carry this same id.
    await AsyncStorage.setItem('installation_id', '1b4e28ba-2fa1-41d2-883f-0016d3cca427')
    mock.onPost('/devices/unregister').reply(200, {})
    await openMenu()
    expect(screen.getByTestId('auth-status').props.children).toBe('authenticated')

    // The second press comes before anything is awaited, while the first sign-out is still under
    // way.
    press('ログアウト')
    press('ログアウト')
    await waitFor(() =>
      expect(screen.getByTestId('auth-status').props.children).toBe('unauthenticated'),
    )
    // Compares the full list, so a second unregister call or a stray request at start-up would
    // fail here.
    expect(sentRequests(mock)).toEqual(['POST /devices/unregister'])
    expect(sentBodies(mock)).toEqual([
      JSON.stringify({
        installation_id: '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
        platform: 'android',
      }),
    ])
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('MenuSection status bar', () => {
  it("sets the white bar while open and brings back the home screen's blue bar after", async () => {
    // Spied before the menu opens, as the calls made on opening are the first ones checked.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle')
    const background = jest.spyOn(StatusBar, 'setBackgroundColor')
    await openMenu()
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true)
    expect(background).toHaveBeenLastCalledWith('#ffffff', true)

    fireEvent.press(screen.getByTestId('menu-close'))
    // There is no wait here: the blue bar must be back once the close press is handled, not after
    // the slide.
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true)
    expect(background).toHaveBeenLastCalledWith('#277af6', true)
    barStyle.mockRestore()
    background.mockRestore()
  })

  it('leaves the last word to the bar of a page opened from the menu', async () => {
    await openMenu()
    // Spied only after opening, because opening sets "dark-content" too and that earlier call
    // could satisfy the check below.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle')
    press('ヘルプ・お問い合わせ')
    expect(currentRouteName()).toBe('WebViewCommon')
    await waitFor(() => expect(barStyle).toHaveBeenLastCalledWith('dark-content', true))
    barStyle.mockRestore()
  })
})
