/** Address of a picture shipped with the app ("/static/…"), wherever the app is served from. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '')
}

/** The origin the app is served from; the default home of the fixture server's stand-in hosts. */
export function appOrigin(): string {
  return globalThis.location?.origin && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : 'http://127.0.0.1:4173'
}
