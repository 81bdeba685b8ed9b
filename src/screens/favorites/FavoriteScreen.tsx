import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useNetwork } from '@/hooks/useNetwork'
import { useAppSelector } from '@/store/hooks'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import { networkRef } from '@/utils/networkRef'

import { AddFavoriteHotelsTab } from './components/addFavorite/AddFavoriteHotelsTab'
import { SearchConditionTab } from './components/condition/SearchConditionTab'
import { SearchFavoriteHotelsTab } from './components/SearchFavoriteHotelsTab'
import { Tabbar } from './components/Tabbar'
import { conditionKey } from './favoriteRules'
import { useSearchCondition } from './hooks/useSearchCondition'
import { useSearchFavoriteHotel } from './hooks/useSearchFavoriteHotel'
import { useSearchHotelByArea } from './hooks/useSearchHotelByArea'

/** The favourites: their vacancy, adding them by area, and the default search condition. */
export function FavoriteScreen() {
  const [tab, setTab] = useState(0)
  const { offline } = useNetwork()
  const { handleBack } = useHandleNavigate()
  const record = useAppSelector(selectSearchFavorite)
  const favorites = useSearchFavoriteHotel()
  const area = useSearchHotelByArea()
  const condition = useSearchCondition()
  useLogScreen('FavoriteScreen')

  const { searchFavoriteHotels, searchedKey } = favorites
  const { searchHotelByArea, selectedAreaId } = area
  const latest = useRef({ record, selectedAreaId })
  useEffect(() => {
    latest.current = { record, selectedAreaId }
  })

  // Entering a tab, or the network coming back on it, loads that tab.
  useEffect(() => {
    if (offline) return
    if (tab === 0) void searchFavoriteHotels(latest.current.record)
    if (tab === 1) void searchHotelByArea(latest.current.selectedAreaId)
  }, [tab, offline, searchFavoriteHotels, searchHotelByArea])

  // A new condition in the store (the default condition's seed) searches again; the search's
  // own write of the same condition does not.
  const key = conditionKey(record)
  useEffect(() => {
    if (offline || tab !== 0 || key === searchedKey.current) return
    void searchFavoriteHotels(latest.current.record)
    // Only a change of the condition itself runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])

  const changeTab = (index: number) => {
    if (index !== tab && offline) networkRef.current?.triggerOffline()
    setTab(index)
  }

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
          searchFavoriteHotels={searchFavoriteHotels}
          updateFavoriteHotelCallBack={favorites.updateFavoriteHotelCallBack}
        />
      ) : null}
      {tab === 1 ? (
        <View style={styles.area}>
          <AddFavoriteHotelsTab
            selectedAreaId={selectedAreaId}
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
