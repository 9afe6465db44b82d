// The kit's back-to-top control, fetched when it is first rendered. It shows only after a scroll, so
// callers render it once something has scrolled and the first screen loads without its code.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() =>
  Promise.all([import('vant/es/back-top'), import('vant/es/back-top/style')]).then(([kit]) => kit.BackTop),
)
