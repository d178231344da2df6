// The bell with the unread inbox count; opens the dealer's inbox page.
// Stands in for the shared announcements button until the web-page screens offer theirs.
import { Pressable } from 'react-native';
import { BadgeIcon } from '../../../components';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { Icons } from '../../../theme/icons';

export function AnnouncementsButton() {
  const navigation = useAppNavigation();
  const { announcements, apiUrl } = useAppSelector((state) => ({
    announcements: state.badges.announcements,
    apiUrl: state.localStorage.apiUrl,
  }));
  return (
    <Pressable
      testID="announcements_button"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('subModalScreenPage', {
          url: `${apiUrl}/dealer-area/inbox.htm?__appViewId=dealer-inbox`,
          title: translate('app.dealer.inbox.title'),
        })
      }
    >
      <BadgeIcon Icon={Icons.Notification} iconColor={Colors.colorWhite} value={announcements} />
    </Pressable>
  );
}
