import { Alert, Platform } from 'react-native'

/** A native alert with the platform's single default button. */
export function showAlert(title: string, message?: string): void {
  // react-native-web's Alert draws nothing; the browser's own dialog stands in for the preview.
  if (Platform.OS === 'web') {
    window.alert(message ? `${title}\n${message}` : title)
    return
  }
  Alert.alert(title, message)
}
