/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads the navigator at once, as a plain import would, typed as its module. */
import { Platform } from 'react-native'

import { componentOf, lazyComponent } from '@/components/common/lazyComponent'

// The signed-in tabs, their bar and stacks come in a chunk of their own in the web preview,
// fetched when a member is signed in; Android keeps one bundle and the navigator as it is.
export const MainNavigation =
  Platform.OS === 'web'
    ? lazyComponent(() => import('./MainNavigation'), 'MainNavigation', { prefetch: true })
    : componentOf(
        require('./MainNavigation') as typeof import('./MainNavigation'),
        'MainNavigation',
      )
