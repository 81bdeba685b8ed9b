// Web preview only: the browser has no Keystore, so protected keys live in localStorage.
import type * as SecureStore from 'expo-secure-store'

const PREFIX = 'secure:'

export const getItemAsync: typeof SecureStore.getItemAsync = async (key) =>
  window.localStorage.getItem(PREFIX + key)

export const setItemAsync: typeof SecureStore.setItemAsync = async (key, value) => {
  window.localStorage.setItem(PREFIX + key, value)
}

export const deleteItemAsync: typeof SecureStore.deleteItemAsync = async (key) => {
  window.localStorage.removeItem(PREFIX + key)
}
