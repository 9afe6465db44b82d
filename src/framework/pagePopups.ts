// The kit's popups a page has open (its pickers, sheets and dialogs, teleported or not) are the page's:
// they close when it leaves the top of the stack instead of staying over the next page.
import { isVNode, type VNode } from 'vue'

export function closePopups(vnode: VNode | null | undefined): void {
  if (!vnode) return
  const component = vnode.component
  if (component) {
    if ((component.type as { name?: string }).name === 'van-popup' && component.props.show)
      component.emit('update:show', false)
    closePopups(component.subTree)
  } else if (vnode.suspense) closePopups(vnode.suspense.activeBranch)
  else if (Array.isArray(vnode.children))
    for (const child of vnode.children) if (isVNode(child)) closePopups(child)
}
