/*
 * Runs one table of `type` values through the header, banner and sign-out rules, so that the
 * places where they disagree stand side by side.
 */
import { describe, expect, it } from 'vitest'
import { bannerFor, canSignOut, headerFor } from './meTab'

describe('the me tab by type', () => {
  it.each([
    [1, 'user', 'promotion', '/pages/members/members', true],
    [2, 'member', 'member', '/pages/my_vip/Myvip', true],
    ['2', 'signedOut', 'member', '/pages/my_vip/Myvip', true],
    ['1', 'signedOut', 'promotion', '/pages/members/members', true],
    [0, 'signedOut', 'promotion', '/pages/login/login', false],
    [3, 'signedOut', 'promotion', '/pages/login/login', false],
    [undefined, 'signedOut', 'promotion', '/pages/login/login', false],
    [null, 'signedOut', 'promotion', '/pages/login/login', false],
    ['', 'signedOut', 'promotion', '/pages/login/login', false],
  ])('type %j: header %s, banner %s to %s, sign-out %s', (type, header, picture, opens, signOut) => {
    expect(headerFor(type)).toBe(header)
    expect(bannerFor(type)).toEqual({ picture, opens })
    expect(canSignOut(type)).toBe(signOut)
  })
})
