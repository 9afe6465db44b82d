// Answer envelopes and paging as the platform server forms them, for the data modules.

export const ok = (data, msg = 'success') => ({ code: 200, data, msg })
export const fail = (code, msg) => ({ code, data: null, msg })

const isTrue = (value) => value === true || value === 'true'

/** A plain list with noPaging, else one page of it (pageIndex from 1, pageSize 10 unless given). */
export function listOrPage(rows, query = {}) {
  if (isTrue(query.noPaging)) return rows
  const size = Math.max(1, Number(query.pageSize) || 10)
  const current = Math.max(1, Number(query.pageIndex) || 1)
  const pages = Math.ceil(rows.length / size)
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, current, pages }
}

/** The ids of a query value: "1,2", ["1", "2"] or "1". */
export function idList(value) {
  if (value === undefined || value === '') return []
  return (Array.isArray(value) ? value : String(value).split(','))
    .map((v) => String(v).trim())
    .filter(Boolean)
}

/** The bearer token of a request, or '' */
export function bearer(req) {
  const auth = req.headers.authorization ?? ''
  return auth.startsWith('Bearer ') ? auth.slice(7) : ''
}

/** The first sample account, which every token this server did not issue stands for. */
export const SAMPLE_USER_ID = 10086

/** The user id a request's token names (issued tokens are "fx-<id>-…"), or nothing without a token. */
export function userIdOf(req) {
  const token = bearer(req)
  if (!token) return undefined
  const m = /^fx-(\d+)-/.exec(token)
  return m ? Number(m[1]) : SAMPLE_USER_ID
}

export const expired = () => fail(401, '登录已过期，请重新登录')
