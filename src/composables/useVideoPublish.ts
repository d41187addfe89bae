// Publishing a video from an expert's page: pick one clip, refuse one under 5 s, upload it, open the publish page.
import { ref } from 'vue'
import { navigateTo, showLoading, showToast } from '@/host'
import { platform } from '@/host/platform'
import { addVideoUrl } from '@/config/pageUrls'
import { codeIs } from '@/types/server'
import { uploadFiles } from '@/api/upload'

const MIN_SECONDS = 5
const MAX_SECONDS = 60

function parsed(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

export function useVideoPublish() {
  const busy = ref(false)

  /** One upload at a time; the user stays on the page after every failure. */
  async function uploadVideo(): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      const picked = await platform.media.chooseVideo({ maxDuration: MAX_SECONDS })
      if (!picked) return
      if (picked.duration < MIN_SECONDS) {
        showToast({ title: '视频时间至少五秒', icon: 'none' })
        return
      }
      showLoading({ title: '上传中' })
      let body: string
      try {
        body = (await uploadFiles({ filePath: picked.path, formData: { method: 'upload.docx' } })).data
      } catch {
        return
      }
      if (codeIs(parsed(body), 400)) navigateTo(addVideoUrl(body))
      else showToast({ title: '失败', icon: 'error' })
    } finally {
      busy.value = false
    }
  }

  return { uploadVideo, busy }
}
