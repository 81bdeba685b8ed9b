/*
 * Shows a three-line notice and a clock in place of the next rank's details, above the usual
 * footer. Two status values are at work: the profile's own colours the notice and the clock, while
 * the statusDiv prop goes to FooterCard and picks the footer's look.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors, type PatternName } from '@/components/theme/tokens'
import { pendingFrom } from '@/screens/home/cardText'

import type { ProfileBackSideProps } from './BackFace'
import { BackPicture, PendingTopPicture } from './CardArtwork'
import { PendingIcon } from './CardIcons'
import { FooterCard } from './FooterCard'
import { RANK_COLOR, RANK_TEXT, rankOf } from './rankTheme'

/** The card back while the next rank is being judged: when the latest state will show. */
export function ProfileBackSidePending({ profile, setIsFont, statusDiv }: ProfileBackSideProps) {
  // The notice takes the colour of the member's current rank, the profile's own.
  const rank = rankOf(profile.statusDiv)
  // A status that names no rank still gets a readable notice, in 'foreground' with a black clock.
  // A status of 2 gives silver, so the text is 'gray7'.
  const color: PatternName = rank ? RANK_TEXT[rank] : 'foreground'
  // Each line is its own text and shrinks to fit separately. The string is also its React key, so
  // the lines must differ.
  const lines = [
    '次期ステータス判定期間中につき',
    'ご確認いただくことができません',
    `${pendingFrom(profile.memberStatus?.current)}以降、最新状況が表示されます。`,
  ]
  return (
    <View style={styles.frame} testID="back-pending">
      <BackPicture />
      <View style={styles.inner}>
        <PendingTopPicture />
        <View style={styles.row}>
          <View style={styles.lines}>
            {lines.map((line) => (
              <Typography
                key={line}
                fontSize="2xs"
                fontWeight="700"
                color={color}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {line}
              </Typography>
            ))}
          </View>
          <View style={styles.icon}>
            <PendingIcon color={rank ? RANK_COLOR[rank] : colors.black} />
          </View>
        </View>
      </View>
      <FooterCard setIsFont={setIsFont} statusDiv={statusDiv} />
    </View>
  )
}

/**
 * The inner box ends at 6 + 142 = 148 and the footer starts at 184 - 32 = 152, so 4 stay free
 * between them.
 */
const styles = StyleSheet.create({
  frame: {
    height: 184,
    marginHorizontal: 24,
    marginTop: 7,
    borderRadius: 16,
    overflow: 'hidden',
  },
  inner: {
    margin: 6,
    height: 142,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  lines: { flex: 1, gap: 10 },
  icon: { flexShrink: 0 },
})
