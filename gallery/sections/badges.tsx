/*
 * Shows badges on their own and attached to icons, with the three kinds of value they take: a
 * number, a bare true for the dot, and an element for the warning mark.
 */
import { View } from 'react-native';
import { Badge, BadgeIcon } from '../../src/components/badges';
import { Text } from '../../src/components/text';
import { Icons } from '../../src/theme/icons';
import { Caption, Section, useGalleryStyles } from './Section';

/**
 * Zero, one and two digits, then 99 and 100 side by side where a third digit begins. Each count is
 * a React key and must be unique; the caption repeats the list as plain text and has to be changed
 * with it.
 */
const COUNTS = [0, 1, 12, 99, 100, 2500];

/**
 * The raw number stands under each badge, so what the badge draws can be compared with the value
 * it was given.
 */
export function BadgesSection() {
  const styles = useGalleryStyles();
  return (
    <Section title="Badges" testID="gallery_badges">
      <Caption>Counts 0, 1, 12, 99, 100, 2500; a dot; a warning mark</Caption>
      <View style={styles.row}>
        {COUNTS.map((count) => (
          <View key={count} style={{ alignItems: 'center', minWidth: 32 }}>
            <Badge value={count} />
            <Text size="xs">{String(count)}</Text>
          </View>
        ))}
        <Badge value />
        <Badge value={<Icons.PillWarning width={10} height={10} fill="#fff" />} />
      </View>
      <Caption>Badge icons</Caption>
      <View style={[styles.row, { gap: 24, padding: 8 }]}>
        <BadgeIcon Icon={Icons.Notification} value={3} />
        <BadgeIcon Icon={Icons.Chat} value={120} />
        <BadgeIcon Icon={Icons.Dashboard} value />
        <BadgeIcon Icon={Icons.Shop} value={<Icons.PillWarning width={10} height={10} fill="#fff" />} />
        <BadgeIcon Icon={Icons.Settings} value={0} />
      </View>
    </Section>
  );
}
