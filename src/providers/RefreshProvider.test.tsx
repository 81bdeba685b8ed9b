/*
 * Mounts the refresh registry with small handler components and drives it from outside React. A
 * probe component copies the context value into a module-level holder after each commit, and a
 * proxy reads that holder, so a test calls through the value of the last draw. Handlers that end
 * only on command let a test look at the registry in the middle of a run; plain mocks serve where
 * only the counts matter. Outcomes are read from the call log, the mock counts and the drawn texts
 * for the trigger number and the busy state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { Pressable } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { useRefresh } from '@/hooks/useRefresh'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'

import { RefreshProvider, type RefreshContextValue } from './RefreshProvider'

type Registration = { id: string; fetchFn: () => unknown; priority?: number; scope?: string }

/**
 * Registers through the hook and draws its answer as text, such as 'price-data:busy', so a test
 * can see that the running state reaches a component and not only the registry.
 */
function Handler({ id, fetchFn, priority, scope }: Registration) {
  const { isRefreshing } = useRefreshHandler(id, fetchFn, priority, scope)
  return <Typography>{`${id}:${isRefreshing ? 'busy' : 'idle'}`}</Typography>
}

// The registry as the last draw saw it, for the test to drive.
const probe: { current?: RefreshContextValue } = {}
function Probe() {
  const value = useRefresh()
  // Without a dependency list the effect runs after every commit, so the holder follows each new
  // context value.
  useEffect(() => {
    probe.current = value
  })
  return <Typography>{`trigger ${value.refreshTrigger}`}</Typography>
}
/**
 * Each property is looked up at the moment of access, so `isRefreshingScope` read after an await
 * sees the newest running keys; a value captured once would keep those of its own render. Nothing
 * may be read from it before a Probe has mounted, since there is no holder value until then.
 */
const registry = new Proxy({} as RefreshContextValue, {
  get: (_target, key: keyof RefreshContextValue) => probe.current![key],
})

function Harness({ registrations }: { registrations: Registration[] }) {
  return (
    <RefreshProvider>
      {registrations.map((registration) => (
        <Handler key={registration.id + (registration.scope ?? '')} {...registration} />
      ))}
      <Probe />
    </RefreshProvider>
  )
}

/** A handler that finishes only when told, recording when it starts and ends. */
function deferred(name: string, log: string[]) {
  // Does nothing until fetchFn is called, so finishing a handler that has not started neither logs
  // nor resolves.
  let finish: () => void = () => {}
  const fetchFn = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        log.push(`${name} start`)
        finish = () => {
          log.push(`${name} end`)
          resolve()
        }
      }),
  )
  // The arrow reads `finish` when it is called, not when this object is made, so it gets the
  // resolver of the running call. The async act also lets the provider go on: the next handler
  // starts and the state updates are drawn.
  return { fetchFn, finish: () => act(async () => finish()) }
}

describe('refresh registry', () => {
  // The handler with priority 0 is registered last and still runs first; the two with priority 1
  // follow in the order of their registration.
  it('runs the scope one handler at a time, by priority then registration, then raises the trigger', async () => {
    const log: string[] = []
    const header = deferred('header-home', log)
    const carousel = deferred('booking-carousel', log)
    const first = deferred('priority-0', log)
    render(
      <Harness
        registrations={[
          { id: 'header-home', fetchFn: header.fetchFn, priority: 1, scope: 'home' },
          { id: 'booking-carousel', fetchFn: carousel.fetchFn, priority: 1, scope: 'home' },
          { id: 'late-but-first', fetchFn: first.fetchFn, priority: 0, scope: 'home' },
        ]}
      />,
    )
    let done = false
    await act(async () => {
      // Not awaited, since this promise resolves only after all three handlers have ended and the
      // first is still held open.
      void registry.triggerRefresh('home').then(() => (done = true))
    })
    expect(log).toEqual(['priority-0 start'])
    await first.finish()
    expect(log).toEqual(['priority-0 start', 'priority-0 end', 'header-home start'])
    await header.finish()
    // Two of the three handlers have ended and the number is still 0: it rises once per run, after
    // the last handler, not once per handler.
    expect(screen.getByText('trigger 0')).toBeTruthy()
    await carousel.finish()
    expect(log.at(-1)).toBe('booking-carousel end')
    expect(done).toBe(true)
    expect(screen.getByText('trigger 1')).toBeTruthy()
  })

  it('runs handlers without a scope for every scope, and those of other scopes never', async () => {
    const everywhere = jest.fn()
    const other = jest.fn()
    const own = jest.fn()
    render(
      <Harness
        registrations={[
          { id: 'everywhere', fetchFn: everywhere },
          { id: 'price-data', fetchFn: other, priority: 1, scope: 'calendar-data-price' },
          { id: 'order-hotel-refresh', fetchFn: own, priority: 1, scope: 'order-result' },
        ]}
      />,
    )
    await act(() => registry.triggerRefresh('order-result'))
    // The scope picks its own handler and the one without a scope; the price handler belongs to
    // another scope and is filtered out.
    expect([own, everywhere, other].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 0])
    await act(() => registry.triggerRefresh())
    // With no scope given every handler passes the filter, so each count rises by one: [1, 1, 0]
    // becomes [2, 2, 1].
    expect([own, everywhere, other].map((fn) => fn.mock.calls.length)).toEqual([2, 2, 1])
  })

  it('logs a failing handler with its id and goes on with the next', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    const next = jest.fn()
    render(
      <Harness
        registrations={[
          {
            id: 'header-home',
            fetchFn: () => Promise.reject(new Error('timeout')),
            priority: 1,
            scope: 'home',
          },
          { id: 'booking-carousel', fetchFn: next, priority: 2, scope: 'home' },
        ]}
      />,
    )
    await act(() => registry.triggerRefresh('home'))
    expect(consoleError).toHaveBeenCalledWith('Error in refresh handler header-home: timeout')
    expect(next).toHaveBeenCalledTimes(1)
    // The error is caught around each single handler, so the run still reaches its end and raises
    // the number.
    expect(screen.getByText('trigger 1')).toBeTruthy()
    consoleError.mockRestore()
  })

  it('refuses a second trigger of a running scope, even in the same tick', async () => {
    const log: string[] = []
    const price = deferred('price-data', log)
    render(
      <Harness
        registrations={[
          { id: 'price-data', fetchFn: price.fetchFn, priority: 1, scope: 'calendar-data-price' },
        ]}
      />,
    )
    let second: Promise<void> = Promise.resolve()
    await act(async () => {
      void registry.triggerRefresh('calendar-data-price')
      // No render happens between the two calls, so the refusal cannot come from React state; it
      // comes from the set held in a ref, which the first call marked synchronously.
      second = registry.triggerRefresh('calendar-data-price')
    })
    // The refused call resolves at once, without waiting for the run in progress; otherwise this
    // line would hang, as the handler is finished only further down.
    await act(() => second)
    expect(registry.isRefreshingScope('calendar-data-price')).toBe(true)
    expect(screen.getByText('price-data:busy')).toBeTruthy()
    await price.finish()
    expect(price.fetchFn).toHaveBeenCalledTimes(1)
    expect(registry.isRefreshingScope('calendar-data-price')).toBe(false)
    expect(screen.getByText('price-data:idle')).toBeTruthy()
    expect(screen.getByText('trigger 1')).toBeTruthy()
  })

  // No handler is chosen and the loop is empty, but the number still rises, so whatever watches it
  // gets its signal.
  it('raises the trigger for a scope that no handler serves', async () => {
    render(<Harness registrations={[]} />)
    await act(() => registry.triggerRefresh('reservation-order'))
    expect(screen.getByText('trigger 1')).toBeTruthy()
    expect(registry.isRefreshing).toBe(false)
  })

  it('frees the id when the component that holds it unmounts, even if another registered it first', async () => {
    const first = jest.fn()
    const second = jest.fn()
    function Bars() {
      const [shown, setShown] = useState(true)
      return (
        <>
          <Handler id="search-favorite-refresh" fetchFn={first} scope="search-favorite" />
          {shown ? (
            <Handler id="search-favorite-refresh" fetchFn={second} scope="search-favorite" />
          ) : null}
          <Pressable testID="hide" onPress={() => setShown(false)} />
        </>
      )
    }
    render(
      <RefreshProvider>
        <Bars />
        <Probe />
      </RefreshProvider>,
    )
    await act(() => registry.triggerRefresh('search-favorite'))
    // Both components use one id, so the second record replaced the first and only the later
    // function is called.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])

    fireEvent.press(screen.getByTestId('hide'))
    await act(() => registry.triggerRefresh('search-favorite'))
    // Hiding the second component removes the record, and the first one is not put back, so the
    // counts stay at [0, 1].
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
  })

  it('keeps the newer record under a shared id when the one it replaced goes away', async () => {
    const older = jest.fn()
    const newer = jest.fn()
    function Bars() {
      const [olderShown, setOlderShown] = useState(true)
      const [newerEnabled, setNewerEnabled] = useState(true)
      return (
        <>
          {olderShown ? (
            <Handler id="search-favorite-refresh" fetchFn={older} scope="search-favorite" />
          ) : null}
          <Switchable enabled={newerEnabled} fetchFn={newer} />
          <Pressable testID="hide-older" onPress={() => setOlderShown(false)} />
          <Pressable testID="disable-newer" onPress={() => setNewerEnabled(false)} />
        </>
      )
    }
    // Shares the id with the older handler and can leave the registry through `enabled` while it
    // stays mounted.
    function Switchable({ enabled, fetchFn }: { enabled: boolean; fetchFn: () => unknown }) {
      useRefreshHandler('search-favorite-refresh', fetchFn, 1, 'search-favorite', { enabled })
      return null
    }
    render(
      <RefreshProvider>
        <Bars />
        <Probe />
      </RefreshProvider>,
    )
    // The older component unmounts after its record was replaced. The registry compares the record
    // itself and not just the id, so the newer one stays.
    fireEvent.press(screen.getByTestId('hide-older'))
    await act(() => registry.triggerRefresh('search-favorite'))
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1])

    // Disabled, it leaves the table: nothing answers the scope any more.
    fireEvent.press(screen.getByTestId('disable-newer'))
    await act(() => registry.triggerRefresh('search-favorite'))
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1])
  })

  it('fails outside the provider with a plain message', () => {
    // React reports an error thrown during render through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useRefresh())).toThrow(
      'useRefresh must be used within a RefreshProvider',
    )
    expect(() => renderHook(() => useRefreshHandler('x', jest.fn()))).toThrow(
      'useRefresh must be used within a RefreshProvider',
    )
    jest.mocked(console.error).mockRestore()
  })
})
