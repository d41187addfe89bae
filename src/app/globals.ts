// The page globals offered to every page and component.
import { defineAsyncComponent, type App } from 'vue'
import { baseURL, myRequest } from '@/api/request'
import type { uploadFiles, uploadImage } from '@/api/upload'
import { dateUtils } from '@/util/dateUtils'
import Loading from '@/components/Loading.vue'

export const util = { dateUtils }

// the upload code loads with the first upload, not with the first screen
const upload = () => import('@/api/upload')
const lazyUploadFiles: typeof uploadFiles = async (options) => (await upload()).uploadFiles(options)
const lazyUploadImage: typeof uploadImage = async (count, callback) => (await upload()).uploadImage(count, callback)

export function registerGlobals(app: App): void {
  app.config.globalProperties.$myRuquest = myRequest
  app.config.globalProperties.$baseURL = baseURL
  app.config.globalProperties.$uploadFiles = lazyUploadFiles
  app.config.globalProperties.$uploadImage = lazyUploadImage
  app.config.globalProperties.$util = util
  app.component('Loading', Loading)
  // eslint-disable-next-line vue/component-definition-name-casing -- the feed's tag is "recommend"
  app.component('recommend', defineAsyncComponent(() => import('@/components/recommend/recommend.vue')))
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $myRuquest: typeof myRequest
    $baseURL: string
    $uploadFiles: typeof uploadFiles
    $uploadImage: typeof uploadImage
    $util: typeof util
  }
  interface GlobalComponents {
    Loading: typeof Loading
    recommend: typeof import('@/components/recommend/recommend.vue')['default']
  }
}
