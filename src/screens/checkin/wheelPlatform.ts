import { Platform } from 'react-native'

// react-native-web's ScrollView reports no end of a drag, and its scroll events cannot run on
// the native driver: the web preview selects once the wheel's scrolling settles.
export const SELECT_WHEN_SETTLED = Platform.OS === 'web'
export const WHEEL_NATIVE_DRIVER = Platform.OS !== 'web'
