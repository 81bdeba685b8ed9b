/*
 * Draws the guest information form: the lead guest, a button to add room-mates, one form for each
 * room-mate and a bar with the submit button. `useGuestInformation` owns the values, errors, field
 * refs and submission; the screen passes them down, and the forms write back through
 * `setFieldValue`. The scroll view's ref goes into that hook as well as onto the view, so that the
 * hook can move the page to a field. Scrolling also shows and hides the tab bar through the store,
 * and the submit bar shifts to match.
 */
import { useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import type { QuickCheckinScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

import { ButtonRegisterInfo } from './components/ButtonRegisterInfo'
import { GuestInfoForm } from './components/GuestInfoForm'
import { GuestInfoSameForm } from './components/GuestInfoSameForm'
import { useGuestInformation } from './hooks/useGuestInformation'

export default function GuestInformationScreen({
  navigation,
  route,
}: QuickCheckinScreenProps<'GuestInformationScreen'>) {
  // Created before the hook is called because the hook takes it as an argument. It stays null
  // until the scroll view has mounted.
  const scrollRef = useRef<ScrollView>(null)
  const form = useGuestInformation(route.params, scrollRef)
  const { handleVisibleTabbar } = useHandleNavigate()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  // The two callbacks show and hide the tab bar. `tabBarVisible` is read back from the store, so
  // the handler works with the state the rest of the app sees.
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  // One flag for each room-mate, in list order. A single true flag turns the add button red and
  // shows the notice above it, and the same flag is passed to that room-mate's form as `expand`.
  const mateError = form.mateFlags.some(Boolean)
  const { RegistrationCard: lead, RoomMateList: mates } = form.values

  // Brings the tab bar back first, as scrolling here may have hidden it. `pop: true` returns to
  // the list already in the stack instead of pushing a second one, and `fromQuickCheckin` tells
  // that list where the member came from.
  const goBack = () => {
    handleVisibleTabbar()
    navigation.navigate('QuickCheckinScreen', { fromQuickCheckin: true }, { pop: true })
  }

  // In read-only mode the add block and the submit bar are left out altogether, while the forms
  // stay and receive `isRead`. Delete is offered when there are more room-mates than
  // `expectedMates`: with two expected, three forms can be deleted and two cannot.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.gray} barStyle="dark-content" />
      <CommonHeader title="宿泊者情報入力" onGoBack={goBack} />
      <ScrollView
        ref={scrollRef}
        testID="guest-information"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onScrollEndDrag={scroll.onScrollEndDrag}
        contentContainerStyle={styles.content}
      >
        <View style={styles.intro}>
          <Typography fontWeight="700" color="blue4">
            チェックインを行うために以下の入力をお願いいたします
          </Typography>
          <Typography fontSize="sm" color="red1">
            *必須項目
          </Typography>
        </View>
        <GuestInfoForm
          title="ゲスト情報"
          expand
          isRead={form.isRead}
          values={lead}
          setFieldValue={form.setFieldValue}
          touched={form.touched.RegistrationCard}
          errors={form.errors}
          refs={form.leadRefs}
          errorGender={form.errorGender}
        />
        {form.isRead ? null : (
          <View style={styles.add}>
            {mateError ? (
              <Typography fontSize="sm" color="red" textAlign="center" style={styles.notice}>
                同室宿泊者情報を入力して下さい
              </Typography>
            ) : null}
            <Button
              variant="outline"
              size="lg"
              rounded="full"
              onPress={form.addRoomMate}
              style={mateError && styles.addError}
            >
              <Typography fontWeight="700" fontSize="sm" color={mateError ? 'red' : 'primary'}>
                同室宿泊者を追加
              </Typography>
            </Button>
          </View>
        )}
        {mates.map((mate, index) => (
          <GuestInfoSameForm
            // Keyed by position: a form's open state belongs to its place in the list.
            key={index}
            title={`同室宿泊者${index + 1}人目`}
            index={index}
            isRead={form.isRead}
            itemValue={mate}
            valueRoomMateList={mates}
            setFieldValue={form.setFieldValue}
            touched={form.touched}
            errors={form.errors}
            refs={form.mateRefs[index]}
            isDelete={mates.length > form.expectedMates}
            expand={form.mateFlags[index]}
          />
        ))}
      </ScrollView>
      {form.isRead ? null : (
        <View testID="register-bar" style={[styles.bar, { bottom: tabBarVisible ? 100 : 30 }]}>
          <ButtonRegisterInfo onSubmit={form.onSubmit} loadingResgister={form.loadingResgister} />
        </View>
      )}
    </CommonScreenLayout>
  )
}

/**
 * The bar is positioned absolutely and covers the end of the page, 100 from the bottom above a
 * visible tab bar and 30 otherwise. The content's bottom padding of 210 lets the last form scroll
 * clear of it, so a taller bar or a higher offset needs more padding.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.gray },
  content: { paddingTop: 8, paddingBottom: 210 },
  intro: { paddingHorizontal: 16, marginBottom: 12, gap: 4 },
  add: { marginHorizontal: 16, marginBottom: 12 },
  notice: { marginBottom: 8 },
  addError: { borderColor: colors.red },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
})
