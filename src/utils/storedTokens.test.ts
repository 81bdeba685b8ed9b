/*
 * Checks that the token readers go through the protected store and turn both an absent value and a
 * storage failure into null. The null expectations rely on the secure store starting each test
 * empty, since the first test saves a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { getLunnoToken, getResortToken, getStoredToken } from './storedTokens'

describe('stored token readers', () => {
  it('read what is stored, and null when nothing is', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await SecureStore.setItemAsync('lunnoToken', 'lunno-id-token')
    await expect(getStoredToken()).resolves.toBe('member-token')
    await expect(getLunnoToken()).resolves.toBe('lunno-id-token')
    await expect(getResortToken()).resolves.toBeNull()
  })

  it('resolve null when storage fails, logging one line without the value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Rejects a single read only, so later reads behave normally again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
    await expect(getStoredToken()).resolves.toBeNull()
    expect(error).toHaveBeenCalledWith('Read token error: keystore locked')
    error.mockRestore()
  })

  it('never read the token from plain device storage', async () => {
    // Written straight to AsyncStorage, past the key routing in storage, so only a reader using
    // the wrong store would find it.
    await AsyncStorage.setItem('token', 'planted')
    await expect(getStoredToken()).resolves.toBeNull()
  })
})
