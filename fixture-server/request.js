// Turns raw query strings and bodies into the plain objects that handlers and the log see.

// defineProperty so a key like "__proto__" stays an ordinary field.
function addValue(obj, key, value) {
  if (!Object.hasOwn(obj, key)) {
    Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true })
  } else if (Array.isArray(obj[key])) {
    obj[key].push(value)
  } else {
    obj[key] = [obj[key], value]
  }
}

/** Repeated keys (ids[]=1&ids[]=2) become arrays; keys are kept as sent. */
export function parseQuery(text) {
  const out = {}
  for (const [key, value] of new URLSearchParams(text)) addValue(out, key, value)
  return out
}

const PARAM = /;\s*([^=\s;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g

/** 'multipart/form-data; boundary="x"' → { type: 'multipart/form-data', params: { boundary: 'x' } } */
export function parseHeaderValue(value = '') {
  const semi = value.indexOf(';')
  const type = (semi === -1 ? value : value.slice(0, semi)).trim().toLowerCase()
  const params = {}
  if (semi !== -1) {
    for (const m of value.slice(semi).matchAll(PARAM)) {
      const v = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim()
      addValue(params, m[1].toLowerCase(), v)
    }
  }
  return { type, params }
}

const CRLF = Buffer.from('\r\n')

function decodeExtValue(value) {
  // RFC 5987: UTF-8''%E4%BD%A0.png
  const m = /^([\w-]*)'[^']*'(.*)$/.exec(value)
  if (!m) return value
  try {
    return decodeURIComponent(m[2])
  } catch {
    return m[2]
  }
}

/** Field values, and each file's name, type and size; its bytes hide under `data`, out of the log. */
export function parseMultipart(buf, boundary) {
  const result = { fields: {}, files: [] }
  if (!boundary) return result
  const delimiter = Buffer.from(`--${boundary}`)
  const separator = Buffer.concat([CRLF, delimiter])
  let at = buf.indexOf(delimiter)
  while (at !== -1) {
    let start = at + delimiter.length
    if (buf[start] === 0x2d && buf[start + 1] === 0x2d) break // closing "--boundary--"
    if (buf[start] === 0x0d && buf[start + 1] === 0x0a) start += 2
    const end = buf.indexOf(separator, start)
    if (end === -1) break
    const part = buf.subarray(start, end)
    let headText = ''
    let content = part.subarray(2) // a part with no headers starts with the blank line
    if (part.indexOf(CRLF) !== 0) {
      const headEnd = part.indexOf('\r\n\r\n')
      headText = part.subarray(0, headEnd === -1 ? part.length : headEnd).toString('utf8')
      content = headEnd === -1 ? part.subarray(part.length) : part.subarray(headEnd + 4)
    }
    const headers = {}
    for (const line of headText.split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
    }
    const { params } = parseHeaderValue(headers['content-disposition'])
    const field = params.name ?? ''
    const filename = params['filename*'] !== undefined ? decodeExtValue(params['filename*']) : params.filename
    if (filename !== undefined) {
      const file = {
        field,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
      }
      Object.defineProperty(file, 'data', { value: content, enumerable: false })
      result.files.push(file)
    } else {
      addValue(result.fields, field, content.toString('utf8'))
    }
    at = end + CRLF.length
  }
  return result
}

/**
 * { body, rawBody }: JSON and form bodies parsed, multipart summarised, anything else as text.
 * rawBody is the text as received (absent for multipart, whose parts may be binary).
 */
export function parseBody(buf, contentType) {
  if (buf.length === 0) return { body: null, rawBody: '' }
  const { type, params } = parseHeaderValue(contentType)
  if (type === 'multipart/form-data') return { body: parseMultipart(buf, params.boundary) }
  const text = buf.toString('utf8')
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(text), rawBody: text }
    } catch {
      // Left as text so a test can see exactly what malformed JSON the app sent.
      return { body: text, rawBody: text }
    }
  }
  if (type === 'application/x-www-form-urlencoded') return { body: parseQuery(text), rawBody: text }
  return { body: text, rawBody: text }
}
