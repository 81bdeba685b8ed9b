/*
 * Checks the default look of the loading bar and the one-line title of the empty notice. Both are
 * read from the props handed to the native views, as no real layout or text measuring takes place
 * here.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import NoData from './NoData'
import ShimmerPlaceholder from './ShimmerPlaceholder'

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('ShimmerPlaceholder', () => {
  it('is a full-width bar 20 high with radius 4 unless the caller sizes it', () => {
    render(<ShimmerPlaceholder />)
    expect(flat('shimmer')).toMatchObject({ width: '100%', height: 20, borderRadius: 4 })
    screen.unmount()
    render(<ShimmerPlaceholder style={{ width: 120, height: 12, borderRadius: 6 }} />)
    // The caller's style stands after the bar's defaults, so each value it names replaces the
    // default.
    expect(flat('shimmer')).toMatchObject({ width: 120, height: 12, borderRadius: 6 })
  })
})

describe('NoData', () => {
  it('keeps a long title on one line ending in an ellipsis', () => {
    // The title is made long for the reader's sake; what is checked are the two props that make
    // the platform cut it.
    const title = '宿泊済みの予約はありません。'.repeat(4)
    render(<NoData title={title} />)
    const text = screen.getByText(title)
    expect(text.props.numberOfLines).toBe(1)
    expect(text.props.ellipsizeMode).toBe('tail')
  })
})
