// The home feed's paths: banners, pinned videos and hot matches.
import type { BannerItem, HotMatches, TopVideo } from '@/types/home'
import { myRequest } from './request'

export function bannerList() {
  return myRequest<BannerItem[]>('home/index/banner', {}, 'POST')
}

export function topVideoList(num = 80) {
  return myRequest<TopVideo[]>('home/video/top_video_list', { num }, 'POST')
}

/** The home feed asks without a page (the first ones); the hot matches page writes the path with a leading "/". */
export function hotFootballMatch(page?: number) {
  return page === undefined
    ? myRequest<HotMatches>('home/Football/hot_football_match', {}, 'POST')
    : myRequest<HotMatches>('/home/Football/hot_football_match', { page }, 'POST')
}
