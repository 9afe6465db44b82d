// Base service: system and shared lookups.
export default {
  'GET /base/api/v1/system/ping': { code: 200, data: 'pong', msg: 'success' },
}
