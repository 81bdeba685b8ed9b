/*
 * Draws the foot of one reservation and decides what its button may do. footerActionOf turns the
 * props into one action, and that action sets both the look of the button and what press does. Two
 * things change after the first drawing: the plan fetched by the effect, whose hotel category goes
 * into the text of the total, and the notice flag, which opens the prepayment modal. Only the
 * editPage action leaves this screen, and it waits for the analytics call before it navigates.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { usePlanstagesId } from '@/hooks/usePlanstagesId'
import type { ReservationStackParamList } from '@/navigation/types'
import { footerActionOf, LONG_DAY, paymentText } from '@/screens/reservations/reservationRules'
import { logEditRoom } from '@/utils/analytics'
import { amountText } from '@/utils/formatCurrency'
import { formatDate } from '@/utils/formatDate'
import { logError } from '@/utils/logError'

import { ModalAdvancedPaymentNotice } from './ModalAdvancedPaymentNotice'

/**
 * The total and the payment method are unknown because they are read through amountText,
 * paymentText and footerActionOf, which take raw values. A payment method may be the text "1" as
 * well as the number 1.
 */
export type ReservationFooterProps = {
  order_total_amount?: unknown
  checkin_time?: string | null
  checkout_time?: string | null
  checkin_date: string
  checkout_date: string
  payment_method?: unknown
  id: number
  point_type?: string | null
  planstagesId?: number
}

/** Stay days, payment, the total in the hotel's currency and the change-or-cancel button. */
export function ReservationFooter(props: ReservationFooterProps) {
  const { order_total_amount, checkin_date, checkout_date, id, planstagesId } = props
  const navigation = useNavigation<NativeStackNavigationProp<ReservationStackParamList>>()
  const { handleVisibleTabbar } = useHandleNavigate()
  const { planStagesId, fetchDetailPlan } = usePlanstagesId()
  const [notice, setNotice] = useState(false)
  // The point type is checked before the payment. With 'd-point' the result is webOnly whatever
  // the payment; otherwise 1 gives editPage, 2 gives prepaidNotice and a value such as 3 gives
  // nothing.
  const action = footerActionOf(props)

  useEffect(() => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // fetched. The prop planstagesId is the id to ask for, while planStagesId from the hook is the
    // plan that holds the hotel.
    if (planstagesId !== undefined && planstagesId !== null) {
      void fetchDetailPlan(planstagesId, checkin_date)
    }
  }, [planstagesId, checkin_date, fetchDetailPlan])

  // Category 1 stands in until a plan with a hotel category is there, so the total can be drawn at
  // once and is worked out again when the category changes.
  const category = planStagesId?.hotel?.business_category_id ?? 1
  // An empty result drops the amount together with its tax note below, while the label stays.
  const total = amountText(order_total_amount, category)
  const closeNotice = useCallback(() => setNotice(false), [])

  // Runs one branch per action: the notice opens in place, editPage navigates, and the rest end
  // without effect.
  const press = async () => {
    if (action === 'prepaidNotice') {
      setNotice(true)
      return
    }
    // An action of nothing leaves the button enabled, so its presses arrive here and stop. For
    // webOnly the Pressable is already disabled.
    if (action !== 'editPage') return
    // A failed analytics call is caught and logged here, so the member still reaches the page.
    // Navigation does wait until the call has settled.
    try {
      await logEditRoom({ reservation_order_id: id })
    } catch (error) {
      logError('Log edit room error:', error)
    }
    handleVisibleTabbar()
    // ReservationScreen is also the name useEditOrCancelPage looks for when it marks the list for
    // a reload, so the two have to stay equal.
    navigation.navigate('WebviewReserveEditOrCancel', {
      reservation_order_id: id,
      screen: 'Reservation',
      subScreen: 'ReservationScreen',
    })
  }

  const webOnly = action === 'webOnly'
  return (
    <View style={styles.footer}>
      <View style={styles.days}>
        <Day label="チェックイン" date={checkin_date} time={props.checkin_time} />
        <Day label="チェックアウト" date={checkout_date} time={props.checkout_time} />
      </View>
      <View style={styles.payment}>
        <Typography fontSize="sm" color="gray7">
          決済方法
        </Typography>
        <Typography fontSize="sm" fontWeight="700">
          {paymentText(props.payment_method)}
        </Typography>
      </View>
      <View style={styles.totalRow}>
        <View style={styles.total}>
          <Typography fontSize="sm" color="gray7">
            合計料金
          </Typography>
          {total ? (
            <Typography style={styles.amount} fontWeight="700">
              {total}
              <Typography fontSize="sm">(消費税込)</Typography>
            </Typography>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: webOnly }}
          disabled={webOnly}
          onPress={() => void press()}
          style={[styles.button, webOnly && styles.buttonOff]}
        >
          {webOnly ? (
            <View>
              <Typography fontSize="3xs" fontWeight="700" color="gray11">
                WEBサイトより
              </Typography>
              <Typography fontSize="3xs" fontWeight="700" color="gray11">
                ご確認ください
              </Typography>
            </View>
          ) : (
            <Typography fontSize="sm" fontWeight="700" color="primary">
              変更・キャンセル
            </Typography>
          )}
          <FontAwesome6
            name="chevron-right"
            size={10}
            color={webOnly ? colors.gray11 : colors.blue}
          />
        </Pressable>
      </View>
      <ModalAdvancedPaymentNotice isModal={notice} onClose={closeNotice} id={id} />
    </View>
  )
}

/**
 * Both days share the row's width equally, and a long date is cut with an ellipsis on its single
 * line. The date 2025-03-05 reads 2025年3月5日(水).
 */
function Day({ label, date, time }: { label: string; date: string; time?: string | null }) {
  return (
    <View style={styles.day}>
      <Typography fontSize="sm" color="gray7">
        {label}
      </Typography>
      <Typography fontSize="2sm" fontWeight="700" numberOfLines={1} ellipsizeMode="tail">
        {formatDate(date, LONG_DAY)}
      </Typography>
      <Typography fontSize="sm">{shownText(time)}</Typography>
    </View>
  )
}

/**
 * The total takes the width left over and the button does not shrink, so a long amount cannot
 * squeeze the button's text.
 */
const styles = StyleSheet.create({
  footer: { gap: 10, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.gray2 },
  days: { flexDirection: 'row', gap: 12 },
  day: { flex: 1, gap: 2 },
  payment: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { flex: 1 },
  amount: { fontSize: 26 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 43,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    flexShrink: 0,
  },
  buttonOff: { borderColor: colors.gray11 },
})
