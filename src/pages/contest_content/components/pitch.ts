// The pitch drawing in design units (750 wide, 1400 high, home half above), and where a marker's name lies.

/** a grid step of the coordinates the server sends: rows of 62, columns of 70 */
export const ROW = 62
export const COLUMN = 70
/** the home half starts below the home label */
export const HOME_OFFSET = 60

/** where a marker sits, in design units from its side's own end and from the left */
export interface Spot {
  top: number
  left: number
}

export function spotOf(coord: { vertical?: unknown; horizontal?: unknown } | undefined): Spot {
  const num = (v: unknown): number => {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return { top: ROW * num(coord?.vertical), left: COLUMN * num(coord?.horizontal) }
}

export const PITCH_WIDTH = 750
export const PITCH_HEIGHT = 1400
/** a marker: the 60 photo and one 28 line of name under it, 120 wide, its box 30 left of `left` */
export const PHOTO = 60
export const NAME_LINE = 28
export const MARKER_WIDTH = 120
export const MARKER_SHIFT = 30

/** the field lies between the two labels, so no line runs under a team's name and formation */
export const GOAL_LINE = 112
const GOAL_BOX = { left: 275, right: 475, depth: 161 - GOAL_LINE }
const PENALTY_BOX = { left: 180, right: 570, depth: 215 - GOAL_LINE }
export const CENTRE_RADIUS = 56
const SIDE = { left: 20, right: 730 }

export interface Segment {
  x1: number
  y1: number
  x2: number
  y2: number
}

function box(b: { left: number; right: number; depth: number }, top: boolean): Segment[] {
  const goal = top ? GOAL_LINE : PITCH_HEIGHT - GOAL_LINE
  const edge = top ? goal + b.depth : goal - b.depth
  return [
    { x1: b.left, y1: goal, x2: b.left, y2: edge },
    { x1: b.right, y1: goal, x2: b.right, y2: edge },
    { x1: b.left, y1: edge, x2: b.right, y2: edge },
  ]
}

/** every straight line of the drawing */
export const PITCH_LINES: Segment[] = [
  { x1: SIDE.left, y1: GOAL_LINE, x2: SIDE.right, y2: GOAL_LINE },
  { x1: SIDE.left, y1: PITCH_HEIGHT - GOAL_LINE, x2: SIDE.right, y2: PITCH_HEIGHT - GOAL_LINE },
  { x1: SIDE.left, y1: GOAL_LINE, x2: SIDE.left, y2: PITCH_HEIGHT - GOAL_LINE },
  { x1: SIDE.right, y1: GOAL_LINE, x2: SIDE.right, y2: PITCH_HEIGHT - GOAL_LINE },
  { x1: SIDE.left, y1: PITCH_HEIGHT / 2, x2: SIDE.right, y2: PITCH_HEIGHT / 2 },
  ...box(GOAL_BOX, true),
  ...box(PENALTY_BOX, true),
  ...box(GOAL_BOX, false),
  ...box(PENALTY_BOX, false),
]

export const CENTRE = { x: PITCH_WIDTH / 2, y: PITCH_HEIGHT / 2, r: CENTRE_RADIUS }

export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

/** The photo and the name line of a marker on the pitch. */
export function markerRects(m: Spot, side: 'home' | 'away'): { photo: Rect; name: Rect } {
  const top = side === 'home' ? m.top + HOME_OFFSET : PITCH_HEIGHT - m.top - PHOTO - NAME_LINE
  const left = m.left - MARKER_SHIFT
  const centre = left + MARKER_WIDTH / 2
  return {
    photo: { left: centre - PHOTO / 2, top, right: centre + PHOTO / 2, bottom: top + PHOTO },
    name: { left, top: top + PHOTO, right: left + MARKER_WIDTH, bottom: top + PHOTO + NAME_LINE },
  }
}

export function rectsMeet(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
}

/** LINE_WIDTH wide lines: a segment meets a rectangle it passes through or touches. */
export const LINE_WIDTH = 4

export function lineMeets(r: Rect, s: Segment): boolean {
  const half = LINE_WIDTH / 2
  return rectsMeet(r, {
    left: Math.min(s.x1, s.x2) - half,
    right: Math.max(s.x1, s.x2) + half,
    top: Math.min(s.y1, s.y2) - half,
    bottom: Math.max(s.y1, s.y2) + half,
  })
}

/** The centre circle crosses the rectangle: some point of the circle lies inside it. */
export function circleMeets(r: Rect, c: { x: number; y: number; r: number }): boolean {
  const nearX = Math.max(r.left, Math.min(c.x, r.right))
  const nearY = Math.max(r.top, Math.min(c.y, r.bottom))
  const nearest = Math.hypot(nearX - c.x, nearY - c.y)
  const corners = [
    [r.left, r.top],
    [r.right, r.top],
    [r.left, r.bottom],
    [r.right, r.bottom],
  ].map(([x, y]) => Math.hypot(x - c.x, y - c.y))
  return nearest <= c.r + LINE_WIDTH / 2 && Math.max(...corners) >= c.r - LINE_WIDTH / 2
}
