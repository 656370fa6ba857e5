// Browser: while a dialog is open, the rest of the page is inert, so that screen readers and the
// keyboard stay in the dialog. Phones draw a dialog in a window of its own, which does that already.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// What each open dialog hangs from under the body, the latest last.
const openDialogs: Element[] = [];
// Set on what this module made inert, so that it never wakes what was inert before.
const MARK = 'data-inert-outside-dialog';

function holderOf(element: Element): Element | null {
  let holder: Element | null = element;
  while (holder !== null && holder.parentElement !== document.body) holder = holder.parentElement;
  return holder;
}

function applyInertness(): void {
  const top = openDialogs[openDialogs.length - 1];
  for (const child of Array.from(document.body.children)) {
    if (top !== undefined && child !== top) {
      if (!child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        child.setAttribute(MARK, '');
      }
    } else if (child.hasAttribute(MARK)) {
      child.removeAttribute('inert');
      child.removeAttribute(MARK);
    }
  }
}

/** Makes everything but the dialog drawn in `dialog` inert while `open`. */
export function useInertOutsideDialog(dialog: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    // In the browser a view is its element.
    const holder = dialog.current instanceof Element ? holderOf(dialog.current) : null;
    if (holder === null) return;
    openDialogs.push(holder);
    applyInertness();
    return () => {
      openDialogs.splice(openDialogs.indexOf(holder), 1);
      applyInertness();
    };
  }, [dialog, open]);
}
