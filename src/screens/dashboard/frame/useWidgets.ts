import { useCallback, useMemo } from 'react';
import { initialWidgetOrder } from '../../../config';
import { updateLocalStorage, useAppDispatch, useAppSelector } from '../../../store';
import { logger, useTracking } from '../../../utils';

const TAG = 'useWidgets';
const EVENT = 'interact_tile';

export interface WidgetOrderChange {
  /** The complete new order. */
  data: readonly string[];
  /** Where the dragged widget was dropped, from 0, counted over the whole order. */
  to: number;
}

export interface Widgets {
  /** The stored order: every id once, unknown ids included (they draw nothing). */
  widgetOrder: readonly string[];
  resetWidgetOrder(): void;
  setWidgetOrder(change: WidgetOrderChange): void;
}

/** A stored order as the screens read it: a list of texts, each once (a damaged value reads as the default). */
export function readWidgetOrder(stored: unknown): readonly string[] {
  if (!Array.isArray(stored)) return initialWidgetOrder;
  const ids = stored.filter((id): id is string => typeof id === 'string');
  return ids.length === stored.length && new Set(ids).size === ids.length ? stored : [...new Set(ids)];
}

/** The dashboard's widget order, read and written only through here by both dashboard screens. */
export function useWidgets(): Widgets {
  const stored = useAppSelector((state) => state.localStorage.dashboard.widgetOrder);
  const widgetOrder = useMemo(() => readWidgetOrder(stored), [stored]);
  const dispatch = useAppDispatch();
  const { trackEvent } = useTracking();

  const store = useCallback(
    (order: readonly string[]) => {
      // The store holds the order at once; a failed device write is only logged.
      dispatch(updateLocalStorage({ dashboard: { widgetOrder: [...order] } })).catch((error: unknown) =>
        logger.error(TAG, 'Could not store the widget order', error),
      );
    },
    [dispatch],
  );

  const resetWidgetOrder = useCallback(() => {
    trackEvent(EVENT, { event_context: 'reset-order', event_type: 'click' }).catch(() => undefined);
    store(initialWidgetOrder);
  }, [store, trackEvent]);

  const setWidgetOrder = useCallback(
    ({ data, to }: WidgetOrderChange) => {
      trackEvent(EVENT, { event_context: `dashboard-widget-${data[to]}-${to + 1}`, event_type: 'drag' }).catch(
        () => undefined,
      );
      store(data);
    },
    [store, trackEvent],
  );

  return useMemo(
    () => ({ widgetOrder, resetWidgetOrder, setWidgetOrder }),
    [widgetOrder, resetWidgetOrder, setWidgetOrder],
  );
}
