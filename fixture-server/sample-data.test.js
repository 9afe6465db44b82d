// @vitest-environment node
import crypto from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startFixtureServer } from './server.js'

/**
 * A throwaway folder with a bare index page stands for the built app, so the tests need no build.
 */
const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qelmora-sample-'))
fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html>')
let server

// No port is given, so the system picks a free one, and the server loads its default data folder,
// whose sample data these tests check.
beforeAll(async () => {
  server = await startFixtureServer({ distDir, quiet: true })
})
// The `?.` lets the folder be removed even when the server failed to start.
afterAll(async () => {
  await server?.close()
  fs.rmSync(distDir, { recursive: true, force: true })
})
// Tests change users and phones, so each starts from a reset. The returned promise makes Vitest
// wait for it.
beforeEach(() => fetch(new URL('/__fixture/reset', server.url), { method: 'POST' }))

/**
 * Sends a POST when there is a body and a GET otherwise. It returns the parsed envelope and
 * ignores the HTTP status, so every `code` checked below is the envelope's own.
 */
async function api(pathAndQuery, { body, token } = {}) {
  const headers = {}
  if (token) headers.authorization = `Bearer ${token}`
  if (body) headers['content-type'] = 'application/json'
  const res = await fetch(new URL(pathAndQuery, server.url), {
    method: body ? 'POST' : 'GET',
    headers,
    body: body && JSON.stringify(body),
  })
  return res.json()
}

describe('accounts', () => {
  // The login takes the password as its MD5 hex digest, not as plain text.
  const md5 = (text) => crypto.createHash('md5').update(text).digest('hex')

  // The update also sends a `shareCode`, which must stay QM0001 while the nickname changes, and
  // the user read back must carry no `password` key at all.
  it('a password login issues a token that reads and updates its own user', async () => {
    const login = await api('/auth/api/v1/auth/login', {
      body: { type: 10, username: '13900139000', code: md5('qm123456') },
    })
    const token = login.data.accessToken
    expect((await api('/ups/api/v1/user/info', { token })).data).toMatchObject({
      id: 10001,
      nickname: '周明远',
    })
    await api('/ups/api/v1/user/update', { token, body: { nickname: '周先生', shareCode: 'HIJACK' } })
    const user = (await api('/ups/api/v1/user/info', { token })).data
    expect([user.nickname, user.shareCode, 'password' in user]).toEqual(['周先生', 'QM0001', false])
  })

  // Each row is a login body and the envelope code expected for it. Types 10 and 20 differ in what
  // `code` holds: a password digest or a six-digit code.
  it.each([
    [{ type: 10, username: '13800138000', code: md5('wrong') }, 500],
    [{ type: 20, username: '13800138000', code: '123456' }, 200],
    [{ type: 20, username: '13800138000', code: '000000' }, 500],
    [{ type: 35, code: 'apple-credential' }, 200],
    [{ type: 30 }, 500],
  ])('login %j answers %i', async (body, code) => {
    expect((await api('/auth/api/v1/auth/login', { body })).code).toBe(code)
  })

  // An unknown phone is not an error: the lookup answers with an empty string.
  it('user info without a token is 401; share codes are looked up by phone', async () => {
    expect((await api('/ups/api/v1/user/info')).code).toBe(401)
    expect((await api('/ups/api/v1/user/shareCode?phone=13900139000')).data).toBe('QM0001')
    expect((await api('/ups/api/v1/user/shareCode?phone=13000000000')).data).toBe('')
  })

  // The pattern leaves the digits 0 and 1 out of the four characters after QM. The same body is
  // posted twice, and the second post must be refused because the phone is now taken.
  it('registration signs the new user in with a share code of its own, once per phone', async () => {
    const body = { loginType: 20, phone: '13700137000', code: '123456', inviteCode: 'QM0001' }
    const token = (await api('/auth/api/v1/auth/register', { body })).data.accessToken
    const user = (await api('/ups/api/v1/user/info', { token })).data
    expect(user).toMatchObject({ phone: '13700137000', inviteCode: 'QM0001' })
    expect(user.shareCode).toMatch(/^QM[A-Z2-9]{4}$/)
    expect((await api(`/ups/api/v1/user/shareCode?phone=13700137000`)).data).toBe(user.shareCode)
    expect(await api('/auth/api/v1/auth/register', { body })).toMatchObject({
      code: 500,
      msg: '该手机号已注册，请直接登录',
    })
  })

  // Each row is refused for a different reason: a wrong code, an inviter that doesn't exist, and a
  // password sent as plain text.
  it.each([
    [{ loginType: 20, phone: '13700137000', code: '000000' }, '验证码错误'],
    [{ loginType: 20, phone: '13700137000', code: '123456', inviteCode: 'NOBODY' }, '邀请人不存在'],
    [{ loginType: 10, phone: '13700137000', code: '123456', password: 'qm123456' }, '密码格式不正确'],
  ])('registration %j is refused with %s', async (body, msg) => {
    expect(await api('/auth/api/v1/auth/register', { body })).toMatchObject({ code: 500, msg })
  })

  // The second attempt has the right code but asks for the number that the first login test signs
  // in with, so it must fail too. Only the third goes through.
  it("binding a phone needs the right code and moves the signed-in user's number", async () => {
    const login = await api('/auth/api/v1/auth/login', {
      body: { type: 20, username: '13800138000', code: '123456' },
    })
    const token = login.data.accessToken
    const bind = (body) => api('/ups/api/v1/user/bindPhone', { token, body })
    expect((await bind({ phone: '13600136000', code: '000000' })).code).toBe(500)
    expect((await bind({ phone: '13900139000', code: '123456' })).code).toBe(500)
    expect((await bind({ phone: '13600136000', code: '123456' })).code).toBe(200)
    expect((await api('/ups/api/v1/user/info', { token })).data.phone).toBe('13600136000')
  })
})

describe('storefront', () => {
  // The length check comes first because `every` is also true for an empty list. With four
  // matching products and a page size of 2, `pages` must be 2.
  it('answers the home categories unpaged and the products paged with filters', async () => {
    const home = (await api('/base/api/v1/category/list?parentIds=400000000,0&noPaging=true')).data
    expect(home.length).toBeGreaterThan(0)
    expect(home.every((c) => c.parentId === 400000000)).toBe(true)
    const page = (
      await api('/product/api/v1/shop/product/list?scoreWalletRuleId=1104&pageIndex=1&pageSize=2')
    ).data
    expect(page).toMatchObject({ current: 1, pages: 2, total: 4 })
    expect(page.records.every((p) => p.scoreWalletRuleId === 1104)).toBe(true)
  })

  // `fieldValue` is JSON text inside a JSON answer, so it needs a second parse.
  it('gives each platform its configuration entry as JSON text', async () => {
    const entry = (await api('/base/api/v1/system/config/info?fieldName=app_ios')).data
    expect(JSON.parse(entry.fieldValue)).toMatchObject({ hiddenCategory: [] })
    expect((await api('/base/api/v1/advertising/list?type=1011&noPaging=true')).data.length).toBe(3)
  })
})
