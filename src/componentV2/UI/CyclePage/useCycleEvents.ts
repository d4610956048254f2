/*
 * Subscribes to two device events while mounted and passes on those whose payload names this
 * pager's id, reading the newest callbacks from a ref.
 */
import {useEffect, useRef} from 'react';
import {addEventListener, EVENT} from '../../../services/events';
import {directionOf} from './pages';

/** The pager's two device events, listened to while it is shown. */
export function useCycleEvents(
  id: string,
  onReset: () => void,
  onStep: (dir: 'left' | 'right') => void,
) {
  const handlers = useRef({onReset, onStep});
  // Rewritten at each render, so fresh callbacks are used without subscribing again; of the
  // arguments, only a new id does that.
  handlers.current = {onReset, onStep};
  useEffect(() => {
    const removers = [
      addEventListener<unknown>(EVENT.CYCLE_PAGE_RESET, payload => {
        if (payload === id) {
          handlers.current.onReset();
        }
      }),
      addEventListener<{pageId?: unknown; dir?: unknown} | null>(
        EVENT.CYCLE_PAGE_TRANSLATION,
        payload => {
          const dir = directionOf(payload?.dir);
          if (payload?.pageId === id && dir) {
            handlers.current.onStep(dir);
          }
        },
      ),
    ];
    return () => removers.forEach(remove => remove());
  }, [id]);
}
