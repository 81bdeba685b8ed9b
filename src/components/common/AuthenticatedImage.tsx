import { useState } from 'react'
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native'

import { imageAddress } from './imageAddress'

export type AuthenticatedImageProps = Omit<ImageProps, 'source'> & {
  uri?: string | null
  fallbackSource?: ImageSourcePropType
}

export function AuthenticatedImage({ uri, fallbackSource, ...rest }: AuthenticatedImageProps) {
  // Once failed, stays failed for the component's life, even if `uri` changes later.
  const [failed, setFailed] = useState(false)
  const missing = !uri
  if ((failed || missing) && fallbackSource) {
    return <Image {...rest} source={fallbackSource} fadeDuration={0} />
  }
  return (
    <Image
      {...rest}
      source={{ uri: missing ? '' : imageAddress(uri) }}
      fadeDuration={0}
      onError={(event) => {
        setFailed(true)
        rest.onError?.(event)
      }}
    />
  )
}
