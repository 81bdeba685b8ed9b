import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location'
import { Linking } from 'react-native'

/** Of the permission answers only these two lead anywhere; the rest count as "denied". */
export type LocationPermission = 'granted' | 'blocked' | 'denied'

export type Position = { latitude: number; longitude: number }

export const LOCATE_TIMEOUT_MS = 15_000
/** A position up to this old is taken without asking the device again. */
export const LOCATE_MAX_AGE_MS = 10_000

function permissionOf(answer: LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted'
  return answer.canAskAgain ? 'denied' : 'blocked'
}

export async function readLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await getForegroundPermissionsAsync())
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await requestForegroundPermissionsAsync())
}

/** One request for the current position, with high accuracy; rejects after the time-out. */
export async function locate(): Promise<Position> {
  const recent = await getLastKnownPositionAsync({ maxAge: LOCATE_MAX_AGE_MS })
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude }
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), LOCATE_TIMEOUT_MS)
  })
  try {
    const { coords } = await Promise.race([
      getCurrentPositionAsync({ accuracy: Accuracy.High }),
      timeout,
    ])
    return { latitude: coords.latitude, longitude: coords.longitude }
  } finally {
    clearTimeout(timer)
  }
}

/** This app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings()
}
