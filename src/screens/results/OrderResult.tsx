import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { OrderStackParamList } from '@/navigation/types'
import { bookingParams } from '@/screens/results/bookingStart'
import { useAppSelector } from '@/store/hooks'
import { selectOrder } from '@/store/slices/orderSlice'
import { logSelectRoom } from '@/utils/analytics'
import { logError } from '@/utils/logError'

// Stands in until the result list is built: one button per found hotel opens its booking page
// for the first plan's first free room and the searched stay.
function OrderResult() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>()
  const order = useAppSelector(selectOrder)
  const { handleBack, handleVisibleTabbar } = useHandleNavigate()

  const book = async (params: OrderStackParamList['WebviewReserve']) => {
    try {
      await logSelectRoom({ hotelId: params.hotelId, planId: params.planId, roomId: params.roomId })
    } catch (error) {
      logError('Log select room error:', error)
    }
    handleVisibleTabbar()
    navigation.navigate('WebviewReserve', params)
  }

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="検索結果" onGoBack={() => handleBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {order.hotels.map((hotel) => {
          const params = bookingParams(order, hotel)
          return (
            <View key={hotel.hotel_id} style={styles.hotel}>
              <Typography fontWeight="700">{hotel.name ?? ''}</Typography>
              {params ? (
                <Button onPress={() => void book(params)}>このホテルを予約する</Button>
              ) : (
                <Typography color="gray4" fontSize="sm">
                  空室がありません
                </Typography>
              )}
            </View>
          )
        })}
      </ScrollView>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  list: { padding: 16, gap: 12 },
  hotel: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.gray },
})

export default OrderResult
