// Notices, platform messages, feedback read back, and the people the user follows.
import type { FeedbackRecord, NewsItem, NoticeCategory, NoticeItem } from '@/types/message'
import { myRequest } from './request'

export const systemNews = () => myRequest<Record<string, NoticeCategory> | NoticeCategory[]>('home/index/system_news', {}, 'POST')

export const systemList = (system_id: string) => myRequest<NoticeItem[]>('home/index/systemList', { system_id }, 'POST')

/** The platform messages as a list, or the one of `id`. */
export const userNews = (body: { page: number; num: number } | { id: string }) => myRequest<NewsItem[]>('home/user_oper/user_news', body, 'POST')

/** The user's feedback reports as a list, or the one of `id`. */
export const userFeed = (body: { page: number; num: number } | { id: string }) => myRequest<FeedbackRecord[]>('home/user_oper/user_feed', body, 'POST')

/** {}: the people the user follows (`UserCard` rows); {type: 2}: the experts among them. */
