/*
 * Shows the thank-you page after a booking, greeting the member by name and adding a quick
 * check-in block when the link asks for it. Opening it has two side effects: the tab bar comes
 * back and the home screen's data is refreshed. The profile loads separately, so the page is drawn
 * at once and the name fills in when it arrives. Closing goes to the Home tab rather than back to
 * the page that led here.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useRoute, type RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useMemberProfile } from '@/hooks/useMemberProfile'
import { useRefresh } from '@/hooks/useRefresh'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import type { MainTabParamList } from '@/navigation/types'
import { CompleteDrawing, RegistrationDrawing } from '@/screens/booking/components/completeDrawings'
import { renderName } from '@/utils/memberText'

/** Thanks the member for a finished booking; reached only through the app link. */
function ReservationComplete() {
  const { params } = useRoute<RouteProp<MainTabParamList, 'ReservationComplete'>>()
  const { handleBack } = useHandleNavigate()
  // Until the profile is there, or when it cannot be loaded, renderName yields no name and the
  // greeting reads "スタッフ一同、様の".
  const { profile } = useMemberProfile()
  // The link's query arrives as text: only exactly "1" asks for the check-in block.
  const showQuickCheckin = params?.isQuickCheckin === '1'

  const { triggerRefresh } = useRefresh()

  // The booking page hides the tab bar as it scrolls down, so it may still be hidden on arrival.
  useResetTabBarOnFocus()

  // The home screen stays mounted underneath: its carousel should list the new booking.
  useEffect(() => {
    // Not awaited: drawing this screen does not depend on the refresh.
    void triggerRefresh('home')
  }, [triggerRefresh])

  // Shows the tab bar, then returns to the first screen of the Home tab.
  const close = () => handleBack({ screen: 'Home', subScreen: 'HomeScreen' })

  // The second and third greeting lines are one sentence broken by hand: the second ends in "様の"
  // and the third carries on with "ご来館を". Changing one means reading both.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Typography color="background" fontSize="lg" fontWeight="700" textAlign="center">
            予約完了
          </Typography>
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            hitSlop={12}
          >
            <FontAwesome6 name="xmark" size={22} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.block}>
          <CompleteDrawing />
          <View style={styles.lines}>
            <Typography {...GUIDE}>ご予約が完了しました。</Typography>
            <Typography {...GUIDE}>{`スタッフ一同、${renderName(profile)}様の`}</Typography>
            <Typography {...GUIDE}>ご来館を心よりお待ちしております。</Typography>
          </View>
        </View>
        {showQuickCheckin ? (
          <View style={styles.block} testID="quick-checkin-guide">
            <Typography color="background" fontSize="2md" fontWeight="700" textAlign="center">
              事前の情報登録でスムーズにチェックイン！
            </Typography>
            <RegistrationDrawing />
            <View style={styles.lines}>
              <Typography {...NOTE}>下記「快速チェックイン」ボタンより</Typography>
              <Typography {...NOTE}>ご宿泊当日 午前6:00以降、</Typography>
              <Typography {...NOTE}>事前チェックイン登録が可能です。</Typography>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </CommonScreenLayout>
  )
}

/**
 * Text props shared by the greeting lines, and below them those of the smaller notes. "as const"
 * keeps the literal types, without which a value such as '500' would widen to string. Being read
 * only during rendering, they can stand below the component.
 */
const GUIDE = {
  color: 'background',
  fontSize: '2sm',
  fontWeight: '500',
  textAlign: 'center',
} as const
const NOTE = { color: 'background', fontSize: '2xs', textAlign: 'center' } as const

/**
 * The close button is taken out of the flow and stretched over the header's full height, so the
 * title stays centred on the whole width and the icon is centred vertically.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.blue },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { height: 56, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  block: { alignItems: 'center', marginTop: 24, gap: 16 },
  lines: { gap: 4 },
})

export default ReservationComplete
