import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { pattern } from '@/components/theme/tokens'
import { logError } from '@/utils/logError'

import { Button } from './Button'
import { Typography } from './Typography'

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

type BoundaryProps = { children: ReactNode; onRetry: () => void }

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    logError('Screen load error:', error)
  }

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={styles.fill}>
        <Typography fontSize="md" textAlign="center">
          画面を読み込めませんでした
        </Typography>
        <Button
          variant="outline"
          style={styles.retry}
          onPress={() => {
            this.props.onRetry()
            this.setState({ failed: false })
          }}
        >
          再試行
        </Button>
      </View>
    )
  }
}

/**
 * A component whose code is fetched the first time it is drawn; `fallback` stands in meanwhile.
 * A failed fetch shows a message and a retry rather than taking the whole app down; the retry
 * fetches afresh.
 */
export function lazyComponent<M, K extends string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <View style={styles.fill} />,
): ComponentOf<M, K> {
  const fetchComponent = () =>
    lazy(async () => ({
      default: componentOf(await load(), name) as unknown as ComponentType<object>,
    }))
  let Loaded = fetchComponent()

  function Deferred(props: object) {
    const [, setAttempt] = useState(0)
    return (
      <LoadBoundary
        onRetry={() => {
          Loaded = fetchComponent()
          setAttempt((attempt) => attempt + 1)
        }}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
  Deferred.displayName = `Deferred(${name})`
  // Stands for the component itself: it takes the same props and hands them on.
  return Deferred as unknown as ComponentOf<M, K>
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pattern.background,
  },
  retry: { marginTop: 16, paddingHorizontal: 24 },
})
