/*
 * Hands out the auth context's value and throws when no provider supplied one.
 */
import { useContext } from 'react'

import { AuthContext, type AuthContextValue } from '@/providers/AuthProvider'

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext)
  if (!context) throw new Error('useAuth must be used inside AuthProvider')
  return context
}
