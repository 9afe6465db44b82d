// Deployment settings, fixed at build time. Without them the build talks to the fixture server
// on the origin it is served from.
import { appOrigin } from '@/framework'

const env = import.meta.env
const trimSlash = (url: string) => url.replace(/\/+$/, '')

export const apiHost = trimSlash(env.VITE_API_HOST || appOrigin())
export const fileHost = trimSlash(env.VITE_FILE_HOST || `${appOrigin()}/oss`)
