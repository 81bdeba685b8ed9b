/*
 * Draws the screen where the details of a reservation are entered for linking, with a form above
 * and a hotel wheel laid over it. The form and the wheel share one piece of state, the position of
 * the chosen hotel in the options built from the loaded hotel list. The form asks for the wheel to
 * open, the wheel writes the position back, and the form is handed the option at that position.
 */
import { useCallback, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import type { QuickCheckinScreenProps } from '@/navigation/types'

import { IOSWheelPicker } from './components/linking/IOSWheelPicker'
import { LinkingReservationForm } from './components/linking/LinkingReservationForm'
import { TermsConditions } from './components/TermsConditions'
import { useListHotels } from './hooks/useListHotels'
import { NO_TOKENS, useStoredChainTokens } from './hooks/useStoredChainTokens'
import { hotelOptions } from './linkingRules'

export default function LinkingReservation({
  navigation,
}: QuickCheckinScreenProps<'LinkingReservation'>) {
  const { handleVisibleTabbar } = useHandleNavigate()
  const { listHotel } = useListHotels()
  const options = useMemo(() => hotelOptions(listHotel), [listHotel])
  const tokens = useStoredChainTokens() ?? NO_TOKENS
  // A position in the options: codes need not be unique.
  const [selected, setSelected] = useState(-1)
  const [picker, setPicker] = useState(false)

  useLogScreen('LinkingReservation')

  // As a boolean this changes only when the list turns from empty to filled or back, so a longer
  // list alone does not rebuild openPicker.
  const hasOptions = options.length > 0
  const openPicker = useCallback(() => {
    setPicker(true)
    // Opening with nothing chosen selects the first hotel. With no options the position stays -1,
    // and options[-1] gives the form undefined.
    if (selected < 0 && hasOptions) setSelected(0)
  }, [selected, hasOptions])

  const chooseHotel = (position?: number) => {
    // A call without a position selects the first hotel, even over an earlier choice. A call with
    // one changes nothing here, as the wheel also holds setSelected.
    if (position === undefined && hasOptions) setSelected(0)
  }

  const goBack = () => {
    handleVisibleTabbar()
    // With pop the stack returns to the list already in it, and fromQuickCheckin makes that list
    // show what it kept.
    navigation.navigate('QuickCheckinScreen', { fromQuickCheckin: true }, { pop: true })
  }

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.gray} barStyle="dark-content" />
      <CommonHeader title="ご予約の連携" onGoBack={goBack} />
      <KeyboardAwareScrollView
        testID="linking-reservation"
        bottomOffset={80}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Typography fontWeight="700" style={styles.intro}>
          連携するご予約情報を以下のフォームにご入力ください。
        </Typography>
        <LinkingReservationForm
          resortToken={tokens.resortToken}
          lunnoToken={tokens.lunnoToken}
          selectedHotel={options[selected]}
          onOpenHotelPicker={openPicker}
        />
        <TermsConditions bg={colors.white} notes="linking" />
        <View style={styles.tabBarRoom} />
      </KeyboardAwareScrollView>
      <IOSWheelPicker
        visible={picker}
        data={options}
        value={selected}
        onClose={() => setPicker(false)}
        handleChooseHotel={chooseHotel}
        setSelectedHotel={setSelected}
      />
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.gray },
  content: { paddingTop: 16 },
  intro: { paddingHorizontal: 16, marginBottom: 16 },
  tabBarRoom: { height: 110 },
})
