/** What the host reports of the device; stored under "sys" at every show. */
export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  platform: string
}
