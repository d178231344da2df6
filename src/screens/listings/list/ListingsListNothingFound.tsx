/*
 * Fills the listings list when it has no rows, with a large icon over a centred line of text.
 */
import { View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, createStyleSheet, Spaces, useStyles } from '../../../theme';

export function ListingsListNothingFound() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.empty} testID="listings_nothing_found">
      <Icon name="Search" size={96} fill={Colors.colorSubLight} />
      <Text size="xlg" color="secondary" center>
        {translate('app.dealer.listings.nothing-found')}
      </Text>
    </View>
  );
}

/**
 * Flex fills the list's content, which itself grows to the list's height; the least height keeps
 * room for icon and text on a short screen.
 */
const sheet = createStyleSheet(() => ({
  empty: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: Spaces.space1 },
}));
