/*
 * Renders a fixed list of notes on linking a reservation as small paragraphs in a rounded block.
 * The background colour is the one thing a caller can change.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

/**
 * Each entry becomes one paragraph and is also its React key, so the texts must differ from one
 * another. Joined pieces with \n are lines within the same paragraph.
 */
const PARAGRAPHS = [
  '【ご予約連携の注意事項】',
  '■ご予約連携が可能なご予約\n' +
    '・ご宿泊日の前日までにお申し込みいただいた、同一ホテル・同一チェックイン日で1室1予約のご予約',
  '■以下のすべてが一致した場合に、ご予約の連携が可能です。\n' +
    '・ご予約いただいたホテル\n' +
    '・予約サイトのご予約番号\n' +
    '・ご予約時のご宿泊者様の姓名（本フォームにご入力いただいた内容）\n' +
    '※一致しない場合は、ご予約をされた方のお名前でもお試しください。',
  '■一部のご予約では、お客様にお知らせしたご予約番号とホテルのご予約番号が異なります。このようなご予約では快速チェックインをご利用いただけません。',
] as const

export type TermsConditionsProps = { bg?: string }

/** The notes on linking a reservation, under the linking form. */
export function TermsConditions({ bg = colors.gray }: TermsConditionsProps) {
  return (
    <View style={[styles.frame, { backgroundColor: bg }]} testID="linking-notes">
      {PARAGRAPHS.map((paragraph) => (
        <Typography key={paragraph} fontSize="2xs" color="gray7" style={styles.paragraph}>
          {paragraph}
        </Typography>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, margin: 16, padding: 14, gap: 8 },
  paragraph: { lineHeight: 16 },
})
