import { describe, expect, it } from 'vitest'
import { couponAmountText, couponKind } from './coupon'

describe('coupon amount', () => {
  it.each([
    ['模型畅享券', 7, '7天', 'model'],
    ['新人红包', 5, '￥5', 'money'],
    ['模型畅享券 ', '3', '￥3', 'money'],
    [undefined, 2.5, '￥2.5', 'money'],
    ['满减券', undefined, '￥', 'money'],
  ])('%s with quota %s reads %s', (title, quota, text, kind) => {
    expect(couponAmountText({ title, quota })).toBe(text)
    expect(couponKind(title)).toBe(kind)
  })
})
