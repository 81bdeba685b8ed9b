import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

// Credentials go to the Keystore-backed store; everything else stays in device storage.
// Callers name a key and never choose the store.
const PROTECTED_KEYS = new Set([
  'token',
  'resortToken',
  'lunnoToken',
  'tokenQuickCheckin',
  'userInfo',
])

export type StorageKey =
  | 'token'
  | 'installation_id'
  | 'deviceId'
  | 'fcm_token'
  | 'noti_permission_asked'
  | 'pendingNotificationScreen'
  | 'isDeviceRegister'
  | 'userInfo'
  | 'customerId'
  | 'memberId'
  | 'resortToken'
  | 'lunnoToken'
  | 'hasSeenLaunch'
  | 'tracking'
  | 'tokenQuickCheckin'
  | 'locationPermissionStatus'

export function isProtectedKey(key: StorageKey): boolean {
  return PROTECTED_KEYS.has(key)
}

export async function getItem(key: StorageKey): Promise<string | null> {
  return isProtectedKey(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (isProtectedKey(key)) await SecureStore.setItemAsync(key, value)
  else await AsyncStorage.setItem(key, value)
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (isProtectedKey(key)) await SecureStore.deleteItemAsync(key)
  else await AsyncStorage.removeItem(key)
}

/** Removes every key from whichever store holds it; one failure does not stop the rest. */
export async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  const results = await Promise.allSettled(keys.map((key) => removeItem(key)))
  const failed = results.find((result) => result.status === 'rejected')
  if (failed) throw (failed as PromiseRejectedResult).reason
}

/** Reads several keys at once, in the order given. */
export async function getItems<K extends StorageKey>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((key) => getItem(key)))
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>
}
