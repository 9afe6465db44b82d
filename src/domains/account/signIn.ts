// What the login page asks of the device: its login providers, whether WeChat is installed, and the
// credentials that WeChat and Apple hand back, in whichever shape the platform gives them.
import { adapters } from '@/framework'
import { launchUrl } from './routes'

/** Where every sign-in (and a registration) relaunches, so the signed-in state is built as a start builds it. */
export const POST_LOGIN_PATH = launchUrl({ from: 'login' })

export interface LoginProviderEntry {
  id: string
  name?: string
  isAppExist?: boolean
}

/** Texts, records and anything else the platform lists, as entries with an id; empty ids dropped. */
export function normaliseProviders(list: unknown): LoginProviderEntry[] {
  if (!Array.isArray(list)) return []
  return list
    .map((entry): LoginProviderEntry => {
      if (typeof entry === 'string') return { id: entry }
      if (entry && typeof entry === 'object') {
        const e = entry as { id?: unknown; provider?: unknown; name?: unknown; isAppExist?: unknown }
        return {
          id: String(e.id ?? e.provider ?? ''),
          name: e.name === undefined ? undefined : String(e.name),
          isAppExist: typeof e.isAppExist === 'boolean' ? e.isAppExist : undefined,
        }
      }
      return { id: String(entry) }
    })
    .filter((entry) => entry.id !== '')
}

export async function listLoginProviders(): Promise<LoginProviderEntry[]> {
  return normaliseProviders(await adapters.login.providers())
}

/** Where the platform cannot tell whether WeChat is installed, it is assumed to be. */
export async function isWeChatInstalled(): Promise<boolean> {
  try {
    return await adapters.login.isAppInstalled('weixin')
  } catch {
    return true
  }
}

/** The authorisation code of a WeChat login result. */
export function wechatAuthCode(result: unknown): string | undefined {
  const r = (result ?? {}) as { code?: string; authResult?: { code?: string; auth_code?: string } }
  return r.code || r.authResult?.code || r.authResult?.auth_code || undefined
}

/** The credential of an Apple sign-in: the identity token, else the authorisation code, else the open id. */
export function appleCredential(answer: unknown): string | undefined {
  const a = (answer ?? {}) as Record<string, unknown> & { userInfo?: Record<string, unknown> }
  const info = a.userInfo ?? a
  const pick = (...values: unknown[]) =>
    values.find((v) => typeof v === 'string' && v !== '') as string | undefined
  return (
    pick(info.identityToken, info.idToken, a.identityToken) ??
    pick(info.authorizationCode, info.code, a.authorizationCode) ??
    pick(info.openId, a.openId)
  )
}
