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

/**
 * An alert whose one button runs `onPress`. It cannot be dismissed any other way, so the
 * step behind the button always runs.
 */
export function showActionAlert(
  title: string,
  message: string,
  button: { text: string; onPress: () => void },
): void {
  if (Platform.OS === 'web') {
    window.alert(`${title}\n${message}`)
    button.onPress()
    return
  }
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], {
    cancelable: false,
  })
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
