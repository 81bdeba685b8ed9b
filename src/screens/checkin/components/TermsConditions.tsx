/*
 * Renders one of two fixed sets of notes as a rounded block of small paragraphs. The notes prop
 * picks both the text and the test id, and falls back to the check-in set. Nothing here holds
 * state or reacts to input.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

// The notes above the check-in list and under the linking form: one block, two texts.
const NOTES = {
  checkin: [
    '■快速チェックインをご利用いただけるご予約\n' +
      '・宿泊日の前日までに公式サイトまたはアプリ、および一部の予約サイトからご予約いただいたご予約\n' +
      '・同一ホテル・同一チェックイン日で、1室1予約のご予約\n' +
      '※お電話やホテルで直接お申し込みいただいたご予約は対象外です。',
    '■事前チェックイン登録は、ご宿泊当日の午前6時から可能です。公式サイト以外からのご予約は、先にご予約の連携が必要です。',
    '■事前チェックイン登録後に、ご宿泊人数などご予約内容を変更された場合は、「事前チェックイン変更」より登録内容を更新してください。',
    '■以下の場合、快速チェックインはご利用いただけますが、公式サイト・アプリからのご予約が対象の快速チェックインポイント（+1%）は付与されません。',
    '・同一ホテルでの連泊を複数のご予約に分けてお申し込みの場合\n' +
      '　例）lunno inn 浅草に3泊される場合\n' +
      '　　└3泊1予約：付与対象\n' +
      '　　└1泊と2泊の2予約：付与対象外\n' +
      '　　└1泊ずつ3予約：付与対象外',
    '・ご予約時に選択された事前決済以外の方法（フロントでのお支払い、銀行振込など）で、到着日より前に精算された場合',
  ],
  linking: [
    '【ご予約連携の注意事項】',
    '■ご予約連携が可能なご予約\n' +
      '・ご宿泊日の前日までにお申し込みいただいた、同一ホテル・同一チェックイン日で1室1予約のご予約',
    '■以下のすべてが一致した場合に、ご予約の連携が可能です。\n' +
      '・ご予約いただいたホテル\n' +
      '・予約サイトのご予約番号\n' +
      '・ご予約時のご宿泊者様の姓名（本フォームにご入力いただいた内容）\n' +
      '※一致しない場合は、ご予約をされた方のお名前でもお試しください。',
    '■一部のご予約では、お客様にお知らせしたご予約番号とホテルのご予約番号が異なります。このようなご予約では快速チェックインをご利用いただけません。',
  ],
} as const

/**
 * Looked up with the same key as the texts, so a further set of notes needs an entry here as well.
 */
const TEST_IDS = { checkin: 'terms-conditions', linking: 'linking-notes' } as const

export type TermsConditionsProps = { bg?: string; notes?: keyof typeof NOTES }

/** The conditions of quick check-in, or the notes on linking a reservation. */
export function TermsConditions({ bg = colors.gray, notes = 'checkin' }: TermsConditionsProps) {
  // Paragraph text doubles as the React key, so two equal paragraphs within one set would clash.
  return (
    <View style={[styles.frame, { backgroundColor: bg }]} testID={TEST_IDS[notes]}>
      {NOTES[notes].map((paragraph) => (
        <Typography key={paragraph} fontSize="2xs" color="gray7" style={styles.paragraph}>
          {paragraph}
        </Typography>
      ))}
    </View>
  )
}

/**
 * The gap separates array entries. Lines joined with \n inside one entry stay together as a single
 * paragraph, spaced by lineHeight alone.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, margin: 16, padding: 14, gap: 8 },
  paragraph: { lineHeight: 16 },
})
