import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { FavoriteStackParamList } from '@/navigation/types'

import OrderResult from './OrderResult'

/** The result list in the Favourites tab: favourite mode near the hotel it was opened for. */
export default function OrderResultFavorite({
  route,
}: NativeStackScreenProps<FavoriteStackParamList, 'OrderResultFavorite'>) {
  return <OrderResult route={route} />
}
