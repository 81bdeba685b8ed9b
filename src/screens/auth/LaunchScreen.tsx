/*
 * Shows the introduction slides with two ways onward. The login button stores the flag that this
 * screen was seen and then replaces the whole Auth route in the parent navigator. The registration
 * button pushes onto the current stack instead, so back returns here and the flag stays unset.
 */
import { StackActions } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors, pattern } from '@/components/theme/tokens'
import type { AuthScreenProps } from '@/navigation/types'
import { logError } from '@/utils/logError'
import { setItem } from '@/utils/storage'

import { LaunchSlides } from './components/LaunchSlides'

export function LaunchScreen({ navigation }: AuthScreenProps<'Launch'>) {
  // The action goes to the parent because Auth is a route of that navigator: replacing it there
  // drops the nested stack with all its entries, whereas a replace on `navigation` would swap
  // Launch alone.
  const handleLogin = async () => {
    try {
      // Awaited so that the write has settled, one way or the other, before the new Auth route
      // mounts.
      await setItem('hasSeenLaunch', 'true')
    } catch (error) {
      // The member still reaches sign-in; the launch screen just shows again next time.
      logError('Launch flag write error:', error)
    }
    // A new Auth route holding only SignIn: back can no longer reach this screen.
    navigation.getParent()?.dispatch(StackActions.replace('Auth', { screen: 'SignIn' }))
  }

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue} barStyle="light-content" />
      <View style={styles.middle}>
        <LaunchSlides />
      </View>
      <View style={styles.buttons}>
        <Button variant="accent" rounded="lg" size="3xl" onPress={handleLogin}>
          ログイン
        </Button>
        <Button
          variant="outline"
          rounded="lg"
          size="3xl"
          onPress={() => navigation.push('WebViewRegister')}
        >
          新規会員登録はこちら
        </Button>
      </View>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: pattern.primary },
  middle: { flex: 1, justifyContent: 'center' },
  buttons: { gap: 14, paddingHorizontal: 24, paddingBottom: 24 },
})
