import { fontFamilyForWeight } from './fonts'

describe('font family by weight', () => {
  it.each`
    weight        | family
    ${'100'}      | ${'NotoSansJP-Thin'}
    ${'200'}      | ${'NotoSansJP-ExtraLight'}
    ${'300'}      | ${'NotoSansJP-Light'}
    ${'400'}      | ${'NotoSansJP-Regular'}
    ${'normal'}   | ${'NotoSansJP-Regular'}
    ${undefined}  | ${'NotoSansJP-Regular'}
    ${'500'}      | ${'NotoSansJP-Medium'}
    ${'600'}      | ${'NotoSansJP-SemiBold'}
    ${'700'}      | ${'NotoSansJP-Bold'}
    ${'bold'}     | ${'NotoSansJP-Bold'}
    ${'800'}      | ${'NotoSansJP-ExtraBold'}
    ${'900'}      | ${'NotoSansJP-Black'}
    ${'650'}      | ${'NotoSansJP-Regular'}
    ${'toString'} | ${'NotoSansJP-Regular'}
  `('$weight → $family', ({ weight, family }) => {
    expect(fontFamilyForWeight(weight)).toBe(family)
  })
})
