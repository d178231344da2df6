import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Platform, Switch as PlatformSwitch, StyleSheet, View } from 'react-native';
import { Config } from '../../config';
import { Spaces, useStyles } from '../../theme';
import { logger } from '../../utils';
import { Text } from '../text/Text';

const stopClick = (event: { stopPropagation(): void }) => event.stopPropagation();

export type SwitchLabelPosition = 'left' | 'right';

export interface SwitchProps {
  /** The position shown; the switch keeps showing it until the caller passes another. */
  value?: boolean;
  /** Run and awaited on every change by the user. */
  onValueChange: (value: boolean) => unknown;
  label?: string;
  labelPosition?: SwitchLabelPosition;
  disabled?: boolean;
  testID?: string;
}

/** An on/off switch that awaits its handler and shows a spinner meanwhile. */
export const Switch = memo(function Switch({
  value,
  onValueChange,
  label,
  labelPosition = 'right',
  disabled = false,
  testID,
}: SwitchProps) {
  const { theme } = useStyles();
  const [busy, setBusy] = useState(false);
  const tokens = theme.colors.contentDefault;

  const handleChange = useCallback(
    async (next: boolean) => {
      // A disabled control takes no changes, whatever event still reaches it.
      if (disabled) return;
      setBusy(true);
      try {
        await onValueChange(next);
      } catch (error) {
        // The kit's awaited controls own their failures: logged, never shown.
        logger.error('Switch', 'Error while trying to process onValueChange', error);
      } finally {
        setBusy(false);
      }
    },
    [onValueChange, disabled],
  );

  const control = busy ? (
    <View style={styles.spinner}>
      <ActivityIndicator
        testID={testID ? `${testID}_spinner` : 'switch_spinner'}
        color={Config.isAndroid() ? tokens.lineBorder : undefined}
      />
    </View>
  ) : (
    <PlatformSwitch
      testID={testID}
      value={value ?? false}
      onValueChange={handleChange}
      disabled={disabled}
      thumbColor={tokens.invert}
      trackColor={{ true: tokens.highlight }}
    />
  );

  const text =
    label !== undefined && label !== '' ? (
      <Text style={[labelPosition === 'left' ? styles.labelLeft : styles.labelRight, disabled && styles.dimmed]}>
        {label}
      </Text>
    ) : null;

  return (
    <View style={styles.row}>
      {labelPosition === 'left' ? text : null}
      {/* A switch takes its own taps, as on a phone: its click must not also press a cell around it. */}
      <View onClick={stopClick}>{control}</View>
      {labelPosition === 'right' ? text : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The spinner takes the switch's room, so the row keeps its size: the browser's switch is
  // 40 by 20, a phone's about 44 by 30.
  spinner: {
    ...(Platform.OS === 'web' ? { width: 40, height: 20 } : { minWidth: 44, minHeight: 30 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelLeft: { marginRight: Spaces.space0p5 },
  labelRight: { marginLeft: Spaces.space0p5 },
  dimmed: { opacity: 0.65 },
});
