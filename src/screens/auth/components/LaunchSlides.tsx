/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads the carousel at once, as a plain import would, typed as its module. */
import { Platform } from 'react-native'

import { componentOf, lazyComponent } from '@/components/common/lazyComponent'

import { LaunchCarouselStill } from './LaunchCarouselStill'

// The carousel's animation and gesture libraries are most of the web preview's start-up: there
// its still first frame draws at once and the carousel takes over when fetched. Android keeps one
// bundle and draws the carousel itself.
export const LaunchSlides =
  Platform.OS === 'web'
    ? lazyComponent(() => import('./LaunchCarousel'), 'LaunchCarousel', {
        fallback: <LaunchCarouselStill />,
      })
    : componentOf(
        require('./LaunchCarousel') as typeof import('./LaunchCarousel'),
        'LaunchCarousel',
      )
