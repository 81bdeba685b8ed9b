import { demoCoupons } from './data'

// The app draws a coupon's discount in yen or in percent only: a coupon's name must say the
// same, or its picture and its title disagree.
it.each(demoCoupons('2028-03-08').map((coupon) => [coupon.code, coupon] as const))(
  'coupon %s is in yen or in percent, and its name says which',
  (_code, coupon) => {
    const { discount_amount: amount, discount_percentage: percent } = coupon
    expect([amount, percent].filter((value) => value !== null)).toHaveLength(1)
    const stated = amount !== null ? `${amount.toLocaleString('en-US')}円` : `${percent}%`
    expect(coupon.name).toContain(stated)
  },
)
