/*
 * Checks which export of a module is drawn, how a component behaves while its code is fetched,
 * lands or fails, and in what order marked components are fetched ahead. Most tests hold the fetch
 * open with a promise they resolve themselves, so the state before and after arrival can be
 * examined separately. Fake timers stand in for idle moments.
 */
import { recordError } from '@react-native-firebase/crashlytics'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { captureErrors } from '@test/console'

import { componentOf, lazyComponent } from './lazyComponent'
import { Typography } from './Typography'

type Module = { Screen: typeof Named }

function Named({ title }: { title: string }) {
  return <Typography>named {title}</Typography>
}
function Default({ title }: { title: string }) {
  return <Typography>default {title}</Typography>
}

/** A fetch of the code that lands when the test says. */
function heldLoad() {
  // Does nothing until load has been called: the promise executor runs inside that call and puts
  // its resolve here. The returned wrapper reads this variable when invoked, so it reaches the
  // real resolve and not this first no-op.
  let arrive: (module: Module) => void = () => {}
  const load = jest.fn(() => new Promise<Module>((resolve) => (arrive = resolve)))
  return { load, arrive: (module: Module = { Screen: Named }) => arrive(module) }
}

// The last row fixes the precedence: an export under the asked name wins over the default.
it.each`
  exports                | module                                 | shown
  ${'named'}             | ${{ Screen: Named }}                   | ${'named 1'}
  ${'default'}           | ${{ default: Default }}                | ${'default 1'}
  ${'named and default'} | ${{ Screen: Named, default: Default }} | ${'named 1'}
`('of a module with $exports exports it draws $shown', ({ module, shown }) => {
  const Screen = componentOf(module as Module, 'Screen')
  render(<Screen title="1" />)
  expect(screen.getByText(shown)).toBeTruthy()
})

it('refuses a module that exports neither', () => {
  expect(() => componentOf({ Other: Named } as unknown as Module, 'Screen')).toThrow(
    'Screen: the module exports no component',
  )
})

describe('lazyComponent', () => {
  // Only some tests switch to fake timers; the failure test below waits with findBy on real ones.
  afterEach(() => jest.useRealTimers())

  it('draws the fallback only until the code lands, with no added wait, then the component', async () => {
    jest.useFakeTimers()
    const { load, arrive } = heldLoad()
    const Screen = lazyComponent(load, 'Screen', { fallback: <Typography>still</Typography> })
    render(<Screen title="2" />)
    expect(screen.getByText('still')).toBeTruthy()

    // No timer moves: the component must not wait for one after its code is in.
    await act(async () => arrive())
    expect(screen.getByText('named 2')).toBeTruthy()
    expect(screen.queryByText('still')).toBeNull()
  })

  it('draws at once, without the fallback, once its code is in; the code is fetched once', async () => {
    const { load, arrive } = heldLoad()
    const Screen = lazyComponent(load, 'Screen', { fallback: <Typography>still</Typography> })
    const first = render(<Screen title="3" />)
    await act(async () => arrive())
    first.unmount()

    // The loaded component is kept by the loader made in lazyComponent, not in the state of the
    // mounted one, so it survives the unmount. The text is looked for without awaiting, which
    // proves that the first render already has it.
    render(<Screen title="4" />)
    expect(screen.getByText('named 4')).toBeTruthy()
    expect(screen.queryByText('still')).toBeNull()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a failed fetch shows the notice, logged and recorded once; the retry fetches afresh', async () => {
    jest.mocked(recordError).mockClear()
    const errors = captureErrors()
    const load = jest
      .fn<Promise<{ default: typeof Default }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Default })
    const Screen = lazyComponent(load, 'Screen')

    render(<Screen title="5" />)
    expect(await screen.findByText('画面を読み込めませんでした')).toBeTruthy()
    // Other console errors may accompany a thrown render error, so only the lines with this prefix
    // are counted.
    expect(errors().filter((line) => line.startsWith('Screen error:'))).toEqual([
      'Screen error: Loading chunk failed',
    ])
    expect(recordError).toHaveBeenCalledTimes(1)

    // The failed promise was dropped when it settled, so the retry calls load a second time and
    // gets the default export.
    fireEvent.press(screen.getByRole('button', { name: '再試行' }))
    expect(await screen.findByText('default 5')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

/** Lets the promise chains and the idle moments between them run. */
async function idle() {
  // One pass is not enough: the next idle timer is set only after the promises before it have
  // settled. Each turn runs the timers due now and lets act flush what follows from them.
  for (let turn = 0; turn < 5; turn++) await act(async () => jest.runAllTimers())
}

describe('prefetch', () => {
  // The list of components to fetch ahead lives in the module: this file marks only these.
  it('fetches the marked components, one at a time, after what the drawn one waits for', async () => {
    jest.useFakeTimers()
    const first = heldLoad()
    const second = heldLoad()
    const third = heldLoad()
    const unmarked = heldLoad()
    // Marked loaders are queued in the order of these calls. The run starts once per loaded
    // module, and the earlier tests leave it unstarted because they mark nothing; a second test of
    // this kind here would get no new run.
    const Shown = lazyComponent(first.load, 'Screen', { prefetch: true })
    lazyComponent(second.load, 'Screen', { prefetch: true })
    lazyComponent(unmarked.load, 'Screen')
    lazyComponent(third.load, 'Screen', { prefetch: true })

    render(<Shown title="6" />)
    await idle()
    // The drawn component's own fetch is still open, and the queue waits for it however many idle
    // moments pass.
    expect(second.load).not.toHaveBeenCalled()

    await act(async () => first.arrive())
    await idle()
    expect(second.load).toHaveBeenCalledTimes(1)
    // The queue awaits the second fetch before it turns to the third.
    expect(third.load).not.toHaveBeenCalled()

    await act(async () => second.arrive())
    await idle()
    expect(third.load).toHaveBeenCalledTimes(1)
    expect(unmarked.load).not.toHaveBeenCalled()
    // The queue reaches the first loader too, but gets its kept promise back instead of calling
    // load again.
    expect(first.load).toHaveBeenCalledTimes(1)
  })
})
