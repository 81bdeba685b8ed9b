/*
 * Draws a coupon card and directs the three modals behind it: the detail, the full hotel list and
 * the full remarks. The card owns the open flags and the texts passed on, while the modals only
 * report back through callbacks. Going from one modal to another means clearing the first flag,
 * waiting, then setting the next; closing a list or the remarks leads back to the detail by the
 * same wait. A take goes out through onSubmitCoupon, at once from the card and after a short delay
 * from the detail.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native'

import { DEFAULT_COUPON_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'

import { MemberLimitStamp, StockOutStamp } from './CouponStamps'
import { DiscountFace } from './DiscountFace'
import ModalCouponDetail from './ModalCouponDetail'
import ModalDescription from './ModalDescription'
import ModalTargetHotel from './ModalTargetHotel'

/**
 * Only name, code and the submit callback are required. The three state flags default to false,
 * which gives a card that can be taken.
 */
export type CardCouponProps = {
  image?: string | null
  name: string
  width?: DimensionValue
  margin?: DimensionValue
  /**
   * Used only when there is no image, since the figures are drawn over the default picture; a card
   * with an image shows neither discount value.
   */
  discount_amount?: number | null
  discount_percentage?: number | null
  id?: number
  code: string
  /**
   * Receives this card's code, whether the take starts on the card or in its detail.
   */
  onSubmitCoupon: (code: string) => void
  memberCoupon?: boolean
  /**
   * Disables the card's take button while true.
   */
  loadingCouponCode?: boolean
  /**
   * Either limit dims the picture, removes the card's button and allows the name a third line.
   * When both are set, the stamp is the member's one.
   */
  reachLimitPerCoupon?: boolean
  reachLimitPerUser?: boolean
}

// The pause between one modal leaving and the next coming, so the two never overlap.
const SWAP_MS = 500

/** One coupon: its picture or figure, its state, the take button and the way to its detail. */
export default function CardCoupon({
  image,
  name,
  width,
  margin,
  discount_amount,
  discount_percentage,
  id,
  code,
  onSubmitCoupon,
  memberCoupon = false,
  loadingCouponCode = false,
  reachLimitPerCoupon = false,
  reachLimitPerUser = false,
}: CardCouponProps) {
  // Besides showing the detail, this flag is passed on to its loading hook, so each return to the
  // detail counts as a new opening.
  const [showDetail, setShowDetail] = useState(false)
  // The flag and the data are kept together but change separately: closing clears only the flag,
  // so the list keeps its text while the overlay fades out.
  const [targets, setTargets] = useState<{ isModal: boolean; data: string[] }>({
    isModal: false,
    data: [],
  })
  const [remarks, setRemarks] = useState({ isModal: false, data: '' })
  // Exhaustion comes before memberCoupon in the footer: a collected coupon at the member limit
  // shows the stamp and no "取得済み" button.
  const exhausted = reachLimitPerCoupon || reachLimitPerUser

  // Called after an overlay's flag is cleared, so the detail starts to slide in 500 ms after the
  // overlay was told to close.
  const backToDetail = () => setTimeout(() => setShowDetail(true), SWAP_MS)

  return (
    <View testID={`coupon-card-${code}`} style={[styles.card, { width, margin }]}>
      {/* The stamp stands on the picture, undimmed, at a fifth of the picture's height. */}
      <View testID="coupon-card-picture" style={styles.picture}>
        <View style={[styles.face, exhausted && styles.dim]}>
          {image ? (
            <AuthenticatedImage
              uri={image}
              fallbackSource={DEFAULT_COUPON_IMAGE}
              style={styles.fill}
            />
          ) : (
            <>
              <AuthenticatedImage fallbackSource={DEFAULT_COUPON_IMAGE} style={styles.fill} />
              <DiscountFace
                name={name}
                discount_amount={discount_amount}
                discount_percentage={discount_percentage}
              />
            </>
          )}
        </View>
        {exhausted ? (
          reachLimitPerUser ? (
            <MemberLimitStamp style={styles.stamp} />
          ) : (
            <StockOutStamp style={styles.stamp} />
          )
        ) : null}
      </View>
      <Typography
        fontSize="sm"
        fontWeight="700"
        numberOfLines={exhausted ? 3 : 2}
        style={styles.name}
      >
        {name}
      </Typography>
      <View style={styles.footer}>
        {exhausted ? null : memberCoupon ? (
          <Button variant="outline" size="md" rounded="full" style={styles.button}>
            取得済み
          </Button>
        ) : (
          <Button
            variant="primary"
            size="md"
            rounded="full"
            disabled={loadingCouponCode}
            onPress={() => onSubmitCoupon(code)}
            style={styles.button}
          >
            取得する
          </Button>
        )}
        <Pressable accessibilityRole="link" hitSlop={6} onPress={() => setShowDetail(true)}>
          <Typography fontSize="sm" textAlign="center" style={styles.link}>
            詳細を見る
          </Typography>
        </Pressable>
      </View>

      <ModalCouponDetail
        id={id ?? 0}
        isModal={showDetail}
        memberCoupon={memberCoupon}
        onClose={() => setShowDetail(false)}
        onSubmitCoupon={() => {
          setShowDetail(false)
          // The detail takes 300 ms to slide out, so the owner hears of the take only when that
          // time has passed and can then show something of its own.
          setTimeout(() => onSubmitCoupon(code), 300)
        }}
        onShowAllTaget={(list) => {
          setShowDetail(false)
          // The list travels inside the closure, so what opens is the list as it was when the link
          // was pressed.
          setTimeout(() => setTargets({ isModal: true, data: list }), SWAP_MS)
        }}
        onShowAllDescription={(text) => {
          setShowDetail(false)
          // The two waits run one after the other, so the remarks open 500 + 500 = 1000 ms after
          // the link, against 500 ms for the hotels. The tests hold this to the millisecond.
          setTimeout(() => {
            setTimeout(() => setRemarks({ isModal: true, data: text }), SWAP_MS)
          }, SWAP_MS)
        }}
      />
      <ModalTargetHotel
        isModal={targets.isModal}
        data={targets.data}
        onClose={() => {
          // The updater form keeps the current data and changes only the flag; writing an empty
          // list here would blank the overlay during its fade.
          setTargets((open) => ({ ...open, isModal: false }))
          backToDetail()
        }}
      />
      <ModalDescription
        isModal={remarks.isModal}
        data={remarks.data}
        onClose={() => {
          // As with the hotels, the text stays in place while the overlay leaves, and the detail
          // returns after the swap pause.
          setRemarks((open) => ({ ...open, isModal: false }))
          backToDetail()
        }}
      />
    </View>
  )
}

/**
 * The dimming sits on face, a sibling of the stamp, because opacity on picture would fade the
 * stamp as well. The picture is one and a half times as wide as high, so at a width of 150 the
 * stamp starts 20 below its top edge. The automatic top margin pushes the footer to the bottom
 * when cards are stretched to one height.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: shadowColor.black2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
    paddingBottom: 12,
  },
  picture: { width: '100%', aspectRatio: 1.5 },
  face: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  dim: { opacity: 0.5 },
  fill: { width: '100%', height: '100%' },
  stamp: { top: '20%', left: 18 },
  name: { alignSelf: 'stretch', paddingHorizontal: 8, marginTop: 8 },
  footer: { marginTop: 'auto', alignItems: 'center', gap: 6, paddingTop: 8 },
  button: { paddingHorizontal: 20 },
  link: { textDecorationLine: 'underline' },
})
