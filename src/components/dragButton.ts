// Geometry of the floating drag button, in px.
import type { SystemInfo } from '@/types/system'

export const EDGE = 10
const TAB_BAR = 50

export function usableHeight(sys: Pick<SystemInfo, 'windowHeight' | 'windowTop'>, existTabBar: boolean): number {
  let h = sys.windowHeight - 20
  if (existTabBar) h -= TAB_BAR
  if (sys.windowTop) h += sys.windowTop
  return h
}

export function startPosition(windowWidth: number, usable: number, width: number, height: number) {
  return { left: windowWidth - width - EDGE, top: usable - height - EDGE }
}

/** The top while dragging: never above `distanceTop`, never below the usable area. */
export function clampTop(wanted: number, distanceTop: number, usable: number, height: number): number {
  if (wanted < distanceTop) return distanceTop
  const lowest = usable - height - EDGE
  return wanted > lowest ? lowest : wanted
}

/** Docks to the nearer side; an exact tie goes right. */
export function dockLeft(left: number, windowWidth: number, width: number): number {
  return left < windowWidth / 2 - width / 2 ? EDGE : windowWidth - width - EDGE
}
