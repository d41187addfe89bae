import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Picture from './Picture.vue'
import schemeList from './schemeList.vue'

describe('Picture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('draws the placeholder for %s', (_case, src) => {
    const w = mount(Picture, { props: { src, alt: '头像', round: true } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.picture--empty.picture--round').attributes('aria-label')).toBe('头像')
  })

  it('draws the picture lazily, and the placeholder once it fails', async () => {
    const w = mount(Picture, { props: { src: 'https://x/a.png' } })
    expect(w.find('img').attributes()).toMatchObject({ src: 'https://x/a.png', loading: 'lazy' })
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ src: 'https://x/b.png' })
    expect(w.find('img').attributes('src')).toBe('https://x/b.png')
  })

  it('shows the fallback instead of the grey box, and loads at once when eager', () => {
    expect(mount(Picture, { props: { src: '', fallback: 'static/avatar.png' } }).find('img').attributes('src')).toBe('static/avatar.png')
    expect(mount(Picture, { props: { src: 'a.png', eager: true } }).find('img').attributes('loading')).toBe('eager')
  })

  it('keeps a scheme card without an author picture free of a broken picture', () => {
    const w = mount(schemeList, { props: { list: [{ id: 1, title: '方案', user: { pic: '', name: '阿哲' } }] } })
    expect(w.find('.scheme-card__avatar').element.tagName).toBe('SPAN')
  })
})
