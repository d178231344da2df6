/*
 * Draws the full-screen fallback for the badges tab when there is nothing to list. Both ways to
 * try again go through the one retry callback: the pull hands its promise back to the layout,
 * while the press discards it with void. The component keeps no state, so the caller decides when
 * this view goes away.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ScrollableScreenLayout } from '../../../components/layouts';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Spaces } from '../../../theme';

export interface MoreIncentivesBadgesErrorProps {
  /** Loads again; true shows the skeleton meanwhile. */
  retry: (showSkeleton: boolean) => Promise<void>;
}

/** Nothing could be loaded: a tap anywhere reloads with the skeleton, a pull without it. */
export function MoreIncentivesBadgesError({ retry }: MoreIncentivesBadgesErrorProps) {
  return (
    <ScrollableScreenLayout
      onRefresh={() => retry(false)}
      scrollViewStyle={styles.scroll}
      colorTop={Colors.colorWhite}
      colorBottom={Colors.colorWhite}
    >
      <Pressable style={styles.surface} onPress={() => void retry(true)} testID="badges_error">
        <Text size="lg" center>
          {translate('app.dealer.incentives.badges.empty-state')}
        </Text>
        <Text color="secondary" center>
          {translate('app.dealer.incentives.badges.error.retry')}
        </Text>
      </Pressable>
    </ScrollableScreenLayout>
  );
}

/**
 * flexGrow on both levels lets the pressable stretch, so the tap target is larger than the two
 * text lines.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: Colors.colorWhite },
  surface: { flexGrow: 1, minHeight: 300, justifyContent: 'center', gap: Spaces.space0p5, padding: Spaces.space2 },
});
