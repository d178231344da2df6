/*
 * Lays out one row with the readable app version on the left and the four tools on the right. Two
 * icons navigate to screens of their own, while the kill switch and the API server are components
 * that bring their icon together with the sheet it opens. The bar keeps no state and has no
 * condition of its own, so whether a build shows it is decided where it is mounted.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../components/icons';
import { Text } from '../../components/text';
import { RouteName } from '../../config';
import { useAppNavigation } from '../../navigation/access';
import { getReadableVersion } from '../../platform/device';
import { Colors, Spaces } from '../../theme';
import { BAR_ICON_SIZE, barStyles } from './barStyles';
import { ChangeApiServer } from './ChangeApiServer';
import { ChangeKillSwitch } from './ChangeKillSwitch';

/** The developer bar under the login form: the build, and the tools a developer needs before signing in. */
export function DebugBar() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar} testID="debug_bar">
      <Text size="sm" color="white">
        {`Build: ${getReadableVersion()}`}
      </Text>
      <View style={styles.icons}>
        <GlyphIcon
          name="format-list-bulleted-type"
          fontSize={BAR_ICON_SIZE}
          color={Colors.colorLink}
          testID="icon_devScreen"
          style={barStyles.icon}
          onPress={() => navigation.navigate(RouteName.DevScreen)}
        />
        <ChangeKillSwitch />
        <GlyphIcon
          name="account-cowboy-hat"
          fontSize={BAR_ICON_SIZE}
          color={Colors.colorHighlight}
          testID="icon_superUserLogin"
          style={barStyles.icon}
          onPress={() => navigation.navigate(RouteName.SuperUserLoginScreen)}
        />
        <ChangeApiServer />
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the version text and the icon group to opposite edges; the inner row
 * keeps the icons together as one item.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spaces.space0p5,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
