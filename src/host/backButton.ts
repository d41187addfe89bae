// The browser's back button acts as the phone's back. One spare history entry catches it;
// the address bar never shows page paths.
import { host, navigateBack } from './navigator'
import { ui } from './ui'

/** What the phone's back does: a sheet or dialog on screen is dismissed first, then the top page closes. */
export function pressBack(): void {
  // leaving the page under an open sheet would let its flow finish on a page that is gone
  if (ui.sheet) ui.sheet.resolve(undefined)
  else if (ui.modal) ui.modal.resolve({ confirm: false, cancel: true })
  // back on the last page (a tab page) does nothing in a browser
  else if (host.stack.length > 1) navigateBack()
}

export function installBackButton(): () => void {
  if (typeof history === 'undefined') return () => {}
  history.pushState({ tarvio: true }, '')
  const onPop = () => {
    pressBack()
    history.pushState({ tarvio: true }, '')
  }
  addEventListener('popstate', onPop)
  return () => removeEventListener('popstate', onPop)
}
