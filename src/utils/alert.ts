import { Alert, Platform } from 'react-native'

/** A native alert with one "OK" button; `onOk` runs when it is pressed. */
export function showAlert(title: string, message?: string, onOk?: () => void): void {
  // react-native-web's Alert draws nothing; the browser's own dialog stands in for the preview.
  if (Platform.OS === 'web') {
    window.alert(message ? `${title}\n${message}` : title)
    onOk?.()
    return
  }
  if (onOk) Alert.alert(title, message, [{ text: 'OK', onPress: onOk }])
  else Alert.alert(title, message)
}
