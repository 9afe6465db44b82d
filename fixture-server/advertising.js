// @ts-check
// Advertisement records of the sample slots, for the data modules.

/**
 * A record of a slot showing `sample/<image>.png`; `content` is the link's target, written as JSON
 * unless it is text already.
 * @returns {import('../src/api/modules/base.types').Advertisement}
 */
export const ad = (id, name, image, objectType, content, extra = {}) => ({
  id,
  name,
  imageUrl: `sample/${image}.png`,
  objectType,
  objectFunctionType: 0,
  content: typeof content === 'string' ? content : JSON.stringify(content),
  webUrl: '',
  remark: '',
  sortId: id,
  ...extra,
})
