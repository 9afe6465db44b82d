// The hotel and refuel backend. Every call answers the backend's reply (code 200, number or text, is
// success) and never rejects: a call without an answer gets a failure reply. Nothing is shown from here.
import { adapters, NETWORK_TIMEOUT, showToast } from '@/framework'
import { buildRequestUrl, sessionHeaders } from './http'
import { lifeServiceBase } from './settings'

export interface LifeReply<T = unknown> {
  code: number | string
  data: T
  msg: string
}

type LifeRecord = Record<string, string | number | undefined>

/** the reply of a call that got no answer, or one that was no reply */
export const NO_ANSWER_CODE = -1

export const isLifeSuccess = (reply: LifeReply<unknown>) => Number(reply.code) === 200

async function send<T>(method: 'GET' | 'POST', path: string, record: LifeRecord = {}): Promise<LifeReply<T>> {
  const relative = path.replace(/^\/+/, '')
  const url =
    method === 'GET' ? buildRequestUrl(lifeServiceBase, relative, record) : `${lifeServiceBase}/${relative}`
  const headers = sessionHeaders()
  if (method === 'POST') headers['content-type'] = 'application/json'
  try {
    const res = await adapters.request(url, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(record) : undefined,
      signal: AbortSignal.timeout(NETWORK_TIMEOUT),
    })
    const body = (await res.json()) as Partial<LifeReply<T>> | null
    if (!body || typeof body !== 'object') throw new Error('no reply')
    return { code: body.code ?? NO_ANSWER_CODE, data: body.data as T, msg: String(body.msg ?? '') }
  } catch (err) {
    console.warn('at api/lifeService:', method, relative, err instanceof Error ? err.message : err)
    return { code: NO_ANSWER_CODE, data: null as T, msg: '' }
  }
}

export const lifeService = {
  /** the record as the query */
  get: <T = unknown>(path: string, record?: LifeRecord) => send<T>('GET', path, record),
  /** the record as a JSON body */
  post: <T = unknown>(path: string, record?: LifeRecord) => send<T>('POST', path, record),
  toast: (text: string) => showToast({ title: text, icon: 'none' }),
  /** starts WeChat's payment for a pay token; rejects with the device's reason when it cannot */
  wxPay: (token: string) => adapters.payment.requestPayment('wxpay', token),
}
