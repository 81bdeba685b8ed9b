/*
 * Shows the hotels of one area at a time without needing a signed-in member. The area hook owns
 * the selection, the hotels and the loading flag, and the shared tab component draws them and
 * reports a chosen area back.
 */
import { useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { useNetwork } from '@/hooks/useNetwork'

import { AddFavoriteHotelsTab } from './components/addFavorite/AddFavoriteHotelsTab'
import { useSearchHotelByArea } from './hooks/useSearchHotelByArea'

/** The group's hotels by area, for anyone before signing in. */
export function FacilityList() {
  const navigation = useNavigation()
  // The hook gets the negated flag, so its argument turns true again on reconnection; if 東京 was
  // chosen before the loss, area 3 is requested again.
  const { offline } = useNetwork()
  // At opening and whenever the network returns.
  const area = useSearchHotelByArea(!offline)

  // With isLogin false the shared tab leaves out the hearts and the note on the limit of ten.
  return (
    <CommonScreenLayout>
      <CommonStatusBar barStyle="dark-content" />
      <CommonHeader title="施設一覧" onGoBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AddFavoriteHotelsTab
          selectedAreaId={area.selectedAreaId}
          hotels={area.hotels}
          isLoading={area.isLoading}
          onSelectArea={area.selectArea}
          updateHotelsDataCallback={area.updateHotelsDataCallback}
          isLogin={false}
        />
      </View>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8 },
})
