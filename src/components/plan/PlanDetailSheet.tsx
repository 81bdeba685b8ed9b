/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads the sheet at once, as a plain import would, typed as its module. */
import { Platform } from 'react-native'

import { componentOf, lazyComponent } from '@/components/common/lazyComponent'

// The sheet's HTML renderer is a large module graph that no list needs until a member opens the
// sheet: the web preview fetches it then. Android keeps one bundle and the sheet as it is.
export const PlanDetailSheet =
  Platform.OS === 'web'
    ? lazyComponent(() => import('./ModalDetailPlan'), 'ModalDetailPlan', { fallback: null })
    : componentOf(
        require('./ModalDetailPlan') as typeof import('./ModalDetailPlan'),
        'ModalDetailPlan',
      )
