// Web preview only: pages in the preview share the browser's cookies, which the app can neither
// clear nor set.
import type { CookieManagerStatic } from '@react-native-cookies/cookies'

const CookieManager: Pick<CookieManagerStatic, 'clearAll' | 'set'> = {
  clearAll: async () => true,
  set: async () => true,
}

export default CookieManager
