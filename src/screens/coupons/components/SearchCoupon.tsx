/*
 * Collects a brand, an area and a stay range through three sheets and turns them into one coupon
 * query. Picks only change local state and the cell texts; nothing is requested until the search
 * button is pressed. The query then goes two ways: to the screen as the remembered search, and
 * straight to the list load. The state lives as long as the component, so unmounting it returns
 * the filter to its defaults.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CouponQuery } from '@/api/coupons'
import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { BrandSheet } from '@/components/search/BrandSheet'
import { HotelDatePickerList } from '@/components/search/HotelDatePickerList'
import { OrderField } from '@/components/search/OrderField'
import { colors } from '@/components/theme/tokens'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { dateCellText, filterQuery } from '@/screens/coupons/couponScreen'
import type { DateRange } from '@/types/search'
import { optionsArea } from '@/utils/areas'
import { isFullRange } from '@/utils/dateRange'
import { optionsHotel } from '@/utils/options'

import AreaSheet from './AreaSheet'

export type SearchCouponProps = {
  searchCoupon: (query: CouponQuery) => Promise<void>
  setValueSearch: (query: CouponQuery) => void
}

/**
 * One value for all three sheets, so at most one is open at a time; null means none.
 */
type Sheet = 'brand' | 'area' | 'dates' | null

const NO_RANGE: DateRange = { startDate: null, endDate: null }

/**
 * Compares ids as text because the brand is held as a string and the area as a number: area 3
 * matches an option with id 3 or '3'. An id without an option gives an empty label.
 */
const labelOf = (options: readonly { id: string | number; label: string }[], id: string | number) =>
  options.find((option) => String(option.id) === String(id))?.label ?? ''

/**
 * Held to one line so that a long label or date range is cut short and does not outgrow the
 * 40-high cell.
 */
function CellText({ children }: { children: string }) {
  return (
    <Typography fontSize="2xs" fontWeight="700" numberOfLines={1} style={styles.cellText}>
      {children}
    </Typography>
  )
}

const icon = (name: string) => <FontAwesome6 name={name} size={16} color={colors.blue} />

/** The coupon list's filter: brand, area and stay dates, searched by "検索". */
export default function SearchCoupon({ searchCoupon, setValueSearch }: SearchCouponProps) {
  const { ensureOnline } = useOfflineGuard()
  // Brand '0' and area 0 mean no restriction: with both, and no dates, the request goes out as a
  // bare /coupons.
  const [brand, setBrand] = useState('0')
  const [area, setArea] = useState(0)
  // The range that the date cell shows and the query uses; it is either empty or complete, since a
  // pick without an end is turned away.
  const [range, setRange] = useState<DateRange>(NO_RANGE)
  // What the date picker starts from when opened; set together with range, so the picker and the
  // cell agree.
  const [confirmed, setConfirmed] = useState<DateRange>(NO_RANGE)
  const [sheet, setSheet] = useState<Sheet>(null)
  const close = () => setSheet(null)

  // Builds the query once and passes the same object to both callbacks. The load cannot read it
  // back from valueSearch, because a state update is visible only on the next render.
  const search = () => {
    if (!ensureOnline()) return
    const query = filterQuery({ brand, area, range })
    // Remembered so that the reload after taking a coupon, by code or by card, repeats this
    // search.
    setValueSearch(query)
    void searchCoupon(query)
  }

  return (
    <View style={styles.filter}>
      <View style={styles.cells}>
        <OrderField
          width="50%"
          height={40}
          borderTop
          borderRight
          accessibilityLabel="ブランド"
          icon={icon('hotel')}
          content={<CellText>{labelOf(optionsHotel, brand)}</CellText>}
          onPress={() => setSheet('brand')}
        />
        <OrderField
          width="50%"
          height={40}
          borderTop
          accessibilityLabel="エリア"
          icon={icon('location-dot')}
          content={<CellText>{labelOf(optionsArea, area)}</CellText>}
          onPress={() => setSheet('area')}
        />
      </View>
      <OrderField
        width="100%"
        height={40}
        accessibilityLabel="日付"
        icon={icon('calendar')}
        content={<CellText>{dateCellText(range)}</CellText>}
        onPress={() => setSheet('dates')}
      />
      <View style={styles.band}>
        <Button size="xl" rounded="full" onPress={search} style={styles.search}>
          検索
        </Button>
      </View>
      <BrandSheet
        keepPick
        isModal={sheet === 'brand'}
        handleCloseModal={close}
        value={brand}
        onSubmit={setBrand}
      />
      <AreaSheet
        isModal={sheet === 'area'}
        handleCloseModal={close}
        value={String(area)}
        onSubmit={setArea}
      />
      <HotelDatePickerList
        visible={sheet === 'dates'}
        initialValues={confirmed}
        onClose={close}
        onSubmit={(picked) => {
          // A start alone is no stay to search for.
          if (!isFullRange(picked)) return
          // Reached only with both dates set, so an incomplete pick leaves the earlier range in
          // place.
          setRange(picked)
          setConfirmed(picked)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  filter: { marginTop: 8 },
  cells: { flexDirection: 'row' },
  cellText: { flex: 1, marginLeft: 8 },
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  search: { alignSelf: 'stretch' },
})
