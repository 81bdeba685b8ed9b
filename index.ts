import App from '@/App'
import { registerRoot } from '@/registerRoot'
import { disableFontScaling } from '@/utils/disableFontScaling'

disableFontScaling()
registerRoot(App)
