// Addresses of stored pictures on the file host.
import { getSystemInfo, type SystemInfo } from '@/framework'
import { fileHost } from '@/api/hosts'

export interface ImageUrlOptions {
  resize?: boolean
  w_times?: number
  q?: number
  w?: number
}

/**
 * The address of a stored picture. With `resize` the file host scales it to the width (window width
 * times `w_times` unless `w` is given). The width is written into `options`, so a record passed
 * again keeps its first width.
 */
export function buildImageUrl(
  path: string | null | undefined,
  options: ImageUrlOptions = {},
  systemInfo?: Pick<SystemInfo, 'windowWidth'>,
  base = fileHost + '/',
): string | undefined {
  const windowWidth = (systemInfo ?? getSystemInfo()).windowWidth
  if (!options.w) options.w = windowWidth * (options.w_times || 1)
  const suffix = options.resize
    ? `?x-oss-process=image/resize,m_lfit,limit_1,w_${options.w}/quality,q_${options.q || 90}`
    : ''
  if (!path) return undefined
  return /^https?:\/\//.test(path) ? path + suffix : base + path + suffix
}
