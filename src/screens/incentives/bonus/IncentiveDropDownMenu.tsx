/*
 * Shows the current reason as a trigger and lets the user pick another from a menu. The check mark
 * follows the activeFilter prop, while the label follows local state, so a choice is both reported
 * to the parent and shown here.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { TextBold } from '../../../components/text';
import { MenuView, type MenuEntry } from '../../../platform/menu';
import { Spaces } from '../../../theme';
import type { ReasonFilterOption } from './model';

export interface IncentiveDropDownMenuProps {
  onSelect: (value: string) => void;
  activeFilter: string;
  filters: ReasonFilterOption[];
}

/** The reason filter of the list: the chosen reason's label, and a menu of every reason. */
export const IncentiveDropDownMenu = memo(function IncentiveDropDownMenu({
  onSelect,
  activeFilter,
  filters,
}: IncentiveDropDownMenuProps) {
  // useState reads activeFilter on the first render only; from then on the label changes with the
  // choices made in this menu.
  const [shown, setShown] = useState(activeFilter);
  const entries: MenuEntry[] = filters.map((option) => ({
    id: option.value,
    title: option.translation,
    checked: option.value === activeFilter,
  }));
  // Empty when no option has the shown value, for instance while the options are still an empty
  // list.
  const label = filters.find((option) => option.value === shown)?.translation ?? '';
  return (
    <MenuView
      entries={entries}
      onSelect={(value) => {
        onSelect(value);
        setShown(value);
      }}
      testID="incentive_reason"
    >
      <View style={styles.trigger}>
        <TextBold numberOfLines={1} testID="label">
          {label}
        </TextBold>
        <Icon name="ArrowDownSmall" size={20} />
      </View>
    </MenuView>
  );
});

const styles = StyleSheet.create({ trigger: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25 } });
