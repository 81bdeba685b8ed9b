/*
 * Checks the text, colours and chosen face of the member card for combinations of current and next
 * rank. Both faces are mounted at once, so the tests search through front() or back() to keep
 * equal texts apart. ranked() builds most of the profiles; where a test edits one directly, it
 * does so before rendering. The front follows the profile's rank, while the back follows the next
 * rank, or shows a pending message when there is none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import type { FutureRank, MemberProfile } from '@/types/records'
import { aMemberProfile } from '@test/fixtures'

import { FooterCard } from './card/FooterCard'
import { MemberCard } from './MemberCard'

/**
 * Expected colours are written out here and not imported from the theme, so a change to the theme
 * shows up as a failing test.
 */
const MEMBER_BLUE = '#277af6'
const SILVER_GREY = '#767676'
const GOLD = '#B2933F'

/**
 * MemberCard takes its side as a prop, so this wrapper holds the isFont state that a parent would
 * hold.
 */
function Card({
  profile,
  handlePonit = jest.fn(),
}: {
  profile: MemberProfile
  handlePonit?: () => void
}) {
  const [isFont, setIsFont] = useState(true)
  return (
    <MemberCard profile={profile} isFont={isFont} setIsFont={setIsFont} handlePonit={handlePonit} />
  )
}

const front = () => within(screen.getByTestId('card-front'))
const back = () => within(screen.getByTestId('card-back'))
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color

/** A profile of `statusDiv` whose current rank is the same, with a next rank `future`. */
function ranked(statusDiv: number, future: Partial<FutureRank> | null = null): MemberProfile {
  // Supplies the fixture's next rank as a base. The overrides in future are spread last, so a
  // start date given by a test wins over the 2025-04-01 set here. A null future stays null and
  // leads to the pending back.
  const base = aMemberProfile()
  return aMemberProfile({
    statusDiv,
    memberStatus: {
      current: { statusDiv, startDate: '2025-04-01', endDate: '2026-03-31' },
      future:
        future === null
          ? null
          : { ...base.memberStatus!.future!, startDate: '2025-04-01', ...future },
    },
  })
}

describe('card fronts', () => {
  // Silver writes its period with hyphens where the other two fronts use slashes, so the format
  // belongs to the face.
  it.each`
    statusDiv | rank        | color          | period
    ${1}      | ${'Member'} | ${MEMBER_BLUE} | ${'(2025/04/01~2026/03/31)'}
    ${2}      | ${'Silver'} | ${SILVER_GREY} | ${'(2025-04-01~2026-03-31)'}
    ${3}      | ${'Gold'}   | ${GOLD}        | ${'(2025/04/01~2026/03/31)'}
  `('the $rank front: rank, period and labels in $color', ({ statusDiv, rank, color, period }) => {
    render(<Card profile={ranked(statusDiv)} />)
    expect(colorOf(front().getByText(rank))).toBe(color)
    expect(colorOf(front().getByText(period))).toBe(color)
    expect(colorOf(front().getByText('現在のステータス'))).toBe(color)
    expect(colorOf(front().getByText('保有Lunno’sポイント'))).toBe(color)
    expect(front().getByText('山田 花子')).toBeTruthy()
    expect(front().getByText('様')).toBeTruthy()
    expect(front().getByText('1234-56789')).toBeTruthy()
  })

  it('takes the rank name from the current period, leaving the pill empty for an unknown one', () => {
    const profile = ranked(2)
    // The two rank fields now disagree: the profile's 2 still picks the silver front, while the
    // name is looked up from the current period's 9 and finds nothing.
    profile.memberStatus!.current!.statusDiv = 9
    render(<Card profile={profile} />)
    expect(screen.getByTestId('front-silver')).toBeTruthy()
    for (const name of ['Member', 'Silver', 'Gold']) expect(front().queryByText(name)).toBeNull()
  })

  // Zero is a real balance and reads 0pt, while null and undefined leave the number out. A plain
  // truthiness test in the card would mix these up.
  it.each`
    totalPoint   | shown
    ${0}         | ${'0pt'}
    ${999}       | ${'999pt'}
    ${1000000}   | ${'1,000,000pt'}
    ${12345678}  | ${'12,345,678pt'}
    ${null}      | ${'pt'}
    ${undefined} | ${'pt'}
  `('$totalPoint points read $shown', ({ totalPoint, shown }) => {
    render(<Card profile={aMemberProfile({ totalPoint })} />)
    expect(front().getByText(shown)).toBeTruthy()
  })

  it('leaves a missing period or membership number empty, never today', () => {
    const profile = aMemberProfile({ membershipId: undefined })
    profile.memberStatus!.current = { statusDiv: 2 }
    render(<Card profile={profile} />)
    expect(front().getByText('(~)')).toBeTruthy()
    expect(front().getByText('ID:')).toBeTruthy()
    // No run of four digits may appear, which catches a year filled in from a default date.
    expect(front().queryByText(/\d{4}/)).toBeNull()
  })

  // The expected widths leave 75 beside the tag: a row of 400 with the tag at 162 gives 400 - 162
  // - 75 = 163, and a tag of 120 gives 205. The first value, 108, matches a row of 345 before
  // anything is measured.
  it('keeps the name clear of the ID tag as both are measured', () => {
    render(<Card profile={aMemberProfile()} />)
    // Looks the name up again at each call, because a layout event renders new props.
    const maxWidth = () => StyleSheet.flatten(front().getByText('山田 花子').props.style).maxWidth
    const layout = (id: string, width: number) =>
      fireEvent(front().getByTestId(id), 'layout', { nativeEvent: { layout: { width } } })
    expect(maxWidth()).toBe(108)

    layout('front-top-row', 400)
    expect(maxWidth()).toBe(163)
    layout('front-id-tag', 120)
    expect(maxWidth()).toBe(205)
    // A tag reported wider than it may be still counts as 162.
    layout('front-id-tag', 200)
    expect(maxWidth()).toBe(163)
  })

  it('calls the points link from the points pill', () => {
    const handlePonit = jest.fn()
    render(<Card profile={aMemberProfile({ totalPoint: 1500 })} handlePonit={handlePonit} />)
    // The press is fired on the text and climbs to the nearest ancestor that handles it.
    fireEvent.press(front().getByText('1,500pt'))
    expect(handlePonit).toHaveBeenCalledTimes(1)
  })
})

describe('card backs', () => {
  // The current rank is 1 in all three rows, so the face can come only from the next rank. The
  // period ends one year after its start, on 2026-04-01, and not on the current period's end of
  // 2026-03-31.
  it.each`
    future | face        | period                       | limit        | color
    ${1}   | ${'member'} | ${'(2025/04/01~2026/04/01)'} | ${'100,000'} | ${MEMBER_BLUE}
    ${2}   | ${'silver'} | ${'(2025-04-01~2026-04-01)'} | ${'250,000'} | ${SILVER_GREY}
    ${3}   | ${'gold'}   | ${'(2025-04-01~2026-04-01)'} | ${'250,000'} | ${GOLD}
  `(
    'next rank $future: the $face back with $period and the ￥$limit label',
    ({ future, face, period, limit, color }) => {
      render(<Card profile={ranked(1, { statusDiv: future })} />)
      expect(screen.getByTestId(`back-${face}`)).toBeTruthy()
      expect(back().getByText(period)).toBeTruthy()
      expect(back().getByText(`ご利用金額(￥${limit}まで)`)).toBeTruthy()
      const name = { member: 'Member', silver: 'Silver', gold: 'Gold' }[face as string]!
      // The next rank's pill comes first; the target rank may name the same rank.
      expect(colorOf(back().getAllByText(name)[0])).toBe(color)
    },
  )

  it('writes a period from 29 February as ending on 28 February a year on', () => {
    // 2025 has no 29 February, and plain date arithmetic would roll over to 1 March.
    render(<Card profile={ranked(1, { statusDiv: 1, startDate: '2024-02-29' })} />)
    expect(back().getByText('(2024/02/29~2025/02/28)')).toBeTruthy()
  })

  // Zero has to be printed here too, as nothing remaining is different from a missing rankUp.
  it.each`
    amount     | uses  | amountText      | usesText
    ${0}       | ${0}  | ${'¥0'}         | ${'0回'}
    ${1000000} | ${12} | ${'¥1,000,000'} | ${'12回'}
  `(
    'remaining $amount yen and $uses uses read $amountText and $usesText',
    ({ amount, uses, amountText, usesText }) => {
      render(
        <Card
          profile={ranked(2, {
            statusDiv: 2,
            rankUp: { statusDiv: 3, amountOfRemainingPrice: amount, numberOfRemainingUse: uses },
          })}
        />,
      )
      expect(back().getByText(amountText)).toBeTruthy()
      expect(back().getByText(usesText)).toBeTruthy()
      expect(back().getByText('Goldまで')).toBeTruthy()
    },
  )

  it('shows the Member back without uses, and empty places when rankUp is absent', () => {
    // With rankUp null the labels stay, but without the rank name before まで and without a number
    // after the yen sign.
    render(<Card profile={ranked(1, { statusDiv: 1, rankUp: null })} />)
    expect(back().queryByText('ご利用回数')).toBeNull()
    expect(back().getByText('まで')).toBeTruthy()
    expect(back().getByText('¥')).toBeTruthy()
  })

  it('gives the Gold back of a Member the Member footer', () => {
    // The next rank selects the gold face while the footer keeps the colour of the current rank,
    // so the two must not be derived from one value.
    render(
      <Card
        profile={ranked(1, {
          statusDiv: 3,
          aggregateStartDate: '2025-01-01',
          aggregateEndDate: '2025-12-31',
        })}
      />,
    )
    expect(screen.getByTestId('back-gold')).toBeTruthy()
    expect(colorOf(back().getByText('集計期間：2025/01/01~2025/12/31'))).toBe(MEMBER_BLUE)
  })

  it.each`
    statusDiv | color
    ${1}      | ${MEMBER_BLUE}
    ${2}      | ${SILVER_GREY}
    ${3}      | ${GOLD}
  `('the pending back of rank $statusDiv says from when, in $color', ({ statusDiv, color }) => {
    const profile = ranked(statusDiv)
    // The message names the day after this end, and the last day of a year makes that step change
    // day, month and year together.
    profile.memberStatus!.current!.endDate = '2025-12-31'
    render(<Card profile={profile} />)
    const line = back().getByText('2026/01/01以降、最新状況が表示されます。')
    expect(colorOf(line)).toBe(color)
    expect(back().queryByText(/集計期間/)).toBeNull()
    expect(back().getByText('Tap')).toBeTruthy()
  })

  it('leaves the pending date out when the current period has no end', () => {
    const profile = ranked(2)
    // Without an end there is no following day to work out, so the sentence starts directly at 以降.
    profile.memberStatus!.current!.endDate = null
    render(<Card profile={profile} />)
    expect(back().getByText('以降、最新状況が表示されます。')).toBeTruthy()
  })

  it('draws no footer for a rank outside 1 to 3', () => {
    // FooterCard is rendered directly to hand it rank 4 together with a valid date; it must draw
    // neither the date nor the Tap label.
    render(
      <FooterCard setIsFont={jest.fn()} statusDiv={4} date="集計期間：2025/01/01~2025/12/31" />,
    )
    expect(screen.queryByText('Tap')).toBeNull()
    expect(screen.queryByText(/集計期間/)).toBeNull()
  })
})
