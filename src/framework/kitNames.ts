// The kit draws a few controls with a role and no name (a popup's close icon, the overlay that closes
// it, a stepper's buttons and its count) and a stepper's open maximum as "Infinity". They are named here once for the
// whole document, since popups are drawn at its end, outside any page.
const NAMES: Array<[selector: string, name: string]> = [
  ['.van-popup__close-icon', '关闭'],
  ['.van-action-sheet__close', '关闭'],
  ['.van-overlay[role="button"]', '关闭'],
  ['.van-stepper__minus', '减少'],
  ['.van-stepper__plus', '增加'],
]
// a stepper counts pieces wherever the app draws one
const COUNT = '.van-stepper__input'

const within = (root: Element, selector: string) => [
  ...(root.matches(selector) ? [root] : []),
  ...root.querySelectorAll(selector),
]

/** Names the kit's controls in `root` and below it. */
export function nameKitControls(root: Element) {
  for (const [selector, name] of NAMES)
    for (const el of within(root, selector)) {
      if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', name)
      if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
    }
  for (const el of within(root, COUNT))
    if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', '数量')
  for (const el of within(root, '[aria-valuemax="Infinity"]')) el.removeAttribute('aria-valuemax')
}

/** Names the kit's controls as they are drawn, from now on. */
export function watchKitControls(root: HTMLElement = document.body) {
  nameKitControls(root)
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof Element) nameKitControls(node)
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
