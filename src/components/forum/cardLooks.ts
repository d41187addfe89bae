// How each post list draws the lit and unlit states of a card's favourite, post like and hot-comment like.

export type PostListKind = 'board' | 'collect' | 'article' | 'person'

/** An icon of the controls kit in a colour, or a picture of our own. */
export type Look = { icon: string; color?: string } | { picture: string }

export interface StateLook {
  lit: Look
  unlit: Look
}

const PINK = 'rgb(223,0,117)'
const GREY = 'rgb(206, 206, 206)'
const colouredThumb: StateLook = { lit: { icon: 'good-job', color: PINK }, unlit: { icon: 'good-job', color: GREY } }
const thumb: StateLook = { lit: { icon: 'good-job' }, unlit: { icon: 'good-job-o' } }
const star: StateLook = { lit: { icon: 'star' }, unlit: { icon: 'star-o' } }
const pictureLike: StateLook = { lit: { picture: 'static/dianzan.png' }, unlit: { picture: 'static/dianzan1.png' } }

export const cardLooks: Record<PostListKind, { favourite: StateLook; like: StateLook; commentLike: StateLook }> = {
  board: { favourite: colouredThumb, like: colouredThumb, commentLike: colouredThumb },
  collect: { favourite: { lit: { icon: 'star', color: PINK }, unlit: { icon: 'star', color: GREY } }, like: thumb, commentLike: thumb },
  article: { favourite: star, like: thumb, commentLike: pictureLike },
  person: { favourite: star, like: thumb, commentLike: pictureLike },
}

/** The lists where the avatar opens the author's page (elsewhere it is part of the card and opens the post). */
export const avatarOpensAuthor: Record<PostListKind, boolean> = { board: false, collect: true, article: false, person: true }

/** The person's page shows only that person's posts, so its cards have no follow button. */
export const hasFollowButton: Record<PostListKind, boolean> = { board: true, collect: true, article: true, person: false }

export const lookOf = (state: StateLook, lit: unknown): Look => (lit && lit !== '0' ? state.lit : state.unlit)

/** The like control of a comment row: a filled thumb when liked, an outlined one otherwise. */
export const commentRowLike: StateLook = thumb
/** The thread page's own comment: the thumb coloured when liked. */
export const threadHeadLike: StateLook = colouredThumb
