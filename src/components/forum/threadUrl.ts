import { shown } from '@/util/fields'

/** The thread of one comment (or of one reply) of a post. */
export const threadUrl = (artId: unknown, id: unknown) => `/pages/meetin_talk/meetin_talk?art_id=${shown(artId)}&id=${shown(id)}`
