/*
 * Fills the shared empty view with the to-dos illustration and a text translated on each render.
 */
import { translate } from '../../../../i18n';
import illustration from '../../assets/no-todos.svg?no-inline';
import { WidgetEmptyView } from '../common';

/** No open tasks. */
export function TodosWidgetEmpty() {
  return (
    <WidgetEmptyView
      illustration={illustration}
      size={70}
      text={translate('app.dealer.dashboard.todos.no-todos')}
      testID="todos_empty"
    />
  );
}
