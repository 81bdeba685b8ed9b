/*
 * Draws a red-bordered box with a sentence whose opening date phrase is bold, and under it a row
 * that ends in an underlined link. Pressing the link hands openUrl the reservation page's address,
 * built from WEB_BASE_URL. The component keeps no state and makes no check of its own, so whoever
 * mounts it decides when the notice applies.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { WEB_BASE_URL } from '@/config'
import { openUrl } from '@/utils/openUrl'

import { Typography } from './Typography'

export type NotiReservationsProps = {
  /**
   * Merged after the outer style, so a caller can override the full width or the minimum height of
   * 96.
   */
  containerStyles?: StyleProp<ViewStyle>
}

/** The red notice for bookings that only the web site can change or cancel. */
export default function NotiReservations({ containerStyles }: NotiReservationsProps) {
  return (
    <View style={[styles.outer, containerStyles]}>
      <View style={styles.box}>
        <Typography fontSize="sm" color="red">
          <Typography fontSize="sm" fontWeight="700" color="red">
            ※2026年1月13日（火）以前に取得されたご予約
          </Typography>
          は、アプリからの変更・キャンセルが出来かねるため、WEBサイトよりご対応いただきますようお願いいたします。
        </Typography>
        <View style={styles.linkRow}>
          <FontAwesome6 name="play" solid size={10} color={colors.gray4} />
          <Typography fontSize="sm" color="gray4">
            WEBサイトの予約確認画面は
          </Typography>
          <Typography
            fontSize="sm"
            fontWeight="700"
            color="blue12"
            accessibilityRole="link"
            onPress={() => void openUrl(`${WEB_BASE_URL}/reserve/mypage`)}
            style={styles.link}
          >
            こちら
          </Typography>
        </View>
      </View>
    </View>
  )
}

/**
 * The minimum height belongs to the outer view, the border to the inner one, so short text leaves
 * blank space below the red frame.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', minHeight: 96 },
  box: { borderWidth: 1, borderColor: colors.red, padding: 8, gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  link: { textDecorationLine: 'underline' },
})
