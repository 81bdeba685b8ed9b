import type { ReactElement } from 'react'
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { colors } from '@/components/theme/tokens'
import type { PagedListEvents } from '@/hooks/usePagedList'

import { reloadControl } from './reloadControl'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'onRefresh'
  | 'refreshing'
  | 'ListFooterComponent'
> & {
  data: readonly T[]
  loading: boolean
  page: number
  /** `listEvents` of `usePagedList`. */
  events: PagedListEvents
  /** Gives the list a pull-down; the page-1 spinner is its sign of loading. */
  onRefresh?: () => void
  /** The pull-down draws no indicator of its own at all. */
  refreshIndicatorHidden?: boolean
  /** In place of the rows while page 1 loads (default: a small blue spinner, centred). */
  firstLoadIndicator?: ReactElement
  /** Style of the small spinner that ends the list while a later page loads. */
  moreIndicatorStyle?: StyleProp<ViewStyle>
  /** testID of the page-1 spinner; the footer spinner gets it with "-more". */
  indicatorTestID?: string
}

const chain =
  <E,>(own: (event: E) => void, theirs?: ((event: E) => void) | null) =>
  (event: E) => {
    own(event)
    theirs?.(event)
  }

/**
 * A list of `usePagedList` pages. It stays mounted while page 1 loads (its spinner stands in
 * place of the rows), so a remount never sends the end event again by itself.
 */
export function PagedFlatList<T>({
  data,
  loading,
  page,
  events,
  onRefresh,
  refreshIndicatorHidden = false,
  firstLoadIndicator,
  moreIndicatorStyle,
  indicatorTestID,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  contentContainerStyle,
  ListEmptyComponent,
  ...rest
}: PagedFlatListProps<T>) {
  const firstLoad = loading && page === 1
  return (
    <FlatList
      {...rest}
      data={firstLoad ? [] : data}
      onEndReached={events.onEndReached}
      onEndReachedThreshold={events.onEndReachedThreshold}
      onScroll={chain<ScrollEvent>(events.onScroll, onScroll)}
      onScrollBeginDrag={chain<ScrollEvent>(events.onScrollBeginDrag, onScrollBeginDrag)}
      onScrollEndDrag={chain<ScrollEvent>(events.onScrollEndDrag, onScrollEndDrag)}
      onMomentumScrollBegin={chain<ScrollEvent>(
        events.onMomentumScrollBegin,
        onMomentumScrollBegin,
      )}
      onMomentumScrollEnd={chain<ScrollEvent>(events.onMomentumScrollEnd, onMomentumScrollEnd)}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      refreshControl={
        onRefresh ? reloadControl(onRefresh, { hidden: refreshIndicatorHidden }) : undefined
      }
      contentContainerStyle={[firstLoad && styles.grow, contentContainerStyle]}
      ListEmptyComponent={
        firstLoad
          ? (firstLoadIndicator ?? (
              <View style={styles.firstLoad}>
                <ActivityIndicator size="small" color={colors.blue} testID={indicatorTestID} />
              </View>
            ))
          : ListEmptyComponent
      }
      ListFooterComponent={
        loading && !firstLoad ? (
          <ActivityIndicator
            size="small"
            color={colors.blue}
            style={moreIndicatorStyle}
            testID={indicatorTestID && `${indicatorTestID}-more`}
          />
        ) : null
      }
    />
  )
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  firstLoad: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
