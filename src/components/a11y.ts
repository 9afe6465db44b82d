// Names and roles the kit's widgets cannot take as props: each directive sits on the widget and sets
// the attribute on the element the kit draws inside it, again whenever the widget redraws that part.
import type { Directive } from 'vue'

type Watched = HTMLElement & { _a11yObserver?: MutationObserver }

function watch(el: Watched, apply: () => void) {
  apply()
  el._a11yObserver?.disconnect()
  el._a11yObserver = new MutationObserver(apply)
  el._a11yObserver.observe(el, { childList: true, subtree: true })
}

const stop = (el: Watched) => el._a11yObserver?.disconnect()

function setAll(el: HTMLElement, selector: string, name: string, value: string) {
  for (const node of el.querySelectorAll(selector))
    if (node.getAttribute(name) !== value) node.setAttribute(name, value)
}

/**
 * `v-input-name="'营业执照'"` on a field, search box or uploader whose label is drawn apart from it: its
 * input is named so, and an uploader's previews show "营业执照".
 */
function nameInputs(el: Watched, name: string | undefined) {
  watch(el, () => {
    if (!name) return
    setAll(el, 'input, textarea', 'aria-label', name)
    setAll(el, '.van-uploader__preview-image img', 'alt', name)
  })
}

export const vInputName: Directive<Watched, string | undefined> = {
  mounted: (el, { value }) => nameInputs(el, value),
  updated(el, { value, oldValue }) {
    if (value !== oldValue) nameInputs(el, value)
  },
  unmounted: stop,
}

type Row = Watched & { _onKey?: (e: KeyboardEvent) => void }

// the kit blurs a read-only input as soon as it takes focus, so the row is what a keyboard reaches
function nameRow(row: Element) {
  const input = row.querySelector('input, textarea') as HTMLInputElement | null
  if (input && !input.inert) input.inert = true
  const label = row.querySelector('.van-field__label')?.textContent?.trim() ?? ''
  const name = [label, input?.value || input?.placeholder || ''].filter(Boolean).join(' ')
  if (row.getAttribute('aria-label') !== name) row.setAttribute('aria-label', name)
  if (row.getAttribute('role') !== 'button') row.setAttribute('role', 'button')
  if (row.getAttribute('tabindex') !== '0') row.setAttribute('tabindex', '0')
}

// the field itself, or in a group the fields that open something: tappable, their input read-only
const rowsOf = (el: Element) =>
  el.matches('.van-field')
    ? [el]
    : [...el.querySelectorAll('.van-field.van-cell--clickable')].filter((f) =>
        f.querySelector('input[readonly], textarea[readonly]'),
      )
const nameRows = (el: Element) => rowsOf(el).forEach(nameRow)

/**
 * `v-picker-row` on a read-only field that opens a picker, or on a group of such fields: the row is one
 * button named by its label and value, not a button around an input, and opens from the keyboard too.
 */
export const vPickerRow: Directive<Row> = {
  mounted(el) {
    watch(el, () => nameRows(el))
    // the kit writes the first value into its input once it has mounted, after this
    void Promise.resolve().then(() => nameRows(el))
    el._onKey = (e) => {
      const row = e.target as Element
      if ((e.key === 'Enter' || e.key === ' ') && rowsOf(el).includes(row)) {
        e.preventDefault()
        ;(row as HTMLElement).click()
      }
    }
    el.addEventListener('keydown', el._onKey)
  },
  // the value shown comes from the page: it redraws the row
  updated: nameRows,
  unmounted(el) {
    stop(el)
    if (el._onKey) el.removeEventListener('keydown', el._onKey)
  },
}

/**
 * `v-tab-strip` on tabs that filter what is drawn below them rather than drawing panels of their own:
 * a tab points at no panel that is not drawn.
 */
export const vTabStrip: Directive<Watched> = {
  mounted: (el) =>
    watch(el, () => {
      for (const tab of el.querySelectorAll('[role="tab"][aria-controls]'))
        if (!document.getElementById(tab.getAttribute('aria-controls')!)) tab.removeAttribute('aria-controls')
    }),
  unmounted: stop,
}

type Picture = HTMLElement & { _onPicture?: (e: Event) => void }

/**
 * `v-hide-broken` on a server picture (an img, or the kit's image): a picture that fails to load is
 * hidden rather than drawn as a broken icon, keeping its place so the card keeps its shape; a later
 * picture that loads shows again.
 */
export const vHideBroken: Directive<Picture> = {
  mounted(el) {
    el._onPicture = (e) => {
      if (!(e.target instanceof HTMLImageElement)) return
      el.style.visibility = e.type === 'error' ? 'hidden' : ''
    }
    // the load and error of an image do not bubble: caught on the way down, before the kit's handler
    el.addEventListener('error', el._onPicture, true)
    el.addEventListener('load', el._onPicture, true)
  },
  unmounted(el) {
    if (!el._onPicture) return
    el.removeEventListener('error', el._onPicture, true)
    el.removeEventListener('load', el._onPicture, true)
  },
}
