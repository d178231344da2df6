import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface ShippingTodo {
  /** Picks the tile's colours and keys the tile: the list holds at most one tile per type. */
  type: string;
  title: string;
  amount: string;
  value: string;
  /** An absolute address or a path on the selected API server; none: the tile opens nothing. */
  link?: string;
}

export interface ShippingTodosWidgetModel {
  shippingTodos: ShippingTodo[];
}

const TodoSchema = v.pipe(
  v.object({
    type: widgetText,
    title: widgetText,
    amount: widgetText,
    value: widgetText,
    link: v.optional(v.nullable(v.string())),
  }),
  v.transform(({ link, ...rest }): ShippingTodo => (link ? { ...rest, link } : rest)),
);

export const ShippingTodosWidgetModelSchema: v.GenericSchema<unknown, ShippingTodosWidgetModel> = v.pipe(
  v.object({ shippingTodos: v.optional(v.nullable(v.array(TodoSchema)), []) }),
  v.transform(({ shippingTodos }): ShippingTodosWidgetModel => {
    const seen = new Set<string>();
    // Tiles are keyed by type: a type given twice keeps its first tile.
    return {
      shippingTodos: (shippingTodos ?? []).filter((todo) => !seen.has(todo.type) && (seen.add(todo.type), true)),
    };
  }),
);
