/*
 * Loads the shipping tasks and shows one of four bodies under a fixed headline: placeholder, empty
 * view, tiles, or an error with a retry. The data hook gets the address and the schema, and
 * widgetBody reduces its state to the name of one body, so the branches exclude each other. Card
 * and headline stay in place whatever the load does.
 */
import { View } from 'react-native';
import { apiEndpoints } from '../../../../api';
import { Headline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { createStyleSheet, Radius, Spaces, useStyles } from '../../../../theme';
import { WidgetErrorRetry, useWidgetData, widgetBody } from '../../frame';
import { ShippingTodosWidgetModelSchema } from './model';
import { TodosWidgetContent } from './TodosWidgetContent';
import { TodosWidgetEmpty } from './TodosWidgetEmpty';
import { TodosWidgetSkeleton } from './TodosWidgetSkeleton';

/**
 * Built once when the module loads, as it takes no arguments; the statistics address depends on
 * the period and is built on each render.
 */
const ADDRESS = apiEndpoints.dashboard.getShippingTodosWidget();

// The widget card's look, but without inner spacing at the sides: the tile row reaches the edges.
const sheet = createStyleSheet((theme) => ({
  card: {
    paddingTop: Spaces.space0p75,
    paddingBottom: Spaces.space0p25,
    marginVertical: Spaces.space0p5,
    marginHorizontal: Spaces.space0p75,
    borderRadius: Radius.btnInput,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    overflow: 'hidden',
  },
  headline: { marginHorizontal: Spaces.space1, marginBottom: Spaces.space0p25 },
  body: { marginVertical: Spaces.space0p5 },
}));

/** The dealer's open shipping tasks as coloured tiles, each opening its page. */
export function TodosWidget() {
  // The card's hidden overflow clips the scrolling tiles at its rounded corners, which they would
  // otherwise cross.
  const { styles } = useStyles(sheet);
  const state = useWidgetData(ADDRESS, ShippingTodosWidgetModelSchema);
  // The third argument goes with the 'empty' branch below; the statistics widget has no such view
  // and leaves it out. A task list that is merely empty is a different case: the integration test
  // expects the content view without tiles for it.
  const body = widgetBody(state, ADDRESS, true);
  return (
    <View style={styles.card} testID="widget_todos">
      <Headline type="h5" center={false} style={styles.headline}>
        {translate('app.dealer.dashboard.todos.title')}
      </Headline>
      <View style={styles.body}>
        {body === 'loading' ? <TodosWidgetSkeleton /> : null}
        {body === 'empty' ? <TodosWidgetEmpty /> : null}
        {body === 'content' && state.data ? <TodosWidgetContent data={state.data} /> : null}
        {body === 'error' ? <WidgetErrorRetry retry={state.retry} /> : null}
      </View>
    </View>
  );
}
