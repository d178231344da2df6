import { useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import type { SelectOption } from '../controls/selectOption';
import { GlyphIcon } from '../icons/GlyphIcon';
import { SettingsItem } from './SettingsItem';

export interface SettingsCheckGroupItemProps<T> {
  values: ReadonlyArray<SelectOption<T>>;
  /** The chosen value; the check mark follows it, not the presses. */
  value?: T;
  /** Told the pressed row's value; a promise it gives is awaited. */
  onChange: (value: T) => unknown;
  onLongPress?: (value: T) => void;
  /** Show a spinner on the pressed row while its change runs. */
  showLoaderOnChange?: boolean;
  /** Ignore presses while a change runs, so its row keeps the spinner. */
  ignorePressesWhileBusy?: boolean;
  /** For the first row only. */
  showTopBorder?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** A caller's identifier: row i carries it with "_<i>" on its title column; every row keeps "settings_item". */
  testID?: string;
}

/** A single-choice list of rows with a check mark on the chosen one; it draws no view around them. */
export function SettingsCheckGroupItem<T>({
  values,
  value,
  onChange,
  onLongPress,
  showLoaderOnChange = false,
  ignorePressesWhileBusy = false,
  showTopBorder = false,
  itemStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: SettingsCheckGroupItemProps<T>) {
  // One busy flag for all rows: a press during a running change starts another one (unless
  // such presses are ignored), and the first change to end clears the flag.
  const [busy, setBusy] = useState(false);
  const [lastPressed, setLastPressed] = useState<{ value: T } | null>(null);
  const running = useRef(false);

  const press = async (pressed: T) => {
    if (ignorePressesWhileBusy && running.current) return;
    running.current = true;
    setLastPressed({ value: pressed });
    setBusy(true);
    try {
      await onChange(pressed);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      {values.map((option, i) => {
        let right = null;
        if (showLoaderOnChange && busy && lastPressed !== null && lastPressed.value === option.value) {
          right = <ActivityIndicator size="small" color={Colors.colorSpinnerDark} testID="settings_check_spinner" />;
        } else if (option.value === value) {
          right = <GlyphIcon name="check" color={Colors.colorHighlight} size={24} testID="settings_check_mark" />;
        }
        return (
          <SettingsItem
            key={`${i}:${String(option.value)}`}
            contentTestID={testID ? `${testID}_${i}` : undefined}
            title={option.label()}
            subtitle={option.labelLong?.()}
            leftElement={option.icon}
            rightElement={right}
            itemStyle={itemStyle}
            titleStyle={titleStyle}
            subtitleStyle={subtitleStyle}
            showTopBorder={showTopBorder && i === 0}
            onPress={() => void press(option.value)}
            onLongPress={onLongPress ? () => onLongPress(option.value) : undefined}
          />
        );
      })}
    </>
  );
}
