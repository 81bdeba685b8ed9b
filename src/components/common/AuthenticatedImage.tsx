import { useState } from 'react'
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native'

import { imageAddress } from './imageAddress'

export type AuthenticatedImageProps = Omit<ImageProps, 'source'> & {
  /** An outside address: anything that is no text counts as none. */
  uri?: unknown
  fallbackSource?: ImageSourcePropType
  /** Lets the platform fade the picture in (Android's default); otherwise it shows at once. */
  fadeIn?: boolean
}

export function AuthenticatedImage({
  uri,
  fallbackSource,
  fadeIn = false,
  ...rest
}: AuthenticatedImageProps) {
  // Once failed, stays failed for the component's life, even if `uri` changes later.
  const [failed, setFailed] = useState(false)
  const address = imageAddress(uri)
  const fade = fadeIn ? {} : { fadeDuration: 0 }
  if ((failed || !address) && fallbackSource) {
    return <Image {...rest} source={fallbackSource} {...fade} />
  }
  return (
    <Image
      {...rest}
      source={{ uri: address ?? '' }}
      {...fade}
      onError={(event) => {
        setFailed(true)
        rest.onError?.(event)
      }}
    />
  )
}
