/*
 * Sends the membership deletion with the entered password and turns the answer into an alert.
 * Success offers one button that signs the member out; a failure that `toldByClient` does not
 * claim shows its error text. A ref keeps a second run out while one is under way, and `isLoading`
 * tells the caller the same for drawing.
 */
import { useCallback, useRef, useState } from 'react'

import { deleteAccount } from '@/api/member'
import { toldByClient } from '@/api/result'
import { useAuth } from '@/hooks/useAuth'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { showActionAlert, showAlert } from '@/utils/alert'

export type DeleteAccountValues = { password: string }

/** Ends the membership; after success the member's only way on is signing out. */
export function useDeleteAccount() {
  const [isLoading, setIsLoading] = useState(false)
  const running = useRef(false)
  const { signOut } = useAuth()
  const { ensureOnline } = useOfflineGuard()

  const fetchDeleteAccount = useCallback(
    async ({ password }: DeleteAccountValues) => {
      // The ref changes at once, while `isLoading` changes with the next render, so two quick
      // presses would both pass a check on the state.
      if (running.current || !ensureOnline()) return
      running.current = true
      setIsLoading(true)
      try {
        const result = await deleteAccount({ password })
        if (result.isOk) {
          showActionAlert(
            '会員退会',
            '退会処理が完了しました。ご利用いただきありがとうございます。',
            {
              text: 'ログイン画面に戻る',
              onPress: () => void signOut(),
            },
          )
        } else if (!toldByClient(result)) {
          showAlert('エラー', result.error)
        }
      } finally {
        running.current = false
        setIsLoading(false)
      }
    },
    [ensureOnline, signOut],
  )

  return { fetchDeleteAccount, isLoading }
}
