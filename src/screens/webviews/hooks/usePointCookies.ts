import CookieManager from '@react-native-cookies/cookies'
import { useEffect, useRef, useState } from 'react'

import { WEB_URL_POINT } from '@/config'
import { hasWebSession, pointCookies } from '@/screens/webviews/pointSession'
import type { WebSessionRecord } from '@/types/records'
import { logError } from '@/utils/logError'

/**
 * Turns each session record into the points site's cookies. Every record clears all cookies,
 * sets its pair and raises `generation`, so that a fresh web view loads with them. Runs follow
 * one another, and a run overtaken by a newer record stops at its next step: only the newest
 * record's cookies are set.
 */
export function usePointCookies(record: WebSessionRecord | null) {
  const [ready, setReady] = useState(false)
  const [generation, setGeneration] = useState(0)
  const newest = useRef(0)
  const queue = useRef<Promise<void>>(Promise.resolve())

  useEffect(() => {
    const run = ++newest.current
    const current = () => run === newest.current

    queue.current = queue.current.then(async () => {
      if (!current()) return
      if (!hasWebSession(record)) {
        setReady(true)
        return
      }
      try {
        const [cst, cstd] = pointCookies(record, Date.now())
        await CookieManager.clearAll()
        if (!current()) return
        await CookieManager.set(WEB_URL_POINT, cst)
        if (!current()) return
        await CookieManager.set(WEB_URL_POINT, cstd)
      } catch (error) {
        // The page loads all the same; the site then treats the member as a visitor.
        logError('Point cookie error:', error)
      }
      if (!current()) return
      setReady(true)
      setGeneration((value) => value + 1)
    })

    return () => {
      // A newer record or the screen's closing overtakes this run.
      newest.current += 1
    }
  }, [record])

  return { ready, generation }
}
