import { RefreshControl, ScrollView, StyleSheet } from 'react-native'

import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import type { HomeScreenProps } from '@/navigation/types'

import { BookingCarousel } from './components/BookingCarousel'
import Counpon from './components/Counpon'
import Header from './components/Header'
import { MemberCard } from './components/MemberCard'
import { useHomeScreen } from './hooks/useHomeScreen'

export default function HomeScreen(props: HomeScreenProps<'HomeScreen'>) {
  const home = useHomeScreen(props)
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue} barStyle="light-content" />
      <Header
        rank={home.profile?.statusDiv}
        shouldOpenMenu={home.shouldOpenMenu}
        setShouldOpenMenu={home.setShouldOpenMenu}
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={() => void home.onRefresh()}
            colors={[colors.blue]}
            tintColor={colors.blue}
          />
        }
      >
        <MemberCard
          profile={home.profile}
          isFont={home.isFont}
          setIsFont={home.setIsFont}
          handlePonit={() => void home.handlePonit()}
        />
        <BookingCarousel />
        <Counpon />
      </ScrollView>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.blue },
  scroll: { flex: 1, backgroundColor: colors.white },
})
