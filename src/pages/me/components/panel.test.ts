/*
 * Table tests for the function panel's rules: who counts as signed in, when the badge shows and
 * where a tap leads. Signing in depends on `pic` alone, and the other rules build on it.
 */
import { describe, expect, it } from 'vitest'
import { guarded, panelSignedIn, showsAttestBadge, tarvioTarget } from './panel'

const login = '/pages/login/login'

describe('the panel guard', () => {
  // The empty text is the edge case: it counts as signed in, while null and an absent `pic` do
  // not.
  it.each([
    [{}, false],
    [{ pic: null }, false],
    [{ pic: '' }, true],
    [{ pic: 'https://a.invalid/1.png' }, true],
  ])('%j signed in: %s', (list, signedIn) => {
    expect(panelSignedIn(list)).toBe(signedIn)
    expect(guarded(list, '/pages/order/order')).toBe(signedIn ? '/pages/order/order' : login)
  })
})

describe('the badge and "Tarvio号"', () => {
  // An absent or null grade counts as an expert, and just 0 or "0" leads to the application. Being
  // signed out overrides both, so grade 3 with `pic` null still goes to sign-in.
  it.each([
    ['the empty record', {}, true, login],
    ['an expert with pic null', { pic: null, expert_grade: 3 }, true, login],
    ['grade 0, certified', { pic: 'p', expert_grade: 0, user_atte_status: 3 }, false, '/pages/verify/verify'],
    ['grade "0", certified as "3"', { pic: 'p', expert_grade: '0', user_atte_status: '3' }, false, '/pages/verify/verify'],
    ['grade 3, status 2', { pic: 'p', expert_grade: 3, user_atte_status: 2 }, true, '/pages/expert_home/expert_home'],
    ['no grade at all', { pic: '', user_atte_status: 1 }, true, '/pages/expert_home/expert_home'],
    ['grade null', { pic: 'p', expert_grade: null }, true, '/pages/expert_home/expert_home'],
    ['grade 0 signed out', { expert_grade: 0 }, true, login],
  ])('%s', (_, list, badge, target) => {
    expect(showsAttestBadge(list as never)).toBe(badge)
    expect(tarvioTarget(list as never)).toBe(target)
  })
})
