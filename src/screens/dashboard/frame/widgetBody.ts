import type { WidgetDataState } from './useWidgetData';

/** The one body a widget card shows under its header. */
export type WidgetBody = 'loading' | 'empty' | 'content' | 'error';

/**
 * The widget contract's choice, in this order: the placeholder while loading; the empty view (for
 * widgets that have one) when the model says so; the content while there is a model; else the error
 * view. A model from another address (an earlier selection) is not shown after the newest load
 * failed: the card would name one selection and show the figures of another.
 */
export function widgetBody(
  state: Pick<WidgetDataState<unknown>, 'loading' | 'data' | 'dataAddress' | 'error' | 'empty'>,
  address: string,
  hasEmptyView = false,
): WidgetBody {
  if (state.loading) return 'loading';
  if (state.error && state.dataAddress !== address) return 'error';
  if (hasEmptyView && state.empty) return 'empty';
  return state.data !== undefined ? 'content' : 'error';
}
