import { platform } from '@/host/platform'
import { createApp } from 'vue'
import { sendMatchListAhead } from '@/api/football'
import { launchListBody } from '@/util/matchListRequest'
import HostRoot from '@/host/components/HostRoot.vue'
import { onAppLaunch, onAppShow } from '@/host/app'
import { startAppEvents } from '@/host/app'
import { installBackButton } from '@/host/backButton'
import { host, startHost } from '@/host/navigator'
import { onLaunch, onShow } from '@/app/startup'
import { registerGlobals } from '@/app/globals'
import './styles/base.css'

// the entry page's first list goes out now, beside the download of the page's file
sendMatchListAhead(launchListBody())

const app = createApp(HostRoot)
registerGlobals(app)
onAppLaunch(onLaunch)
onAppShow(() => void onShow())
app.mount('#app')
startHost()
installBackButton()
// the launch argument text is the address's query as the page was first opened
startAppEvents(location.search)

if (import.meta.env.TARVIO_PLATFORM !== 'browser') {
  // read-only view for browser tests of simulated builds
  Object.defineProperty(window, 'tarvioHost', {
    value: Object.freeze({
      pages: () => host.stack.map((p) => ({ route: p.route, query: { ...p.query } })),
      fullScreen: () => platform.screen.isFullScreen(),
    }),
  })
}
