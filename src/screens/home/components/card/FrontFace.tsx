/*
 * Draws one member card front for any of the three ranks, with a table of looks supplying what
 * differs between them. FrontFace takes its texts from the profile, and two layout callbacks put
 * the measured widths of the top row and the ID tag into state, which limits the name on the next
 * render. The status and points pills each get a scale from useShrinkToFit that multiplies their
 * font sizes. Presses leave through the props: the points link calls handlePonit, and Tap asks the
 * owner to show the back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { LinearGradient } from 'expo-linear-gradient'
import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors, fontSizes } from '@/components/theme/tokens'
import { currentPeriod, groupDigits, type DateStyle } from '@/screens/home/cardText'
import { useShrinkToFit } from '@/screens/home/hooks/useShrinkToFit'
import type { MemberProfile } from '@/types/records'
import { formatTextNumber } from '@/utils/formatTextNumber'
import { renderRank } from '@/utils/memberText'

import { FrontPicture } from './CardArtwork'
import { NameIcon, PointsIcon, StatusIcon } from './CardIcons'
import {
  FRONT_PANEL_GRADIENT,
  GOLD_GRADIENT,
  RANK_COLOR,
  RANK_TEXT,
  SILVER_GRADIENT,
  type Gradient,
  type Rank,
} from './rankTheme'
import { TapControl } from './TapControl'

/**
 * The per-rank wrappers take these props and add the rank themselves, which is why rank is not
 * among them: a wrapper's caller has no typed way to choose another look.
 */
export type ProfileFontProps = {
  profile: MemberProfile
  /** The member's name as renderName gives it. */
  name: string
  /**
   * Called with false here, which asks for the back. The face keeps no side of its own, so nothing
   * turns until the owner passes a changed isFont to the flip.
   */
  setIsFont: (isFont: boolean) => void
  /** Opens the points site. */
  handlePonit: () => void
}

type FrontLook = {
  rank: Rank
  /** The Silver front shows its period dates as the profile holds them. */
  periodStyle: DateStyle
  /** The ID tag's own fill, or the gradient box behind it. */
  tag: { fill: string } | { gradient: Gradient; opacity: number }
  /** The Gold front's panels are flat; the others a translucent gradient. */
  flatPanels: boolean
  tapFill: string | Gradient
}

/**
 * The Record type demands an entry for each Rank, so a new rank does not compile until it has a
 * look. A tag holds either fill or gradient, and the render tells them apart by which key is
 * present, not by its value; keep to one of the two.
 */
const LOOKS: Readonly<Record<Rank, FrontLook>> = {
  member: {
    rank: 'member',
    periodStyle: 'slashed',
    tag: { fill: '#277AF6' },
    flatPanels: false,
    tapFill: colors.blue,
  },
  silver: {
    rank: 'silver',
    periodStyle: 'asHeld',
    tag: { gradient: SILVER_GRADIENT, opacity: 0.65 },
    flatPanels: false,
    tapFill: 'rgba(108, 111, 117, 0.4)',
  },
  gold: {
    rank: 'gold',
    periodStyle: 'slashed',
    tag: { gradient: GOLD_GRADIENT, opacity: 1 },
    flatPanels: true,
    tapFill: GOLD_GRADIENT,
  },
}

// Before the first measurement: a top row of 345 and a full-width tag, so the name gets 108.
const ROW_WIDTH = 345
/**
 * The widest the ID tag may get. It serves as the first guess, as the cap in the name's sum and as
 * the tag's maxWidth, and it also sizes the gradient ground, so these stay in step when it
 * changes.
 */
const TAG_WIDTH = 162
/**
 * Taken off the row for what stands beside the name. The left padding of 12, the icon's 16 and the
 * gaps of 4 and 2 use 34 of it; the other 41 go to the honorific and the clearance before the tag.
 */
const NAME_ROOM = 75
const PILL_MIN_SCALE = 0.8

/** One member card front; the three ranks share this layout and differ in their look. */
export function FrontFace({
  rank,
  profile,
  name,
  setIsFont,
  handlePonit,
}: ProfileFontProps & { rank: Rank }) {
  const look = LOOKS[rank]
  // Both widths are replaced by onLayout and each change renders again. This settles rather than
  // loops, because the name's width changes neither measured value: the row is sized by its
  // parent, and the tag is positioned absolutely.
  const [rowWidth, setRowWidth] = useState(ROW_WIDTH)
  // A short ID gives its spare width to the name: with a row of 345 and a tag of 120, the name may
  // take 345 - 120 - 75 = 150. In a row of 230 with a full tag the sum is -7, which is raised to
  // 0.
  const [tagWidth, setTagWidth] = useState(TAG_WIDTH)
  // The name may never run under the ID tag.
  const nameWidth = Math.max(0, rowWidth - Math.min(tagWidth, TAG_WIDTH) - NAME_ROOM)
  // A key for Typography's color prop. The icons take a colour value instead, so they read
  // RANK_COLOR for the same rank.
  const text = RANK_TEXT[rank]
  // Undefined when the profile has no memberStatus; renderRank and currentPeriod are then handed
  // undefined. The rank's wording comes from here, while the colours follow the rank prop.
  const current = profile.memberStatus?.current
  const rankName = renderRank(current?.statusDiv)
  const points = groupDigits(profile.totalPoint)
  // Both pills shrink a text that does not fit down to 80 %; beyond that it ends in "…".
  const rankFit = useShrinkToFit(PILL_MIN_SCALE, rankName)
  // Each pill has its own fit, so a long points figure does not shrink the rank name. The
  // textProps go on the outer Typography, which holds both the figure and "pt", and the one scale
  // multiplies both sizes, so their proportion stays the same.
  const pointsFit = useShrinkToFit(PILL_MIN_SCALE, points)

  return (
    <View style={styles.frame} testID={`front-${rank}`}>
      <FrontPicture rank={rank} />
      <View
        testID="front-top-row"
        style={styles.topRow}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.nameLine}>
          <NameIcon />
          <View style={styles.nameWithHonorific}>
            <Typography
              fontSize="lg"
              fontWeight="700"
              color="background"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ maxWidth: nameWidth }}
            >
              {name}
            </Typography>
            <Typography fontSize="2xs" fontWeight="700" color="background">
              様
            </Typography>
          </View>
        </View>
        <View
          testID="front-id-tag"
          style={[styles.tag, 'fill' in look.tag && { backgroundColor: look.tag.fill }]}
          onLayout={(event) => setTagWidth(event.nativeEvent.layout.width)}
        >
          {'gradient' in look.tag ? (
            <LinearGradient
              colors={look.tag.gradient.colors}
              locations={look.tag.gradient.locations}
              start={look.tag.gradient.start}
              end={look.tag.gradient.end}
              style={[styles.tagGround, { opacity: look.tag.opacity }]}
            />
          ) : null}
          <Typography fontSize="2xs" color="background">
            ID:
          </Typography>
          <Typography
            fontSize="md"
            fontWeight="700"
            color="background"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.tagNumber}
          >
            {formatTextNumber(profile.membershipId)}
          </Typography>
        </View>
      </View>

      <View style={styles.panels}>
        <Panel flat={look.flatPanels}>
          <View style={styles.panelLabel}>
            <View style={styles.labelLine}>
              <StatusIcon fill={RANK_COLOR[rank]} />
              <Typography fontSize="3xs" fontWeight="500" color={text} numberOfLines={1}>
                現在のステータス
              </Typography>
            </View>
            <Typography fontSize="2xs" color={text} numberOfLines={1} ellipsizeMode="tail">
              {currentPeriod(current, look.periodStyle)}
            </Typography>
          </View>
          <View style={styles.pill}>
            <Typography
              fontSize="xxl"
              fontWeight="700"
              color={text}
              textAlign="center"
              numberOfLines={1}
              {...rankFit.textProps}
              style={{ fontSize: fontSizes.xxl * rankFit.scale }}
            >
              {rankName}
            </Typography>
          </View>
        </Panel>
        <Panel flat={look.flatPanels}>
          <View style={[styles.labelLine, styles.panelLabel]}>
            <PointsIcon fill={RANK_COLOR[rank]} />
            <Typography fontSize="3xs" fontWeight="500" color={text} numberOfLines={1}>
              保有Lunno’sポイント
            </Typography>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={handlePonit}
            style={styles.pointsLink}
            testID="points-link"
          >
            <View style={styles.pill}>
              <Typography
                color={text}
                textAlign="center"
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="points-text"
                {...pointsFit.textProps}
              >
                <Typography
                  fontWeight="700"
                  color={text}
                  style={{ fontSize: fontSizes.xl * pointsFit.scale }}
                >
                  {points}
                </Typography>
                <Typography
                  fontWeight="700"
                  color={text}
                  style={{ fontSize: fontSizes.sm * pointsFit.scale }}
                >
                  pt
                </Typography>
              </Typography>
            </View>
            <FontAwesome6 name="chevron-right" solid size={12} color={RANK_COLOR[rank]} />
          </Pressable>
        </Panel>
      </View>

      <View style={styles.tapRow}>
        <TapControl fill={look.tapFill} onPress={() => setIsFont(false)} />
      </View>
    </View>
  )
}

/**
 * Both variants share styles.panel, so switching between them changes the fill and not the layout.
 */
function Panel({ flat, children }: { flat: boolean; children: ReactNode }) {
  if (flat) return <View style={[styles.panel, styles.panelFlat]}>{children}</View>
  // With no locations or direction given, the three stops spread evenly from top to bottom: the
  // white stays at 0.5 opacity through the upper half, then rises to 0.8 at the lower edge.
  return (
    <LinearGradient colors={FRONT_PANEL_GRADIENT} style={styles.panel}>
      {children}
    </LinearGradient>
  )
}

/**
 * The heights depend on each other: of the frame's 184, the top row takes 40 and the Tap row 32
 * plus its margin of 4, leaving 108 for the panels, or 52 each after their gap of 4. The tag's
 * ground is pinned right at full width, so a narrower tag clips its left part.
 */
const styles = StyleSheet.create({
  frame: {
    height: 184,
    marginHorizontal: 24,
    marginTop: 7,
    borderRadius: 16,
    overflow: 'hidden',
  },
  topRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameWithHonorific: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    maxWidth: TAG_WIDTH,
    height: 40,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
  },
  tagGround: { position: 'absolute', top: 0, right: 0, width: TAG_WIDTH, height: 40 },
  tagNumber: { flexShrink: 1 },
  panels: { flex: 1, marginHorizontal: 12, gap: 4 },
  panel: {
    flex: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
  },
  panelFlat: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  panelLabel: { flexShrink: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    width: 116,
    borderRadius: 80,
    backgroundColor: colors.white,
    paddingVertical: 2,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  pointsLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tapRow: { height: 32, marginTop: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
})
