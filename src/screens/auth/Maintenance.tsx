/*
 * Tells the member that the service is down for maintenance, with the period when the route brings
 * one. The header's back and the button at the bottom share one handler that signs out. The
 * navigation follows in a later render: the handler raises a local flag, and an effect resets the
 * root stack once the auth status has changed as well. Signing out and navigating are kept apart
 * because the Auth route is not there to go to until the status has changed.
 */
import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { BrandLogo } from '@/components/common/BrandLogo'
import { Button } from '@/components/common/Button'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useAuth } from '@/hooks/useAuth'
import { navigationRef } from '@/navigation/navigationRef'
import type { RootScreenProps } from '@/navigation/types'

import { ErrorDrawing } from './components/ErrorDrawing'

/**
 * Each line serves as its own React key below, so no two lines may be equal.
 */
const NOTICE_LINES = [
  'ただいま、システムメンテナンスを実施しております。',
  'お客様にはご迷惑をおかけして大変申し訳ございません。',
  '何卒ご理解いただきますようお願い申し上げます。',
]

export default function Maintenance({ route }: RootScreenProps<'Maintenance'>) {
  const { status, signOut } = useAuth()
  // Marks a sign-out started on this screen. Status alone would not do: a 503 on the login request
  // opens this screen while the member is already unauthenticated, and the effect would then leave
  // it at once.
  const [signedOut, setSignedOut] = useState(false)
  // The route may be opened without params, which gives undefined here and leaves the period
  // heading without a line below it.
  const message = route.params?.message

  // Signing out from here sends no unregister request: the back end is down.
  const handleLogout = useCallback(async () => {
    // The flag is raised only after signOut has resolved; until then the effect does nothing, even
    // if the status changes first.
    await signOut()
    setSignedOut(true)
  }, [signOut])

  // The root stack holds "Auth" only once it has redrawn for the new status.
  useEffect(() => {
    // The flag and the status may change in either order. Both are dependencies, so the effect
    // runs again on the later change and resets only when both hold. The readiness check keeps the
    // reset from reaching a navigation container that is not mounted.
    if (signedOut && status === 'unauthenticated' && navigationRef.isReady()) {
      // Names no screen inside Auth, so that stack chooses its own first one: SignIn when the
      // launch flag is stored, Launch when it is not. With a single route at index 0, nothing
      // remains to go back to.
      navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] })
    }
  }, [signedOut, status])

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue} barStyle="dark-content" />
      <CommonHeader title="" onGoBack={handleLogout} customBack={styles.back} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <ErrorDrawing />
        </View>
        <View style={styles.notice}>
          <Typography fontSize="xxl" fontWeight="700" color="foreground" textAlign="center">
            システムメンテナンスのお知らせ
          </Typography>
          <View style={styles.lines}>
            <Typography fontSize="2sm" fontWeight="500" textAlign="center">
              ＜システムメンテナンス期間＞
            </Typography>
            {typeof message === 'string' && message !== '' ? (
              <Typography fontSize="2sm" fontWeight="500" textAlign="center">
                {message}
              </Typography>
            ) : null}
          </View>
          <View style={styles.lines}>
            {NOTICE_LINES.map((line) => (
              <Typography key={line} fontSize="2sm" fontWeight="500" textAlign="center">
                {line}
              </Typography>
            ))}
          </View>
          <Typography fontSize="sm" fontWeight="400" textAlign="center">
            ※状況によってはメンテナンス期間を延長させていただく場合もございます。予めご了承ください。お急ぎの際は、直接施設までお問い合わせいただきますようお願い申し上げます。
          </Typography>
        </View>
        <Button
          variant="accent"
          rounded="md"
          size="2xl"
          onPress={handleLogout}
          style={styles.button}
        >
          ログインに戻る
        </Button>
        <BrandLogo width={144} />
      </ScrollView>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  back: { paddingLeft: 27 },
  column: { alignItems: 'center', paddingHorizontal: 27, paddingBottom: 30 },
  picture: { marginVertical: 30 },
  notice: { alignItems: 'center', gap: 16 },
  lines: { alignItems: 'center', gap: 8 },
  button: { alignSelf: 'stretch', marginTop: 30, marginBottom: 30 },
})
