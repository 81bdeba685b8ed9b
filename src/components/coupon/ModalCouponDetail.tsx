/*
 * Shows one coupon's terms on a full screen that slides in from the right, loading them through a
 * hook that is told whether the modal is open. The loaded record passes through the coupon rules,
 * which supply the rows before and after the hotels, the shortened hotel list and the exhausted
 * state, and the JSX only lays out their results. The modal never changes its own visibility:
 * closing, taking and the two "もっと見る" links are all reported to the owner, which decides what
 * opens next.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { DEFAULT_COUPON_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useCouponDetail } from '@/hooks/useCouponDetail'
import type { CouponDetail } from '@/types/records'
import {
  couponRows,
  hasLongRemarks,
  isExhausted,
  reachLimitPerUser,
  targetHotelLines,
  targetHotelNames,
} from '@/utils/couponRules'
import { textOf } from '@/utils/outsideValues'

import { MemberLimitStamp, StockOutStamp } from './CouponStamps'
import { DiscountFace } from './DiscountFace'

/**
 * The owner holds the open flag and the coupon's code, so onSubmitCoupon carries no argument.
 */
export type ModalCouponDetailProps = {
  id: number | string
  isModal: boolean
  onClose: () => void
  onSubmitCoupon: () => void
  memberCoupon?: boolean
  /**
   * Gets the full list of names, not the shortened lines drawn here.
   */
  onShowAllTaget: (list: string[]) => void
  /**
   * Gets the whole remarks. Unlike the hotels' link, the remarks' link does not call onClose
   * itself, so this handler has to close the detail.
   */
  onShowAllDescription: (text: string) => void
}

/**
 * Stands in while there is no detail, so that the rules and the JSX can read a coupon without null
 * checks at every step.
 */
const EMPTY: CouponDetail = { name: '' }

/** One row of the terms; a value that is a function draws its own content. */
export function RenderItem({
  title,
  value,
}: {
  title: string
  /**
   * Texts and numbers go through String, so a 0 is shown as "0"; a function is called during
   * rendering and may return null, which leaves the title with an empty value.
   */
  value: string | number | (() => ReactNode)
}) {
  return (
    <View style={styles.row}>
      <Typography fontSize="sm" color="gray4" style={styles.rowTitle}>
        {title}
      </Typography>
      <View style={styles.rowValue}>
        {typeof value === 'function' ? (
          value()
        ) : (
          <Typography fontSize="sm" fontWeight="500">
            {String(value)}
          </Typography>
        )}
      </View>
    </View>
  )
}

/**
 * Shared by the hotels and the remarks; the caller decides when there is more to show.
 */
function MoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={onPress}>
      <Typography fontSize="sm" fontWeight="700" color="primary">
        もっと見る
      </Typography>
    </Pressable>
  )
}

/** The full-screen detail of one coupon with its terms. */
export default function ModalCouponDetail({
  id,
  isModal,
  onClose,
  onSubmitCoupon,
  memberCoupon = false,
  onShowAllTaget,
  onShowAllDescription,
}: ModalCouponDetailProps) {
  // Used as the bottom margin of the modal layer, while the top safe area is added as padding
  // inside the sheet so that its white still reaches under the status bar.
  const inset = useCheckInset()
  const { top } = useSafeAreaInsets()
  // Passing isModal ties loading to the opening: the card keeps this component mounted while
  // closed, and reopening it sends the request again.
  const { detail, loading } = useCouponDetail(id, isModal)
  // Without a detail the record falls back to the empty one, so once loading is over the screen
  // still draws its titles and the default picture, even if nothing came back.
  const coupon = detail ?? EMPTY
  // The rules split the rows in two because the hotels row, which draws its own content, stands
  // between them. The titles serve as React keys, so they must be unique within each half.
  const rows = couponRows(coupon)
  // Gives the lines to draw and whether some were held back: with four hotels, three lines appear
  // and more is true, which brings up the link.
  const targets = targetHotelLines(coupon)
  // Remarks that are not a text, such as the number 12345, become the empty text, and the row then
  // shows its title alone.
  const description = textOf(coupon.description) ?? ''
  // Decides the stamp only. The picture's opacity looks at stock by itself, so stock 5 with
  // order_stock -1 gives a stamp on a picture at full opacity.
  const exhausted = isExhausted(coupon)

  // The 300 ms slide-out matches the card's wait before it submits a take, so changing one calls
  // for changing the other. The white, fully opaque backdrop hides the card from the start, and
  // its zero out-time removes it without a fade of its own. The body is replaced by the spinner
  // while loading, so no terms of the fallback record show in that time.
  return (
    <Modal
      isVisible={isModal}
      style={[styles.layer, { marginBottom: inset }]}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={300}
      animationOutTiming={300}
      backdropColor={colors.white}
      backdropOpacity={1}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={0}
      onBackButtonPress={onClose}
      statusBarTranslucent
    >
      {/* Drawn under the status bar: the header starts below it. */}
      <View testID="coupon-detail" style={[styles.sheet, { paddingTop: top + 16 }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="戻る" onPress={onClose}>
            <FontAwesome6 name="chevron-left" iconStyle="solid" size={18} color={colors.black} />
          </Pressable>
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.title}>
            クーポン詳細
          </Typography>
          <View style={styles.headerSide} />
        </View>
        {loading ? (
          <ActivityIndicator testID="coupon-detail-loading" color={colors.blue} />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View
              testID="coupon-detail-picture"
              style={[styles.picture, { opacity: coupon.stock === 0 ? 0.5 : 1 }]}
            >
              {coupon.image_url ? (
                <AuthenticatedImage
                  uri={coupon.image_url}
                  fallbackSource={DEFAULT_COUPON_IMAGE}
                  style={styles.fill}
                />
              ) : (
                <>
                  <AuthenticatedImage fallbackSource={DEFAULT_COUPON_IMAGE} style={styles.fill} />
                  <DiscountFace
                    large
                    name={coupon.name ?? ''}
                    discount_amount={coupon.discount_amount}
                    discount_percentage={coupon.discount_percentage}
                  />
                </>
              )}
              {exhausted ? (
                reachLimitPerUser(coupon) ? (
                  <MemberLimitStamp large style={styles.memberStamp} />
                ) : (
                  <StockOutStamp large style={styles.stockStamp} />
                )
              ) : null}
            </View>
            <Typography fontSize="xxl" fontWeight="700" color="blue4" style={styles.name}>
              {coupon.name ?? ''}
            </Typography>
            <View style={styles.rows}>
              {rows.before.map((row) => (
                <RenderItem key={row.title} title={row.title} value={row.value} />
              ))}
              <RenderItem
                title="対象ホテル"
                value={() => (
                  <View>
                    {targets.lines.map((line, index) => (
                      <Typography key={`${index}-${line}`} fontSize="sm" fontWeight="500">
                        {line}
                      </Typography>
                    ))}
                    {targets.more ? (
                      <MoreLink
                        onPress={() => {
                          // Closes the detail first, so the hotel list does not come up over it
                          // even when the handler only opens the list.
                          onClose()
                          // Taken from the record again, because targets.lines has already been
                          // shortened.
                          onShowAllTaget(targetHotelNames(coupon))
                        }}
                      />
                    ) : null}
                  </View>
                )}
              />
              {rows.after.map((row) => (
                <RenderItem key={row.title} title={row.title} value={row.value} />
              ))}
              <RenderItem
                title="備考"
                value={() =>
                  description ? (
                    <View>
                      <Typography fontSize="sm" fontWeight="500" numberOfLines={2}>
                        {description}
                      </Typography>
                      {hasLongRemarks(description) ? (
                        <MoreLink onPress={() => onShowAllDescription(description)} />
                      ) : null}
                    </View>
                  ) : null
                }
              />
            </View>
            <View style={styles.buttons}>
              {memberCoupon ? (
                <Button variant="outline" size="3xl" rounded="full" style={styles.button}>
                  取得済み
                </Button>
              ) : (
                <Button
                  variant="primary"
                  size="3xl"
                  rounded="full"
                  onPress={onSubmitCoupon}
                  style={styles.button}
                >
                  取得する
                </Button>
              )}
              <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeRow}>
                <FontAwesome6 name="xmark" iconStyle="solid" size={12} color={colors.black} />
                <Typography fontSize="sm">閉じる</Typography>
              </Pressable>
            </View>
          </ScrollView>
        )}
      </View>
    </Modal>
  )
}

/**
 * The empty headerSide is as wide as the 18-point back icon, which keeps the title centred. At a
 * width of 280 the picture is about 187 high, so the stamps start about 56 and 37 below its top. A
 * row leaves 320 - 100 - 24 = 196 for its value.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { flex: 1 },
  headerSide: { width: 18 },
  body: { alignItems: 'center', paddingBottom: 32, gap: 16 },
  picture: { width: 280, aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  memberStamp: { top: '30%', left: 60 },
  stockStamp: { top: '20%', left: 20 },
  name: { width: 320 },
  rows: { width: 320, gap: 8 },
  row: { flexDirection: 'row' },
  rowTitle: { width: 100 },
  rowValue: { flex: 1, marginLeft: 24 },
  buttons: { width: 320, gap: 12, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
  closeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
})
