// Addresses of the account pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, type PageUrl } from '@/framework'

/** the in-app web view of an http(s) address */
export const webViewUrl = (q: { url: string }) => `/packageH/pages/webview/index?url=${esc(q.url)}` as PageUrl
