/*
 * Presses back inside a small navigation tree and compares the resulting place with the expected
 * one. Each case replays its navigation steps through the shared `navigationRef`, sets
 * `backOptions`, and presses the button of the focused screen, which passes those options to
 * `handleBack`. `where()` then reads the tab and its stack out of the root state. The last two
 * tests look at the sub-screen's parameters and at the tab bar flag in the store instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Button } from '@/components/common/Button'
import { navigationRef } from '@/navigation/navigationRef'
import { renderWithProviders } from '@test/render'

import { useHandleNavigate, type HandleBackOptions } from './useHandleNavigate'

// A small copy of the app's shape: a root stack holding the "MainTab" tabs and a screen
// outside them; each screen presses back with the options of the case at hand.
let backOptions: HandleBackOptions | undefined

/**
 * Reads `backOptions` at the press and not at render, so a case can set it after the screens are
 * already mounted.
 */
function Probe() {
  const { handleBack } = useHandleNavigate()
  return <Button onPress={() => handleBack(backOptions)}>back</Button>
}

const Root = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()
const HomeStack = createNativeStackNavigator()
const OrderStack = createNativeStackNavigator()

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen" component={Probe} />
      <HomeStack.Screen name="CouponScreen" component={Probe} />
    </HomeStack.Navigator>
  )
}

function Order() {
  return (
    <OrderStack.Navigator>
      <OrderStack.Screen name="OrderScreen" component={Probe} />
      <OrderStack.Screen name="OrderResultScreen" component={Probe} />
    </OrderStack.Navigator>
  )
}

/**
 * The id has to be "MainTab", since `handleBack` looks up the tabs with `getParent('MainTab')`.
 * Home opens first although Order is listed first, and the "history" behaviour makes a tab's
 * `goBack` lead to the tab visited before.
 */
function Main() {
  return (
    <Tabs.Navigator id="MainTab" initialRouteName="Home" backBehavior="history">
      <Tabs.Screen name="Order" component={Order} />
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  )
}

function Tree() {
  return (
    <Root.Navigator>
      <Root.Screen name="Main" component={Main} />
      <Root.Screen name="Outside" component={Probe} />
    </Root.Navigator>
  )
}

type Step = [name: string, params?: object]

/**
 * Without nested state the focused root route is a plain screen such as Outside, so its name is
 * the whole answer. Otherwise the focused tab must already have mounted its stack, because
 * `tab.state` is read without a check.
 */
function where() {
  const root = navigationRef.getRootState() as NavigationState
  const tabs = root.routes[root.index].state as NavigationState | undefined
  if (!tabs) return { root: root.routes[root.index].name }
  const tab = tabs.routes[tabs.index]
  const stack = tab.state as NavigationState
  return { tab: tab.name, stack: stack.routes.map((route) => route.name) }
}

async function pressBackAfter(steps: Step[], options?: HandleBackOptions, tabBarVisible = true) {
  const view = renderWithProviders(<Tree />, {
    preloadedState: { tabBar: { visible: tabBarVisible } },
  })
  // Dispatching through the ref needs a mounted container, so the steps wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  for (const [name, params] of steps) {
    act(() => navigationRef.dispatch(CommonActions.navigate(name, params)))
  }
  backOptions = options
  fireEvent.press(screen.getByText('back'))
  return view
}

describe('handleBack', () => {
  // The `['Order']` step before `OrderResultScreen` mounts the stack on OrderScreen, so the result
  // screen lands on top at index 1. Asked for directly, it would open the unmounted stack as its
  // only screen, at index 0. In the named-screen case Home is already mounted, so its stack is
  // HomeScreen, CouponScreen, and `pop` takes it back to HomeScreen alone.
  it.each<[string, Step[], HandleBackOptions | undefined, object]>([
    [
      'a first screen with backParent returns to the tab before',
      [['Order', { screen: 'OrderScreen' }]],
      { backParent: true },
      { tab: 'Home', stack: ['HomeScreen'] },
    ],
    [
      'a first screen without arguments returns to the tab before',
      [['Order', { screen: 'OrderScreen' }]],
      undefined,
      { tab: 'Home', stack: ['HomeScreen'] },
    ],
    [
      'a deeper screen goes one back in its own stack',
      [['Order'], ['Order', { screen: 'OrderResultScreen' }]],
      undefined,
      { tab: 'Order', stack: ['OrderScreen'] },
    ],
    [
      'a deeper screen with backParent returns to the tab before',
      [['Order'], ['Order', { screen: 'OrderResultScreen' }]],
      { backParent: true },
      { tab: 'Home', stack: ['HomeScreen'] },
    ],
    [
      'a named screen and sub-screen return to the one already there',
      [
        ['Home', { screen: 'CouponScreen' }],
        ['Order', { screen: 'OrderResultScreen' }],
      ],
      { screen: 'Home', subScreen: 'HomeScreen' },
      { tab: 'Home', stack: ['HomeScreen'] },
    ],
    [
      'a screen outside the tabs goes back in its own stack',
      [['Outside']],
      undefined,
      { tab: 'Home', stack: ['HomeScreen'] },
    ],
  ])('%s', async (_case, steps, options, expected) => {
    await pressBackAfter(steps, options)
    expect(where()).toEqual(expected)
  })

  it('hands the sub-screen a copy of its parameters', async () => {
    const paramSubScreen = { openMenu: true }
    await pressBackAfter([['Order']], { screen: 'Home', subScreen: 'HomeScreen', paramSubScreen })
    const route = navigationRef.getCurrentRoute()
    expect(route?.name).toBe('HomeScreen')
    expect(route?.params).toEqual({ openMenu: true })
    // `toEqual` would also pass for the caller's own object; this line proves that the route holds
    // a separate one.
    expect(route?.params).not.toBe(paramSubScreen)
  })

  it('shows a hidden tab bar before it navigates', async () => {
    const { store } = await pressBackAfter(
      [['Order'], ['Order', { screen: 'OrderResultScreen' }]],
      undefined,
      false,
    )
    // `handleBack` dispatches the flag before it picks a branch; here the press comes from index 1
    // and takes the plain `goBack` path.
    expect(store.getState().tabBar.visible).toBe(true)
  })
})
