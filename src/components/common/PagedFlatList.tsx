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
  /**
   * Another load of the screen stands in for the rows: the page-1 spinner shows in their place,
   * and the list's end asks for nothing meanwhile (it is near only because the rows are gone).
   */
  covered?: boolean
}

const chain =
  <E,>(own?: (event: E) => void, theirs?: ((event: E) => void) | null) =>
  (event: E) => {
    own?.(event)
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
  covered = false,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  contentContainerStyle,
  ListEmptyComponent,
  ...rest
}: PagedFlatListProps<T>) {
  const firstLoad = covered || (loading && page === 1)
  const paging = covered ? undefined : events
  return (
    <FlatList
      {...rest}
      data={firstLoad ? [] : data}
      onEndReached={paging?.onEndReached}
      onEndReachedThreshold={events.onEndReachedThreshold}
      onScroll={chain<ScrollEvent>(paging?.onScroll, onScroll)}
      onScrollBeginDrag={chain<ScrollEvent>(paging?.onScrollBeginDrag, onScrollBeginDrag)}
      onScrollEndDrag={chain<ScrollEvent>(paging?.onScrollEndDrag, onScrollEndDrag)}
      onMomentumScrollBegin={chain<ScrollEvent>(
        paging?.onMomentumScrollBegin,
        onMomentumScrollBegin,
      )}
      onMomentumScrollEnd={chain<ScrollEvent>(paging?.onMomentumScrollEnd, onMomentumScrollEnd)}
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
