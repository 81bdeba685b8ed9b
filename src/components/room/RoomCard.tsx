/*
 * Draws one room type as a card of fixed width: a picture with a photo button and an optional
 * price badge, then the name, a select button and a detail link. The card keeps no state and makes
 * no booking decision. The photo button and the detail link both pass the room type's id to
 * `onOpenDetail`, while the select button hands the whole record to `onSelect`. `look` switches
 * between two sets of styles over the same structure, and callers get the drawing function wrapped
 * in `memo`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { Typography } from '@/components/common/Typography'
import { borderRadius, colors, shadowColor } from '@/components/theme/tokens'
import type { RoomType } from '@/types/records'
import { amountText } from '@/utils/formatCurrency'

import { PictureMark } from './RoomPictograms'

export type RoomCardProps = {
  /**
   * The memo compares this by reference, so a changed room type has to arrive as a new object; one
   * altered in place leaves the old card on screen.
   */
  item: RoomType
  isShowPrice: boolean
  business_category_id: number
  onOpenDetail: (id: number) => void
  /** The select button; the owner decides what a press does. */
  onSelect: (item: RoomType) => void
  /** The result list's face, or the plan screens' (fixed picture height, pill price tag). */
  look?: RoomCardLook
  /** Lets the picture fade in as the platform does by default. */
  fadeIn?: boolean
}

export type RoomCardLook = 'result' | 'plan'

/**
 * The card's 8 of padding on each side leaves 144 for the picture, so the 3:2 block of the result
 * look is 96 high, against the fixed 106 of the plan look.
 */
export const ROOM_CARD_WIDTH = 160

/** The price badge's text, or null when the room type has no price to offer. */
export function priceBadgeText(
  finalPrice: number | null | undefined,
  businessCategory: number,
): string | null {
  const price = amountText(finalPrice, businessCategory)
  // Tests for null exactly, so whatever text `amountText` returns is kept: "12,000" would become
  // "12,000~".
  return price === null ? null : `${price}~`
}

function RoomCardView({
  item,
  isShowPrice,
  business_category_id,
  onOpenDetail,
  onSelect,
  look = 'result',
  fadeIn = false,
}: RoomCardProps) {
  // With prices hidden the amount is not even formatted. A text that does come back ends in "~"
  // and so is never empty, which lets the drawing below use a plain truth test.
  const badge = isShowPrice ? priceBadgeText(item.final_price, business_category_id) : null
  // A stock of 0, null or undefined turns the button grey and reports it as disabled to screen
  // readers, but a press still calls `onSelect`. HotelPlanCarousel relies on that: while the dates
  // are undecided, `selectRoomStep` asks for them before it looks at the stock.
  const available = !!item.stock
  const plan = look === 'plan'
  return (
    <View testID={`room-card-${item.id}`} style={styles.card}>
      <View style={plan ? styles.planPictureBlock : styles.pictureBlock}>
        <AuthenticatedImage
          testID="room-picture"
          uri={item.image_url}
          fallbackSource={DEFAULT_HOTEL_IMAGE}
          style={styles.picture}
          resizeMode="cover"
          fadeIn={fadeIn}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="お部屋の写真"
          hitSlop={8}
          onPress={() => onOpenDetail(item.id)}
          style={styles.pictureMark}
        >
          {plan ? (
            <FontAwesome6 name="images" solid size={20} color={colors.white} />
          ) : (
            <PictureMark />
          )}
        </Pressable>
        {badge ? (
          <View testID="room-price" style={plan ? styles.pill : styles.badge}>
            <Typography color="white" fontSize={plan ? '2xs' : 'sm'} fontWeight="600">
              {badge}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography fontSize="sm" fontWeight="700" numberOfLines={2} style={styles.name}>
        {item.name}
      </Typography>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !available }}
          onPress={() => onSelect(item)}
          style={({ pressed }) => [
            styles.select,
            available ? styles.selectOn : styles.selectOff,
            plan && (available ? styles.planSelectOn : styles.planSelectOff),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Typography color="white" fontSize="sm" fontWeight="700">
            このタイプを選択
          </Typography>
        </Pressable>
        <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onOpenDetail(item.id)}>
          <Typography color="primary" fontSize="sm" style={styles.link}>
            お部屋の詳細
          </Typography>
        </Pressable>
      </View>
    </View>
  )
}

/** Drawn again only when its room type or the price setting changes. */
export const RoomCard = memo(
  RoomCardView,
  (before, after) => before.item === after.item && before.isShowPrice === after.isShowPrice,
)

/**
 * `overflow: 'hidden'` on the picture blocks is what cuts the picture to the rounded corners. The
 * footer's automatic top margin takes up spare height, so the buttons stay at the bottom when a
 * card is stretched. The plan button styles come after the shared ones in the style array, as
 * their `alignSelf` must win over the `stretch` in `select`.
 */
const styles = StyleSheet.create({
  card: {
    width: ROOM_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: 8,
    gap: 8,
    shadowColor: shadowColor.black2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  // The block holds the ratio: a bundled picture's own size would win over the image's.
  pictureBlock: { borderRadius: borderRadius.md, overflow: 'hidden', aspectRatio: 3 / 2 },
  planPictureBlock: { height: 106, borderRadius: borderRadius.md, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pictureMark: { position: 'absolute', left: 4, bottom: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.blue,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: borderRadius.md,
  },
  pill: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: colors.blue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  name: { minHeight: 32 },
  footer: { marginTop: 'auto', alignItems: 'center', gap: 6 },
  select: {
    height: 40,
    alignSelf: 'stretch',
    borderRadius: borderRadius['2xl'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectOn: {
    backgroundColor: colors.blue4,
    shadowColor: colors.blue4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  selectOff: { backgroundColor: colors.gray },
  // On the plan screens the blue button has its own width and the grey one hugs its label.
  planSelectOn: { alignSelf: 'center', width: 128 },
  planSelectOff: { alignSelf: 'center', paddingHorizontal: 12 },
  link: { textDecorationLine: 'underline' },
})
