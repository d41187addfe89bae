// The browser's back button acts as the phone's back. One spare history entry catches it;
// the address bar never shows page paths.
import { host, navigateBack } from './navigator'

export function installBackButton(): () => void {
  if (typeof history === 'undefined') return () => {}
  history.pushState({ tarvio: true }, '')
  const onPop = () => {
    // back on the last page (a tab page) does nothing in a browser
    if (host.stack.length > 1) navigateBack()
    history.pushState({ tarvio: true }, '')
  }
  addEventListener('popstate', onPop)
  return () => removeEventListener('popstate', onPop)
}
