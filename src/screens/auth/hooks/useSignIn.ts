/*
 * Holds the sign-in form's state and carries a press on the login button through to an open
 * session. Valid values go to the login request, its answer is checked for the three things a
 * session needs, these are stored, and the auth context is told last. Each way of failing ends in
 * at most one alert.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { useEffect, useState } from 'react'
import { useForm } from 'react-hook-form'
import DeviceInfo from 'react-native-device-info'

import { postLogin, type LoginData } from '@/api/auth'
import { toldByClient } from '@/api/result'
import { useAuth } from '@/hooks/useAuth'
import { useNetwork } from '@/hooks/useNetwork'
import {
  DEFAULT_FAILURE_TEXT,
  missingFieldsTitle,
  signInSchema,
  type SignInValues,
} from '@/screens/auth/signInForm'
import { showAlert } from '@/utils/alert'
import { logError } from '@/utils/logError'
import { networkRef } from '@/utils/networkRef'
import { removeItems, setItem } from '@/utils/storage'

type SignedIn = { token: string; memberId: number | string; customerId: number | string }

// An answer lacking what the session needs is a failure, so nothing half-written is kept.
function signedInOf(data: LoginData | undefined): SignedIn | null {
  const token = data?.token
  const memberId = data?.member_id
  const customerId = data?.member_info?.customerId
  // Tests presence, not truthiness: an id of 0 passes, while an empty token is refused.
  if (typeof token !== 'string' || token === '') return null
  if (memberId === undefined || memberId === null) return null
  if (customerId === undefined || customerId === null) return null
  return { token, memberId, customerId }
}

export function useSignIn() {
  const { signIn } = useAuth()
  const { offline } = useNetwork()
  // Stays "" until the effect below has finished, so a press made before that sends an empty id
  // too.
  const [meid, setMeid] = useState('')
  const form = useForm<SignInValues>({
    resolver: yupResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  })

  useEffect(() => {
    // Read once per mount; an id that cannot be read or stored is sent as "".
    DeviceInfo.getUniqueId()
      .then(async (id) => {
        await setItem('deviceId', id)
        setMeid(id)
      })
      .catch((error: unknown) => logError('Device id error:', error))
  }, [])

  const submit = async (values: SignInValues) => {
    if (offline) {
      networkRef.current?.triggerOffline()
      return
    }
    const result = await postLogin({
      email: values.email,
      password: values.password,
      meid,
      device_type: 2,
    })
    if (!result.isOk) {
      // The update alert, the maintenance screen or the offline notice has said it all.
      if (!toldByClient(result)) showAlert(result.error || DEFAULT_FAILURE_TEXT)
      return
    }
    const signedIn = signedInOf(result.data)
    if (!signedIn) {
      showAlert(DEFAULT_FAILURE_TEXT)
      return
    }
    // The writes run one after another and signIn comes last, so the session opens only once all
    // four items are stored.
    try {
      await setItem('token', signedIn.token)
      await setItem('userInfo', JSON.stringify({ email: values.email, password: values.password }))
      // JSON keeps the id's type: the number 5 is stored as 5, the text "5" with its quotes.
      await setItem('customerId', JSON.stringify(signedIn.customerId))
      await setItem('memberId', JSON.stringify(signedIn.memberId))
      await signIn(signedIn.token)
    } catch (error) {
      logError('SignIn error:', error)
      // Clears all four keys whichever step threw. A failing removal is swallowed so that the
      // alert still appears.
      await removeItems(['token', 'userInfo', 'customerId', 'memberId']).catch(() => {})
      showAlert('ログインできませんでした。もう一度お試しください。')
    }
  }

  const onPressLogin = form.handleSubmit(submit, (errors) => {
    const title = missingFieldsTitle(errors)
    if (title) showAlert(title)
  })

  return { control: form.control, onPressLogin }
}
