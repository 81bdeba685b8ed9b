/*
 * Follows the way from the notification permission to a registered device, with the native modules
 * mocked and the requests caught by an adapter on the app's API client. A granted permission leads
 * to a token fetch; a new token is stored and, for a signed-in device, posted to the back end. The
 * tests read the returned value, the mock counts, the stored keys and the recorded posts. Failures
 * on the way are expected to end in a plain result, not in a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'
import { getApiLevel, getModel, getSystemVersion } from 'react-native-device-info'
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions'

import { apiClient } from '@/api/client'

import { checkNotificationPermission, requestFcmToken, updateFcmToken } from './pushToken'

const http = new MockAdapter(apiClient)
/**
 * A function and not a list, so each call sees the posts sent up to that moment.
 */
const registrations = () => http.history.post.filter((req) => req.url === '/devices/register')

beforeEach(() => {
  http.reset()
  http.onPost('/devices/register').reply(200, { message: 'ok' })
  // Clearing drops the recorded calls but keeps the implementations, and several tests count on
  // the default answer 'fcm-token'.
  jest.mocked(getToken).mockClear()
  jest.mocked(requestNotifications).mockClear()
  jest.mocked(checkNotifications).mockClear()
  jest.mocked(getModel).mockReturnValue('Pixel 8')
  jest.mocked(getSystemVersion).mockReturnValue('14')
})

const signIn = () => SecureStore.setItemAsync('token', 'member-token')

describe('checkNotificationPermission', () => {
  // `status` is what the check finds and `answer` what the prompt returns; each is left out where
  // the case does not get that far. `fetchesToken` is also the expected return value.
  type Case = {
    api: number
    status?: PermissionStatus
    askedBefore?: boolean
    answer?: PermissionStatus
    asks: boolean
    fetchesToken: boolean
  }
  // Android asks for the notification permission at run time from API 33 on, so API 32 goes
  // straight to the token.
  it.each<[string, Case]>([
    ['API 32 never asks', { api: 32, asks: false, fetchesToken: true }],
    ['API 33 granted', { api: 33, status: RESULTS.GRANTED, asks: false, fetchesToken: true }],
    [
      'API 33, first ask granted',
      { api: 33, status: RESULTS.DENIED, answer: RESULTS.GRANTED, asks: true, fetchesToken: true },
    ],
    [
      'API 33, first ask refused',
      { api: 33, status: RESULTS.DENIED, answer: RESULTS.BLOCKED, asks: true, fetchesToken: false },
    ],
    [
      'API 34, refused before',
      { api: 34, status: RESULTS.BLOCKED, askedBefore: true, asks: false, fetchesToken: false },
    ],
  ])('%s', async (_case, { api, status, askedBefore, answer, asks, fetchesToken }) => {
    jest.mocked(getApiLevel).mockResolvedValueOnce(api)
    // Queued only when the case uses it: a leftover one-time answer survives mockClear and would
    // turn up in a later test.
    if (status) jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} })
    if (answer)
      jest.mocked(requestNotifications).mockResolvedValueOnce({ status: answer, settings: {} })
    if (askedBefore) await AsyncStorage.setItem('noti_permission_asked', 'true')

    await expect(checkNotificationPermission()).resolves.toBe(fetchesToken)

    expect(requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(getToken).toHaveBeenCalledTimes(fetchesToken ? 1 : 0)
    if (api < 33) expect(checkNotifications).not.toHaveBeenCalled()
    // The flag records that the prompt was shown, not how it was answered: a refusal sets it too,
    // while a permission already granted leaves it null.
    await expect(AsyncStorage.getItem('noti_permission_asked')).resolves.toBe(
      asks || askedBefore ? 'true' : null,
    )
  })

  it('marks the prompt as asked before it shows', async () => {
    jest.mocked(getApiLevel).mockResolvedValueOnce(33)
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: RESULTS.DENIED, settings: {} })
    let flagDuringPrompt: string | null = null
    // Reads the flag while the prompt is still open. If it were written only after the answer,
    // this would find null, and an app closed during the prompt would not remember having asked.
    jest.mocked(requestNotifications).mockImplementationOnce(async () => {
      flagDuringPrompt = await AsyncStorage.getItem('noti_permission_asked')
      return { status: RESULTS.GRANTED, settings: {} }
    })
    await checkNotificationPermission()
    expect(flagDuringPrompt).toBe('true')
  })

  it('answers false and logs when the permission cannot be read', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.mocked(getApiLevel).mockResolvedValueOnce(33)
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('no activity'))
    // A failed check counts as no permission, so the caller gets false and needs no catch of its
    // own.
    await expect(checkNotificationPermission()).resolves.toBe(false)
    expect(consoleError).toHaveBeenCalledWith('Check permission error: no activity')
    consoleError.mockRestore()
  })
})

describe('requestFcmToken', () => {
  it('registers a signed-in device once for a new token, with exactly the five fields', async () => {
    await signIn()
    await AsyncStorage.setItem('installation_id', 'install-1')
    await requestFcmToken()

    await expect(AsyncStorage.getItem('fcm_token')).resolves.toBe('fcm-token')
    // Comparing the whole parsed body also fails on a sixth field, not only on a missing one.
    expect(registrations().map((req) => JSON.parse(req.data))).toEqual([
      {
        installation_id: 'install-1',
        platform: 'android',
        os_version: '14',
        device_model: 'Pixel 8',
        fcm_token: 'fcm-token',
      },
    ])

    // The second fetch returns the token that is already stored, so there is nothing new to
    // register and the count stays at 1.
    await requestFcmToken()
    expect(registrations()).toHaveLength(1)
  })

  it('stores a new token of a signed-out device and registers nothing', async () => {
    await requestFcmToken()
    await expect(AsyncStorage.getItem('fcm_token')).resolves.toBe('fcm-token')
    expect(registrations()).toHaveLength(0)
  })

  it('registers the device for remote messages before asking for the token', async () => {
    // Holds for one call only and sends the code down the branch that has to register first.
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false)
    const order: string[] = []
    jest.mocked(registerDeviceForRemoteMessages).mockImplementationOnce(async () => {
      order.push('register')
    })
    // Both mocks write to one list, which shows their order; call counts alone would not.
    jest.mocked(getToken).mockImplementationOnce(async () => {
      order.push('token')
      return 'fcm-token'
    })
    await requestFcmToken()
    expect(order).toEqual(['register', 'token'])
  })

  it('logs a failed token fetch and resolves', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))
    await expect(requestFcmToken()).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalledWith('Request FCM token error: SERVICE_NOT_AVAILABLE')
    consoleError.mockRestore()
  })
})

describe('updateFcmToken', () => {
  it('makes the installation id when none is stored and keeps it', async () => {
    await signIn()
    await updateFcmToken('fresh-token')
    const made = await AsyncStorage.getItem('installation_id')
    // Thirty-six characters of hex digits and hyphens, the shape of a UUID.
    expect(made).toMatch(/^[0-9a-f-]{36}$/)
    // The id sent must be the one stored, or the next registration would carry a different id for
    // the same device.
    expect(JSON.parse(registrations()[0].data).installation_id).toBe(made)
  })

  it('resolves when the back end refuses the registration', async () => {
    await signIn()
    // Takes the place of the 200 reply set before each test, so the post is rejected and the
    // function has to absorb it.
    http.onPost('/devices/register').reply(500, { message: 'down' })
    await expect(updateFcmToken('fresh-token')).resolves.toBeUndefined()
  })
})
