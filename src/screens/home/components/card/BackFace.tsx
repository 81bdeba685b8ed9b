/*
 * Draws the back of the card for one expected rank, with a status panel on top, an amount panel
 * below it and a footer. The rank prop selects colours, text sizes and layout from LOOKS, while
 * the figures come from the profile's future status and its rankUp part. The remaining amount and
 * the remaining uses share the same small layout. The component holds no state; setIsFont is only
 * passed on to the footer.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors, type FontSizeName } from '@/components/theme/tokens'
import {
  aggregatePeriod,
  groupDigits,
  nextRankPeriod,
  type DateStyle,
} from '@/screens/home/cardText'
import type { MemberProfile, RankUp } from '@/types/records'
import { renderRank } from '@/utils/memberText'

import { BackPicture } from './CardArtwork'
import { MedalIcon, RankUpIcon, RemainingIcon } from './CardIcons'
import { FooterCard } from './FooterCard'
import { RANK_COLOR, RANK_TEXT, type Rank } from './rankTheme'

export type ProfileBackSideProps = {
  profile: MemberProfile
  setIsFont: (isFont: boolean) => void
  /** The member's current rank (the profile's own), for the footer. */
  statusDiv: unknown
}

/**
 * What differs between ranks as plain values. Differences in structure, such as the medal or the
 * pill's height, are decided in BackFace by comparing the rank.
 */
type BackLook = {
  titleSize: FontSizeName
  periodStyle: DateStyle
  statusFill: string
  amountFill: string
  /** The yen limit named in the amount label. */
  limit: string
  /** Where the remaining uses stand: not at all, at the panel's far right, or after the amount. */
  uses: 'none' | 'farRight' | 'afterAmount'
}

/**
 * Typed as a full record over Rank, so adding a rank without a look fails type checking and the
 * lookup in BackFace needs no fallback.
 */
const LOOKS: Readonly<Record<Rank, BackLook>> = {
  member: {
    titleSize: 'sm',
    periodStyle: 'slashed',
    statusFill: 'rgba(39, 122, 246, 0.6)',
    amountFill: 'rgba(158, 158, 158, 1)',
    limit: '100,000',
    uses: 'none',
  },
  silver: {
    titleSize: '2xs',
    periodStyle: 'asHeld',
    statusFill: 'rgba(0, 0, 0, 0.4)',
    amountFill: 'rgba(210, 177, 86, 0.75)',
    limit: '250,000',
    uses: 'farRight',
  },
  gold: {
    titleSize: '2xs',
    periodStyle: 'asHeld',
    statusFill: 'rgba(210, 177, 86, 0.75)',
    amountFill: 'rgba(210, 177, 86, 0.3)',
    limit: '250,000',
    uses: 'afterAmount',
  },
}

/** A card back for an expected next rank: that rank, and what remains to reach the target. */
export function BackFace({
  rank,
  profile,
  setIsFont,
  statusDiv,
}: ProfileBackSideProps & { rank: Rank }) {
  const look = LOOKS[rank]
  // Both future and rankUp may be missing. The optional reads below then pass undefined on to the
  // text helpers, so the panels are still drawn.
  const future = profile.memberStatus?.future
  // Three ranks meet on this face and must not be mixed up: future.statusDiv is the expected next
  // rank in the pill, rankUp.statusDiv is the target that the remaining figures count towards, and
  // the statusDiv prop is the current rank in the footer.
  const rankUp = future?.rankUp
  const gold = rank === 'gold'

  // The picture comes first and is positioned absolutely, so the panels after it are drawn on top.
  // The frame clips it to the rounded corners.
  return (
    <View style={styles.frame} testID={`back-${rank}`}>
      <BackPicture />
      <View style={[styles.status, { backgroundColor: look.statusFill }]}>
        <Typography color="background" numberOfLines={1} adjustsFontSizeToFit>
          <Typography fontSize={look.titleSize} fontWeight="700" color="background">
            次のステータス(予定)
          </Typography>
          <Typography fontSize="2xs" fontWeight="400" color="background">
            {nextRankPeriod(future, look.periodStyle)}
          </Typography>
        </Typography>
        <View style={[styles.pill, rank === 'member' ? styles.pillExact : styles.pillAtLeast]}>
          <View style={styles.chevrons}>
            {[0, 1, 2].map((key) => (
              <FontAwesome6
                key={key}
                name="chevron-right"
                solid
                size={12}
                color={RANK_COLOR[rank]}
              />
            ))}
          </View>
          <Typography
            fontSize="3xl"
            fontWeight="700"
            color={RANK_TEXT[rank]}
            textAlign="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {renderRank(future?.statusDiv)}
          </Typography>
        </View>
      </View>

      <View
        style={[
          styles.amount,
          { backgroundColor: look.amountFill },
          gold ? styles.amountGold : styles.amountShort,
        ]}
      >
        <View style={styles.target}>
          <Typography color="background" numberOfLines={1} adjustsFontSizeToFit>
            <Typography fontWeight="700" color="background" style={styles.targetRank}>
              {renderRank(rankUp?.statusDiv)}
            </Typography>
            <Typography fontSize="2xs" color="background">
              まで
            </Typography>
          </Typography>
          <RankUpIcon />
        </View>
        <View style={[styles.column, look.uses === 'farRight' && styles.grow]}>
          <Typography
            fontSize="2xs"
            fontWeight="500"
            color="background"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`ご利用金額(￥${look.limit}まで)`}
          </Typography>
          <Remaining>
            <Typography color="background" numberOfLines={1} adjustsFontSizeToFit>
              <Typography fontSize="sm" fontWeight="700" color="background">
                ¥
              </Typography>
              <Typography fontSize="xxl" fontWeight="700" color="background">
                {groupDigits(rankUp?.amountOfRemainingPrice)}
              </Typography>
            </Typography>
          </Remaining>
        </View>
        {look.uses === 'none' ? null : <UsesColumn rankUp={rankUp} />}
        {gold ? (
          <View style={styles.medal}>
            <MedalIcon />
          </View>
        ) : null}
      </View>

      <FooterCard setIsFont={setIsFont} statusDiv={statusDiv} date={aggregatePeriod(future)} />
    </View>
  )
}

/**
 * Sets the icon and the "あと" label beside a figure. The inner column may shrink, so a long amount
 * gets a bounded width in which adjustsFontSizeToFit can reduce the text.
 */
function Remaining({ children }: { children: ReactNode }) {
  return (
    <View style={styles.remaining}>
      <RemainingIcon />
      <View style={styles.shrink}>
        <Typography fontSize="xxs" color="background">
          あと
        </Typography>
        {children}
      </View>
    </View>
  )
}

/**
 * Used for silver and gold only. In silver the amount column grows and pushes this one to the far
 * right; in gold it follows directly after the amount.
 */
function UsesColumn({ rankUp }: { rankUp: RankUp | null | undefined }) {
  // Zero is a real count and must show as "0回", so the check below is for null and undefined
  // rather than for any falsy value. Without a count, only "回" remains.
  const uses = rankUp?.numberOfRemainingUse
  return (
    <View style={styles.column}>
      <Typography fontSize="2xs" fontWeight="500" color="background" numberOfLines={1}>
        ご利用回数
      </Typography>
      <Remaining>
        <Typography color="background" numberOfLines={1}>
          <Typography fontSize="xxl" fontWeight="700" color="background">
            {uses === null || uses === undefined ? '' : String(uses)}
          </Typography>
          <Typography fontSize="sm" fontWeight="700" color="background">
            回
          </Typography>
        </Typography>
      </Remaining>
    </View>
  )
}

/**
 * The heights fit together inside the fixed 184: a top margin of 12, a status panel of up to 74, a
 * gap of 4 and a short amount panel of up to 62 make 152, which leaves 32 for the footer. Anything
 * taller is cut off by the frame. The gold panel's right padding of 52 keeps its text clear of the
 * medal, which is positioned absolutely and takes no space in the row.
 */
const styles = StyleSheet.create({
  frame: {
    height: 184,
    marginHorizontal: 24,
    marginTop: 7,
    borderRadius: 16,
    overflow: 'hidden',
  },
  status: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 13,
    maxHeight: 74,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
    alignItems: 'center',
  },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 80,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  pillExact: { height: 36 },
  pillAtLeast: { minHeight: 36 },
  chevrons: { flexDirection: 'row' },
  amount: {
    marginHorizontal: 12,
    marginTop: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  amountShort: { maxHeight: 62 },
  amountGold: { minHeight: 62, paddingRight: 52 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  targetRank: { fontSize: 19 },
  column: { flexShrink: 1 },
  grow: { flex: 1 },
  remaining: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  medal: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
})
