import { useEffect, useState, type ComponentType, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { pattern } from '@/components/theme/tokens'

import { ErrorBoundary } from './ErrorBoundary'

type AnyComponent = ComponentType<never>

/** The component a module exports under its own name, or else as its default. */
export type ComponentOf<M, K extends string> = M extends {
  [key in K]: infer C extends AnyComponent
}
  ? C
  : M extends { default: infer C extends AnyComponent }
    ? C
    : never

export function componentOf<M, K extends string>(module: M, name: K): ComponentOf<M, K> {
  const exports = module as Partial<Record<string, ComponentOf<M, K>>>
  const component = exports[name] ?? exports.default
  if (!component) throw new Error(`${name}: the module exports no component`)
  return component
}

type Loaded = ComponentType<object>
type Outcome = { component: Loaded } | { error: unknown }

/** One fetch at a time; a failed one is forgotten, so that the next draw fetches afresh. */
function loaderOf<M>(load: () => Promise<M>, name: string) {
  let component: Loaded | undefined
  let pending: Promise<Outcome> | undefined
  return {
    loaded: () => component,
    fetch: (): Promise<Outcome> =>
      (pending ??= load().then(
        (module) => {
          component = componentOf(module, name) as unknown as Loaded
          return { component }
        },
        (error: unknown) => {
          pending = undefined
          return { error }
        },
      )),
  }
}

type Loader = ReturnType<typeof loaderOf>

const prefetched: Loader[] = []
const inFlight = new Set<Promise<Outcome>>()
let prefetchStarted = false

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve())
    else setTimeout(resolve, 0)
  })

/**
 * Fetches the code of every component marked for it, one at a time while the page is idle, each
 * only after the fetches a drawn component waits for have landed.
 */
export async function prefetchComponents(): Promise<void> {
  for (const loader of prefetched) {
    if (loader.loaded()) continue
    await quiet()
    await loader.fetch()
  }
}

/** Resolves in an idle moment with no fetch on its way that a drawn component waits for. */
async function quiet(): Promise<void> {
  for (;;) {
    while (inFlight.size > 0) await Promise.all(inFlight)
    await whenIdle()
    if (inFlight.size === 0) return
  }
}

function startPrefetch() {
  if (prefetchStarted || prefetched.length === 0) return
  prefetchStarted = true
  void prefetchComponents()
}

type Options = {
  /** Drawn while the code is on its way: a blank page unless given. */
  fallback?: ReactNode
  /** Fetch the code once the first component has drawn and the page is idle. */
  prefetch?: boolean
}

/**
 * A component whose code is fetched the first time it is drawn; the fallback stands in for as
 * long as the fetch takes, and code fetched before draws at once. (React's `lazy` would suspend
 * even then, and hold the drawn screen back by its fallback throttle.) A failed fetch shows the
 * error notice; its retry fetches afresh.
 */
export function lazyComponent<M, K extends string>(
  load: () => Promise<M>,
  name: K,
  { fallback = <View style={styles.fill} />, prefetch = false }: Options = {},
): ComponentOf<M, K> {
  const loader = loaderOf(load, name)
  if (prefetch) prefetched.push(loader)

  function Fetched(props: object) {
    const Component = loader.loaded()
    const [failure, setFailure] = useState<{ error: unknown }>()
    const [, setArrived] = useState(false)

    useEffect(() => {
      if (Component) {
        startPrefetch()
        return
      }
      let mounted = true
      const pending = loader.fetch()
      inFlight.add(pending)
      startPrefetch()
      void pending.then((outcome) => {
        inFlight.delete(pending)
        if (!mounted) return
        if ('error' in outcome) setFailure(outcome)
        else setArrived(true)
      })
      return () => {
        mounted = false
      }
    }, [Component])

    if (failure) throw failure.error
    return Component ? <Component {...props} /> : fallback
  }

  function Deferred(props: object) {
    return (
      <ErrorBoundary>
        <Fetched {...props} />
      </ErrorBoundary>
    )
  }
  Deferred.displayName = `Deferred(${name})`
  // Stands for the component itself: it takes the same props and hands them on.
  return Deferred as unknown as ComponentOf<M, K>
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: pattern.background },
})
