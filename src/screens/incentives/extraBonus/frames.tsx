import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';
import type { IconName } from '../../../theme/icons';

/** An icon in a round frame, the start of most rows of the extra-bonus card. */
export function CircleIcon({
  name,
  color = Colors.colorDefault,
  size = 22,
}: {
  name: IconName;
  color?: string;
  size?: number;
}) {
  return (
    <View style={[styles.circle, { borderColor: color }]}>
      <Icon name={name} fill={color} size={size} />
    </View>
  );
}

/** A small pill with a text in the link colour on the light background. */
export function InfoPill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text size="sm" color="link">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: Spaces.space0p5,
    paddingVertical: 2,
    backgroundColor: Colors.colorSubHigh,
  },
});
