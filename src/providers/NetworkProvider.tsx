import {
  createContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'

import { subscribeNetwork } from '@/utils/networkListener'
import type { NetworkHandle } from '@/utils/networkRef'

export type NetworkContextValue = {
  /** Either reachability flag is exactly false, or a request found the app offline. */
  offline: boolean
  modalVisible: boolean
  /** The banner was forced by `triggerOffline` and its 5000 ms have not yet run out. */
  bannerForceShow: boolean
  /** Closes the offline dialog. */
  handleVisible: () => void
}

export const NetworkContext = createContext<NetworkContextValue>({
  offline: false,
  modalVisible: false,
  bannerForceShow: false,
  handleVisible: () => {},
})

export type NetworkProviderProps = { children?: ReactNode; ref?: Ref<NetworkHandle> }

export function NetworkProvider({ children, ref }: NetworkProviderProps) {
  const [offline, setOffline] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  const [bannerForceShow, setBannerForceShow] = useState(false)
  // Changes without a redraw, so the dialog opens once per change from online to offline.
  const wasOffline = useRef(false)

  const handle = useMemo<NetworkHandle>(
    () => ({
      triggerOffline: () => {
        if (!wasOffline.current) setModalVisible(true)
        wasOffline.current = true
        setOffline(true)
        setBannerForceShow(true)
      },
      forceShowBanner: () => setBannerForceShow(false),
      forceShowOffline: () => setModalVisible(false),
    }),
    [],
  )
  useImperativeHandle(ref, () => handle, [handle])

  useEffect(
    () =>
      subscribeNetwork(({ isConnected, isInternetReachable }) => {
        // Unknown reachability counts as online here; only an exact false is offline.
        const now = isConnected === false || isInternetReachable === false
        if (!wasOffline.current && now) setModalVisible(true)
        wasOffline.current = now
        setOffline(now)
      }),
    [],
  )

  const value = useMemo<NetworkContextValue>(
    () => ({
      offline,
      modalVisible,
      bannerForceShow,
      handleVisible: () => setModalVisible(false),
    }),
    [offline, modalVisible, bannerForceShow],
  )

  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>
}

NetworkProvider.displayName = 'NetworkProvider'
