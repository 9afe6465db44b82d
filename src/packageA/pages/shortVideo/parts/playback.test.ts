/*
 * Checks that a tap leaves at most one post playing and that a position outside the list leaves it
 * alone. Each case builds its own list, because both functions change the posts in place.
 */
import { describe, expect, it } from 'vitest'
import { stopAll, togglePlay } from './playback'

const list = () => [{ id: 1, isPlay: true }, { id: 2 }, { id: 3, isPlay: false }]
/**
 * A post without `isPlay` reads as stopped, so post 2 compares like post 3.
 */
const playing = (posts: ReturnType<typeof list>) => posts.map((p) => !!p.isPlay)

describe('playback', () => {
  it('starting a post stops the one playing; a second tap stops it', () => {
    const posts = list()
    expect(togglePlay(posts, 1)).toBe(true)
    expect(playing(posts)).toEqual([false, true, false])
    togglePlay(posts, 1)
    expect(playing(posts)).toEqual([false, false, false])
  })

  it('a position without a post changes nothing', () => {
    const posts = list()
    expect(togglePlay(posts, 3)).toBe(false)
    expect(playing(posts)).toEqual([true, false, false])
    stopAll(posts)
    expect(playing(posts)).toEqual([false, false, false])
  })
})
