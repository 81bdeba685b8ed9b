import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { SortDropdown, type SortValue } from '@/components/search/SortDropdown'
import { colors } from '@/components/theme/tokens'
import type { ParamsSearch } from '@/screens/booking/planScreens'
import type { PlanSearchParams } from '@/types/search'

export type SortPlanProps = {
  searchHotelsId: (params: PlanSearchParams) => unknown
  paramsSearch: ParamsSearch
  sortType: string
  setSortType: (value: SortValue) => void
}

// The fields of the last search that go out again; the men and women stay behind.
const SEARCH_FIELDS = [
  'id',
  'checkin',
  'number_of_nights',
  'number_of_rooms',
  'number_of_peoples',
  'number_of_adults',
  'number_of_children_need_futons',
  'number_of_children_no_need_futons',
  'meal_include',
  'lat',
  'long',
] as const

/** The last search again in another order. */
export function sortedSearch(paramsSearch: ParamsSearch, order_by: SortValue): PlanSearchParams {
  const fields = Object.fromEntries(SEARCH_FIELDS.map((key) => [key, paramsSearch[key]]))
  return { ...fields, order_by } as PlanSearchParams
}

/** "すべての宿泊プラン" with the order of the plans; a new order searches again. */
export function SortPlan({ searchHotelsId, paramsSearch, sortType, setSortType }: SortPlanProps) {
  const choose = (value: SortValue) => {
    if (value === sortType) return
    setSortType(value)
    // Before the first search there is nothing to sort yet: the order waits for it.
    if (Object.keys(paramsSearch).length === 0) return
    void searchHotelsId(sortedSearch(paramsSearch, value))
  }

  return (
    <View style={styles.line}>
      <Typography color="primary" fontSize="lg" fontWeight="900" style={styles.title}>
        すべての宿泊プラン
      </Typography>
      <SortDropdown look="pill" value={sortType} onChange={choose} />
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  title: { flexGrow: 1 },
})
