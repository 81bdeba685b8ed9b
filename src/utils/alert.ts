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

export type AlertChoice = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

/** A native alert with buttons; `title` may be empty. */
export function showChoiceAlert(title: string, message: string, buttons: AlertChoice[]): void {
  if (Platform.OS === 'web') {
    // The browser's confirm stands in: OK runs the button that is not the cancel one.
    const text = [title, message].filter(Boolean).join('\n')
    const chosen = window.confirm(text)
      ? buttons.find((button) => button.style !== 'cancel')
      : buttons.find((button) => button.style === 'cancel')
    chosen?.onPress?.()
    return
  }
  Alert.alert(title, message, buttons)
}
