/*
 * Shows a pressable row with a box and a text, and holds the checked flag in local state, so a
 * parent hears of changes through onValueChange but has no prop to set them. A press reports the
 * flipped flag and then stores it, and the next render mounts or removes the fading tick.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spaces } from '../../theme';
import { Icons } from '../../theme/icons';
import { Text } from '../text/Text';
import { FadeInView } from './FadeInView';

export interface CheckboxProps {
  text?: string;
  /** Told the new checked flag on every press, before the box changes. */
  onValueChange: (checked: boolean) => void;
  testID?: string;
}

/** A box with a text; it keeps its own checked state and starts unchecked. */
export const Checkbox = memo(function Checkbox({ text, onValueChange, testID }: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  // The new flag is computed from the `checked` of this render, so it must be a dependency: with a
  // stale false, every press would report true.
  const onPress = useCallback(() => {
    onValueChange(!checked);
    setChecked(!checked);
  }, [checked, onValueChange]);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={styles.box}>
        {checked ? (
          <FadeInView testID={testID ? `${testID}_checked` : 'checkbox_checked'}>
            <Icons.Tick width={20} height={20} />
          </FadeInView>
        ) : null}
      </View>
      <Text>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spaces.space0p5,
  },
});
