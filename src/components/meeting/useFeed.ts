// The home feed's data: the seven requests of its creation, each reply filling only its own section.
import { computed, shallowRef } from 'vue'
import { articlesType, articlesTypeOne, collectPlate } from '@/api/forum'
import { bannerList, hotFootballMatch, topVideoList } from '@/api/home'
import { modelCatalogue } from '@/api/member'
import { useRequest } from '@/composables/useRequest'
import type { PlateNode } from '@/types/forum'
import type { BannerItem, HotMatches, TopVideo } from '@/types/home'
import type { MatchItem } from '@/types/match'
import type { ServerReply } from '@/types/server'
import { isRecord, recordsOf } from '@/util/fields'
import { plateTree } from './feed'
import { usePostList } from './usePostList'

const listOf = <T extends object>(r: ServerReply) => (Array.isArray(r.data) ? recordsOf<T>(r.data) : undefined)

export function useFeed() {
  const banners = useRequest(bannerList, { pick: listOf<BannerItem> })
  const videos = useRequest(() => topVideoList(80), { pick: listOf<TopVideo> })
  const hot = useRequest(() => hotFootballMatch(), {
    pick: (r) => (isRecord(r.data) && Array.isArray(r.data.list) ? (r.data as HotMatches) : undefined),
  })
  const followed = useRequest(collectPlate, { pick: listOf<PlateNode> })
  const tree = useRequest(articlesType, { pick: listOf<PlateNode> })
  const areas = useRequest(() => articlesTypeOne(1), { pick: listOf<PlateNode> })
  // the model catalogue: kept whatever the code, shown nowhere
  const models = shallowRef<unknown>()
  const posts = usePostList()

  /** The board tree with "关注" in front: built once the followed boards came. */
  const plates = computed<PlateNode[]>(() => (tree.data.value ? plateTree(followed.data.value ?? [], tree.data.value) : []))

  async function loadBoards() {
    if (await followed.run()) await tree.run()
  }

  function loadModels() {
    void modelCatalogue().then((r) => {
      if (isRecord(r)) models.value = r.data
    })
  }

  // created: the seven requests in order, none waiting for another
  void posts.load()
  void loadBoards()
  void banners.run()
  loadModels()
  void videos.run()
  void hot.run()
  void areas.run()

  return {
    banners: computed<BannerItem[]>(() => banners.data.value ?? []),
    videos: computed<TopVideo[]>(() => videos.data.value ?? []),
    hot: computed(() => hot.data.value),
    hotList: computed<MatchItem[]>(() => recordsOf<MatchItem>(hot.data.value?.list)),
    plates,
    areas: areas.data,
    models,
    posts,
    /** the page copy's load: the posts and the boards once more */
    reload() {
      void posts.load()
      void loadBoards()
    },
  }
}
