import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the coupon screens are built; the route already opens.
export const CouponScreen = placeholderScreen('クーポン')
