/*
 * Checks that the back arrow follows the title's colour and is black when the title style names
 * none.
 */
import { render, screen } from '@testing-library/react-native'

import { colors } from '@/components/theme/tokens'

import { CommonHeader } from './CommonHeader'

/**
 * Reads the colour handed to the icon itself; the lookup throws unless exactly one element under
 * the button matches.
 */
const arrowColor = () =>
  screen.getByLabelText('戻る').findByProps({ name: 'chevron-left' }).props.color as string

describe('CommonHeader', () => {
  it.each([
    ['no title style', undefined, colors.black],
    ['a white title', { color: colors.white }, colors.white],
    ['a title style without a colour', { fontSize: 20 }, colors.black],
  ])('draws the back arrow in the colour of the title: %s', (_, titleStyle, expected) => {
    render(<CommonHeader title="快速チェックイン" customStyleTitle={titleStyle} />)
    expect(arrowColor()).toBe(expected)
  })
})
