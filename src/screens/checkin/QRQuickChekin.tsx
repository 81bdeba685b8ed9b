/*
 * Shows the check-in QR code for one stay, whose keys come in as route parameters. Once the stored
 * chain tokens are available, an effect asks for the picture, and the hook's state decides between
 * a spinner and the panel with the code. Both ways out, back to the list and on to the stored
 * card, show the tab bar again before they navigate.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useEffect } from 'react'
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import type { QuickCheckinScreenProps } from '@/navigation/types'

import { personText } from './checkinRules'
import { FrontDeskDrawing } from './components/FrontDeskDrawing'
import { useGetQRImageex } from './hooks/useGetQRImageex'
import { useStoredChainTokens } from './hooks/useStoredChainTokens'

export default function QRQuickChekin({
  navigation,
  route,
}: QuickCheckinScreenProps<'QRQuickChekin'>) {
  // The person count and the hotel name are for display and may be missing; the other three
  // identify the stay in the request. Without a count the text is "名" alone, with 2 it is "2名".
  const { hotelCode, accountNumber, chainCode, personNumber, hotelName } = route.params
  const { handleVisibleTabbar } = useHandleNavigate()
  const { qrImage, loading, fetchGetQRImageex } = useGetQRImageex()
  // Empty until storage has been read, hence the optional access in the effect, which runs again
  // when the tokens arrive.
  const tokens = useStoredChainTokens()

  useLogScreen('QRQuickChekin')

  useEffect(() => {
    // Without a resort token there is nothing to ask for: the spinner stays.
    if (!tokens?.resortToken) return
    // Any dependency with a new identity sends the request again, so the tokens object and the
    // fetch function must stay the same between renders.
    void fetchGetQRImageex({ ...tokens, chainCode, hotelCode, accountNumber })
  }, [tokens, chainCode, hotelCode, accountNumber, fetchGetQRImageex])

  const goBack = () => {
    handleVisibleTabbar()
    // With pop the existing list is returned to and this screen leaves the stack. The flag tells
    // the list to show what it kept instead of signing in and loading again.
    navigation.navigate('QuickCheckinScreen', { fromQuickCheckin: true }, { pop: true })
  }

  // Opens the registration card of the same stay for reading: isRead is set, and the person count
  // is handed over as numberPeople.
  const openCard = () => {
    handleVisibleTabbar()
    navigation.navigate('GuestInformationScreen', {
      numberPeople: personNumber,
      hotelCode,
      accountNumber,
      chainCode,
      getregistrationcardex: true,
      isRead: true,
    })
  }

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue12} barStyle="light-content" />
      <CommonHeader title="快速チェックイン" onGoBack={goBack} customStyleTitle={styles.title} />
      {loading || !qrImage ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={colors.white} testID="qr-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <FrontDeskDrawing />
          <View style={styles.panel}>
            {hotelName ? (
              <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.hotel}>
                {hotelName}
              </Typography>
            ) : null}
            <Image
              testID="qr-image"
              accessibilityLabel="チェックイン用QRコード"
              source={{ uri: qrImage }}
              resizeMode="contain"
              style={styles.qr}
            />
            <View style={styles.people}>
              <FontAwesome6 name="user-group" solid size={13} color={colors.gray4} />
              <Typography fontSize="md">{personText(personNumber)}</Typography>
            </View>
            <Pressable accessibilityRole="button" onPress={openCard} style={styles.footer}>
              <Typography fontSize="md" fontWeight="700" color="primary">
                登録内容を確認する
              </Typography>
              <FontAwesome6 name="chevron-right" size={12} color={colors.blue} />
            </Pressable>
          </View>
        </ScrollView>
      )}
    </CommonScreenLayout>
  )
}

/**
 * The panel centres its children, so the footer stretches itself to carry its top border across
 * the full 286 points. The hidden overflow keeps the footer inside the rounded corners. The code,
 * 202 wide, is left 42 points on either side.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.blue12 },
  title: { color: colors.white },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { alignItems: 'center', paddingTop: 16, paddingBottom: 130 },
  panel: {
    width: 286,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 20,
    marginTop: 12,
    overflow: 'hidden',
  },
  hotel: { paddingHorizontal: 16, marginBottom: 12 },
  qr: { width: 202, height: 200 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 14 },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.gray2,
    paddingVertical: 14,
  },
})
