import { memo } from 'react';
import { View } from 'react-native';
import { headerSlots } from './slots';

/** The header slots in their order; memoised, so a refresh of the widgets leaves them untouched. */
export const DashboardListHeader = memo(function DashboardListHeader() {
  return (
    <View testID="dashboard_list_header">
      {headerSlots.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </View>
  );
});
