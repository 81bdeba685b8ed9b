// Web preview only: pages in the preview share the browser's cookies, which the app cannot clear.
import type { CookieManagerStatic } from '@react-native-cookies/cookies'

const CookieManager: Pick<CookieManagerStatic, 'clearAll'> = {
  clearAll: async () => true,
}

export default CookieManager
