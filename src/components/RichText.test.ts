import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('never draws what can run', () => {
    const w = mount(RichText, { props: { html: '<div><img src="x" onerror="window.hit=1"><script>window.hit=2</script>正文</div>' } })
    expect(w.findAll('[onerror]')).toHaveLength(0)
    expect(w.find('script').exists()).toBe(false)
    expect(w.text()).toContain('正文')
  })
})
