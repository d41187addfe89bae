// Styles are written in design units (750 = the app column's width); this turns them into CSS.
import type { Plugin } from 'postcss'

const unit = /(-?\d*\.?\d+)(rpx|upx)\b/g

export function toCss(value: string): string {
  return value.replace(unit, (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`)
}

export function designUnits(): Plugin {
  return {
    postcssPlugin: 'tarvio-design-units',
    Declaration(decl) {
      if (decl.value.includes('px') && unit.test(decl.value)) {
        unit.lastIndex = 0
        decl.value = toCss(decl.value)
      }
      unit.lastIndex = 0
    },
  }
}
designUnits.postcss = true
