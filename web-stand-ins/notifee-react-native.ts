// Web preview only: the browser shows no local notifications; calls resolve and do nothing.
import type Notifee from '@notifee/react-native'

// Plain enum modules of the package, free of native code.
export { EventType } from '@notifee/react-native/dist/types/Notification'
export { AndroidImportance } from '@notifee/react-native/dist/types/NotificationAndroid'

type Used = Pick<
  typeof Notifee,
  | 'getChannel'
  | 'createChannel'
  | 'displayNotification'
  | 'cancelNotification'
  | 'getInitialNotification'
  | 'onForegroundEvent'
  | 'onBackgroundEvent'
>

const notifee: Used = {
  getChannel: async () => null,
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => notification.id ?? '',
  cancelNotification: async () => undefined,
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
}

export default notifee
