// The push module comes first: it loads the root, then registers the background press handler.
import '@/push/registerBackgroundHandler'
import App from '@/App'
import { registerRoot } from '@/registerRoot'
import { disableFontScaling } from '@/utils/disableFontScaling'

disableFontScaling()
registerRoot(App)
