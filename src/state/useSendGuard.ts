// The guard of a page that sends something the user asked for (an order, a wallet reload, a
// cancellation, a rating, a comment, a presence): one send at a time, and the page stays on display
// until the answer has been handled, so that a second tap or a hasty Back never sends twice nor
// loses the answer.
import { NavigationContext, NavigationRouteContext, PreventRemoveContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useRef, useState } from 'react';

import { createOneAtATime } from './oneAtATime';

export interface SendGuard {
  /**
   * Runs the send and the handling of its answer, unless a send of the page is running already:
   * then nothing runs and it resolves false. Until the task ends, the page cannot be left: the
   * app bar's arrow, the browser's Back and Forward and the phone's back do nothing. A failing task
   * frees the guard and rejects with its error.
   */
  run(task: () => Promise<unknown>): Promise<boolean>;
  /**
   * The page's own move away once the answer is handled (the next page, the way back): it goes
   * through while the task runs. Call the navigation inside `move`, synchronously.
   */
  leave(move: () => void): void;
  /** A send is running: its control may show it is disabled. */
  readonly busy: boolean;
}

/**
 * One send at a time on this page, and the page kept on display while it runs.
 *
 *     const sending = useSendGuard();
 *     const onOk = () =>
 *       sending.run(async () => {
 *         const answer = await new SomeRepository().send(...);
 *         if (!isDone(answer)) return showFailure(answer); // the page stays, ready for another tap
 *         await alerts.showAlert(texts.done);
 *         sending.leave(() => navigation.goBack());
 *       });
 *
 * Every tap goes to `run`: a tap while a send runs is dropped. Only a page on display is held: a
 * page under another one (a dialog pushed by the task) can still be removed with it.
 */
export function useSendGuard(): SendGuard {
  const [busy, setBusy] = useState(false);
  // Made once, on the first render, and kept for the page's lifetime.
  const [guard] = useState(() => createOneAtATime(setBusy));
  const leaving = useRef(false);
  const isHeld = useCallback(() => guard.busy && !leaving.current, [guard]);
  useStayOnPage(busy, isHeld);

  const leave = useCallback((move: () => void) => {
    leaving.current = true;
    try {
      move();
    } finally {
      leaving.current = false;
    }
  }, []);

  return { run: guard.run, leave, busy };
}

/**
 * Holds the page while `isHeld()` (a function that stays the same) answers true: removals of the page are turned down (the
 * navigation then puts the browser's history back where it was). Outside a navigator it does
 * nothing.
 */
function useStayOnPage(held: boolean, isHeld: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const nativeStack = useContext(PreventRemoveContext);
  const id = useId();
  const routeKey = route?.key;

  // The phone's own back gestures are handled by the native stack, which must be told.
  useEffect(() => {
    if (!nativeStack || routeKey === undefined) return;
    nativeStack.setPreventRemove(id, routeKey, held);
    nativeStack.notifyPreventRemove();
    return () => {
      nativeStack.setPreventRemove(id, routeKey, false);
      nativeStack.notifyPreventRemove();
    };
  }, [nativeStack, id, routeKey, held]);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isHeld() && navigation.isFocused()) event.preventDefault();
      }),
    [navigation, isHeld],
  );
}
