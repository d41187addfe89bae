// The page globals offered to every page and component.
import type { App } from 'vue'
import { baseURL, myRequest } from '@/api/request'
import { uploadFiles, uploadImage } from '@/api/upload'
import { dateUtils } from '@/util/dateUtils'
import Loading from '@/components/Loading.vue'

export const util = { dateUtils }

export function registerGlobals(app: App): void {
  app.config.globalProperties.$myRuquest = myRequest
  app.config.globalProperties.$baseURL = baseURL
  app.config.globalProperties.$uploadFiles = uploadFiles
  app.config.globalProperties.$uploadImage = uploadImage
  app.config.globalProperties.$util = util
  app.component('Loading', Loading)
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
  }
}
