import type { ImageSourcePropType } from 'react-native'

/** Shown where a hotel, plan or room has no picture, or its picture fails to load. */
export const DEFAULT_HOTEL_IMAGE: ImageSourcePropType = require('./imageDefault.jpg')

/** The plain coupon face that a coupon without its own picture is drawn on. */
export const DEFAULT_COUPON_IMAGE: ImageSourcePropType = require('./coupon_img.png')
