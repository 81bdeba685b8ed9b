/*
 * Holds the chosen tab and the data of all three, and draws one tab at a time. The hooks run here
 * and not in the tabs, so lists and condition outlive a tab that is taken off the screen. The two
 * hotel hooks are told whether their tab is shown and the network is up; the condition hook gets
 * no such flag and loads with the screen. A saved or loaded condition reaches the favourites
 * through the store.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useNetwork } from '@/hooks/useNetwork'
import { networkRef } from '@/utils/networkRef'

import { AddFavoriteHotelsTab } from './components/addFavorite/AddFavoriteHotelsTab'
import { SearchConditionTab } from './components/condition/SearchConditionTab'
import { SearchFavoriteHotelsTab } from './components/SearchFavoriteHotelsTab'
import { Tabbar } from './components/Tabbar'
import { useSearchCondition } from './hooks/useSearchCondition'
import { useSearchFavoriteHotel } from './hooks/useSearchFavoriteHotel'
import { useSearchHotelByArea } from './hooks/useSearchHotelByArea'

/** The favourites: their vacancy, adding them by area, and the default search condition. */
export function FavoriteScreen() {
  // 0 is the favourites, 1 the hotels by area, 2 the default condition. The flags for the hooks
  // and the blocks below rely on these numbers.
  const [tab, setTab] = useState(0)
  const { offline } = useNetwork()
  const { handleBack } = useHandleNavigate()
  const condition = useSearchCondition()
  useLogScreen('FavoriteScreen')
  // Entering a tab, or the network coming back on it, loads that tab.
  const favorites = useSearchFavoriteHotel(tab === 0 && !offline)
  const area = useSearchHotelByArea(tab === 1 && !offline)

  // Offline, moving to another tab raises the notice but still switches. The new tab's flag stays
  // false until the network returns, and turning true then starts its load. Pressing the current
  // tab again raises no notice.
  const changeTab = (index: number) => {
    if (index !== tab && offline) networkRef.current?.triggerOffline()
    setTab(index)
  }

  // Shared by the layout, the status bar and the tab strip, which have to change together to look
  // like one surface.
  const background = tab === 2 ? colors.gray : colors.white
  return (
    <CommonScreenLayout containerStyles={{ backgroundColor: background }}>
      <CommonStatusBar barStyle="dark-content" backgroundColor={background} />
      <CommonHeader title="お気に入り" onGoBack={() => handleBack({ backParent: true })} />
      <View style={[styles.tabs, { backgroundColor: background }]}>
        <Tabbar tabIndex={tab} onChangeTab={changeTab} />
      </View>
      {tab === 0 ? (
        <SearchFavoriteHotelsTab
          favoriteHotels={favorites.favoriteHotels}
          isLoading={favorites.isLoading}
          searchFavoriteHotels={favorites.searchFavoriteHotels}
          updateFavoriteHotelCallBack={favorites.updateFavoriteHotelCallBack}
        />
      ) : null}
      {tab === 1 ? (
        <View style={styles.area}>
          <AddFavoriteHotelsTab
            selectedAreaId={area.selectedAreaId}
            hotels={area.hotels}
            isLoading={area.isLoading}
            onSelectArea={area.selectArea}
            updateHotelsDataCallback={area.updateHotelsDataCallback}
          />
        </View>
      ) : null}
      {tab === 2 ? (
        <ScrollView contentContainerStyle={styles.condition}>
          <SearchConditionTab
            isSaving={condition.isSaving}
            searchCondition={condition.searchCondition}
            saveDefaultSearchConditions={condition.saveDefaultSearchConditions}
          />
        </ScrollView>
      ) : null}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingBottom: 8 },
  area: { flex: 1, paddingHorizontal: 12 },
  condition: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 120 },
})
