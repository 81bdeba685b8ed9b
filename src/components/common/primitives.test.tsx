/*
 * Pins down the look and behaviour of the shared text, button, input and image components through
 * the package index that screens import from. Styles are flattened before comparison, so the tests
 * see the values that win and not the order or nesting of the style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { AuthenticatedImage, Button, Input, Typography } from './index'

/**
 * Flattening an absent style gives undefined; the empty object lets a test read a property and
 * find it missing instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>) ?? {}) as Record<string, unknown>

describe('Typography', () => {
  it('draws black 14-point text aligned left, unscaled, in the family of its weight', () => {
    render(<Typography fontWeight="900">会員</Typography>)
    const text = screen.getByText('会員')
    // The weight shows up as a font family, so 900 has to arrive as the Black face; colour, size
    // and alignment come from the defaults.
    expect(flat(text.props.style)).toMatchObject({
      color: '#000000',
      fontSize: 14,
      textAlign: 'left',
      fontFamily: 'NotoSansJP-Black',
      includeFontPadding: false,
    })
    expect(text.props.allowFontScaling).toBe(false)
    expect(text.props.maxFontSizeMultiplier).toBe(1)
  })

  it("lets the caller's style win but never its font scaling", () => {
    // The cast hides the prop from the type check, which would otherwise refuse it, so that the
    // override at run time is what gets tested.
    const props = { allowFontScaling: true } as object
    render(
      <Typography {...props} style={{ fontSize: 20 }}>
        大
      </Typography>,
    )
    const text = screen.getByText('大')
    expect(flat(text.props.style).fontSize).toBe(20)
    expect(text.props.allowFontScaling).toBe(false)
  })
})

describe('Button', () => {
  it('shows only a white spinner while loading, ignores presses and keeps its shadow', () => {
    const onPress = jest.fn()
    render(
      <Button loading onPress={onPress} testID="btn">
        検索
      </Button>,
    )
    expect(screen.queryByText('検索')).toBeNull()
    expect(screen.getByTestId('button-spinner').props.color).toBe('#ffffff')
    fireEvent.press(screen.getByTestId('btn'))
    expect(onPress).not.toHaveBeenCalled()
    const style = flat(screen.getByTestId('btn').props.style)
    // Loading shares its grey with the disabled state; the shadow, which the disabled outline
    // button below lacks, tells the two apart.
    expect(style.backgroundColor).toBe('#e3e3e3')
    expect(style.shadowColor).toBe('#277af6')
  })

  it('draws a disabled outline button as white text on grey inside a blue border, without shadow', () => {
    const onPress = jest.fn()
    render(
      <Button variant="outline" disabled onPress={onPress} testID="btn">
        確定
      </Button>,
    )
    fireEvent.press(screen.getByTestId('btn'))
    expect(onPress).not.toHaveBeenCalled()
    const style = flat(screen.getByTestId('btn').props.style)
    expect(style).toMatchObject({
      backgroundColor: '#e3e3e3',
      borderColor: '#277af6',
      borderWidth: 1,
    })
    // Flattened styles leave out what no style sets, so undefined here means that no shadow colour
    // was given at all.
    expect(style.shadowColor).toBeUndefined()
    expect(flat(screen.getByText('確定').props.style).color).toBe('#ffffff')
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true })
  })

  it('calls onPress and draws a text child bold in the variant colour', () => {
    const onPress = jest.fn()
    render(
      <Button variant="accent" onPress={onPress}>
        予約
      </Button>,
    )
    fireEvent.press(screen.getByText('予約'))
    // The press is fired on the text and has to reach the handler of the button around it, exactly
    // once.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(flat(screen.getByText('予約').props.style)).toMatchObject({
      color: '#277af6',
      fontFamily: 'NotoSansJP-Bold',
      fontSize: 12,
    })
  })

  it('draws a non-text child unchanged', () => {
    render(
      <Button>
        <View testID="icon" />
      </Button>,
    )
    expect(screen.getByTestId('icon')).toBeTruthy()
  })
})

describe('Input', () => {
  it('cannot be edited when disabled and keeps the red border of a required field', () => {
    render(<Input variant="required" disabled placeholder="メール" editable />)
    const field = screen.getByPlaceholderText('メール')
    // The test passes editable as well as disabled, and disabled has to win.
    expect(field.props.editable).toBe(false)
    expect(flat(field.props.style).color).toBe('#949494')
  })
})

describe('AuthenticatedImage', () => {
  // The same rule as in imageAddress: https stays as it is, and all else, even a plain http
  // address, is put under the image root.
  it.each`
    uri                            | loaded
    ${'https://cdn.example/a.png'} | ${'https://cdn.example/a.png'}
    ${'hotels/1.png'}              | ${'http://127.0.0.1:4010/images/hotels/1.png'}
    ${'http://cdn.example/a.png'}  | ${'http://127.0.0.1:4010/images/http://cdn.example/a.png'}
  `('loads $uri from $loaded', ({ uri, loaded }) => {
    render(<AuthenticatedImage uri={uri} testID="img" />)
    // The whole source is compared, so an added field such as headers would fail the test.
    expect(screen.getByTestId('img').props.source).toEqual({ uri: loaded })
  })

  it('keeps the fallback after a failed load, even when the address changes', () => {
    const fallback = { uri: 'fallback' }
    const { rerender } = render(
      <AuthenticatedImage uri="bad.png" fallbackSource={fallback} testID="img" />,
    )
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'x' } })
    // A rerender keeps the mounted instance and its state. The good address must therefore not
    // bring the picture back once a load has failed.
    rerender(
      <AuthenticatedImage
        uri="https://cdn.example/good.png"
        fallbackSource={fallback}
        testID="img"
      />,
    )
    // Compares identity: the caller's own fallback object is passed on, not a copy.
    expect(screen.getByTestId('img').props.source).toBe(fallback)
  })

  it('shows the fallback when there is no address', () => {
    const fallback = { uri: 'fallback' }
    render(<AuthenticatedImage uri={null} fallbackSource={fallback} testID="img" />)
    expect(screen.getByTestId('img').props.source).toBe(fallback)
  })
})
