import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import type { ChainTokens } from '@/api/quickCheckin'
import { useLogScreen } from '@/hooks/useLogScreen'
import { signInBothChains } from '@/screens/checkin/chainSignIn'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { quickCheckinList, selectQuickCheckinList } from '@/store/slices/quickCheckinSlice'
import { flagOf } from '@/utils/outsideValues'

import { useGetreservationlistex } from './useGetreservationlistex'
import { useListHotels } from './useListHotels'

const NO_TOKENS: ChainTokens = { resortToken: '', lunnoToken: '' }

/**
 * The check-in list: each focus signs both chains in and so reloads the list, except a return
 * from a sub-screen (`fromQuickCheckin`), which shows the list kept in the store. A failed
 * sign-in is told (`failed`) until the next one begins, from a focus or from `retry`.
 */
export function useQuickCheckinScreen(fromQuickCheckinParam: unknown) {
  const fromQuickCheckin = flagOf(fromQuickCheckinParam)
  const dispatch = useAppDispatch()
  const [tokens, setTokens] = useState<ChainTokens>(NO_TOKENS)
  const [ready, setReady] = useState(false)
  const [failed, setFailed] = useState(false)
  const mounted = useRef(true)

  useLogScreen('QuickCheckinScreen')

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Sign-ins are not cancelled: the one that ends last decides the tokens, or that it failed.
  const signIn = useCallback(() => {
    setFailed(false)
    void signInBothChains().then((signedIn) => {
      if (!mounted.current) return
      if (!signedIn) {
        setFailed(true)
        return
      }
      setTokens(signedIn)
      setReady(true)
      setFailed(false)
    })
  }, [])

  // Runs on each focus and whenever the parameter changes while focused (a tab press clears it).
  useFocusEffect(
    useCallback(() => {
      if (fromQuickCheckin) {
        setReady(true)
        return
      }
      signIn()
    }, [fromQuickCheckin, signIn]),
  )

  const given = ready ? tokens : NO_TOKENS
  const { listQuickCheckin, loading } = useGetreservationlistex(given.resortToken, given.lunnoToken)
  const cachedList = useAppSelector(selectQuickCheckinList)
  // One hotel list for all cards, asked again with each fresh list (new tokens), not on a return.
  const { listHotel } = useListHotels(ready ? tokens.resortToken : null)

  useEffect(() => {
    if (!fromQuickCheckin) dispatch(quickCheckinList({ list: listQuickCheckin }))
  }, [fromQuickCheckin, listQuickCheckin, dispatch])

  return {
    ready,
    failed,
    retry: signIn,
    loading,
    list: fromQuickCheckin ? cachedList : listQuickCheckin,
    listHotel,
  }
}
