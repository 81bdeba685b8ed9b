/*
 * Decides what follows a hotel's plans by counting its plan stages: none gives the NoData block,
 * one gives nothing, two or more give a link to the hotel's own screen. The mode, position and
 * stay conditions serve NoData only; the link carries just the hotel's id.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { CommonActions, useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { ResultStayQuery } from '@/screens/results/resultRules'
import type { HotelWithPlans } from '@/types/records'
import { recordsOf } from '@/utils/outsideValues'

import NoData from './NoData'

export type FooterItemProps = {
  hotel: HotelWithPlans
  isFavirote: boolean
  paramsFavirote: ResultStayQuery
  paramsOrder: ResultStayQuery
  lat: number
  long: number
}

/** Under a hotel: the no-vacancy block, nothing for one plan, or the link to all plans. */
export function FooterItem({
  hotel,
  isFavirote,
  paramsFavirote,
  paramsOrder,
  lat,
  long,
}: FooterItemProps) {
  const navigation = useNavigation()
  const { handleVisibleTabbar } = useHandleNavigate()
  const stages = recordsOf(hotel.plan_stages).length

  // The conditions have to match the mode, because favourites and the order form each have their
  // own query. A hotel without a business_category_id is passed on as 1.
  if (stages === 0) {
    return (
      <NoData
        hotelId={hotel.hotel_id}
        params={isFavirote ? paramsFavirote : paramsOrder}
        isFavorite={isFavirote}
        lat={lat}
        long={long}
        hotelCountry={hotel.business_category_id ?? 1}
      />
    )
  }
  // Both early returns stay below the hooks, since React needs the same hooks on each render and
  // the number of stages can change between renders.
  if (stages === 1) return null

  // In both modes the hotel's plans open in the Order tab, under the search form's conditions.
  const openPlans = () => {
    // The action names the tab and, nested in it, the screen. A navigator that can't handle it
    // passes it up to its parent, so the link also works from another tab's stack.
    handleVisibleTabbar()
    navigation.dispatch(
      CommonActions.navigate('Order', {
        screen: 'OrderInHotel',
        params: { hotelId: hotel.hotel_id },
      }),
    )
  }
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="link" onPress={openPlans} style={styles.link}>
        <Typography color="blue4" fontWeight="700" fontSize="sm">
          プランをもっと見る
        </Typography>
        <FontAwesome6 name="chevron-right" size={10} color={colors.blue4} />
      </Pressable>
    </View>
  )
}

export default FooterItem

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 14, backgroundColor: colors.white },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
})
