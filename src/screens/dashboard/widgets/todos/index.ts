export { TodosWidget } from './TodosWidget';
export { TodosWidgetContent } from './TodosWidgetContent';
export { TodosWidgetSkeleton } from './TodosWidgetSkeleton';
export { TodosWidgetEmpty } from './TodosWidgetEmpty';
export { TodoItem } from './TodoItem';
export { ShippingTodosWidgetModelSchema } from './model';
export type { ShippingTodo, ShippingTodosWidgetModel } from './model';
