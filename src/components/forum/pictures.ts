// Pictures of our own, served as they are beside the app (kept out of the templates so the build leaves them alone).
export const forumPictures = {
  hotComment: 'static/reping.png',
  board: 'static/grid5.png',
  back: 'static/left.png',
  forward: 'static/detailzhuangfa.png',
  commentRow: 'static/pinglun.png',
  corner: 'static/contest/flag.png',
  vs: 'static/vs.png',
} as const
