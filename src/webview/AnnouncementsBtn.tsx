/*
 * Shows the unread count from the store in a button and, on a tap, sends the dealer to the inbox
 * on the current API server. Both the count and the server address come from the store, so the
 * button redraws when either changes and a switched server takes effect at the next tap.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { BadgeIcon } from '../components/badges';
import { translate } from '../i18n';
import { AppViewId, PARAM_APPVIEWID, useUrlNavigation } from '../routing';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { Icons } from '../theme/icons';

export interface AnnouncementsBtnProps {
  style?: StyleProp<ViewStyle>;
}

/** The announcements bell of headers: the count of unread announcements; a tap opens the inbox page. */
export const AnnouncementsBtn = memo(function AnnouncementsBtn({ style }: AnnouncementsBtnProps) {
  const announcements = useAppSelector((state) => state.badges.announcements);
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { navigate } = useUrlNavigation();
  const onPress = useCallback(() => {
    // The view id in the query names the kind of page for the app's URL routing. The title is
    // translated at the tap, not at render, so it follows the language of that moment.
    navigate(`${apiUrl}/dealer-area/inbox.htm?${PARAM_APPVIEWID}=${AppViewId.inbox}`, {
      title: translate('app.dealer.inbox.title'),
    });
  }, [apiUrl, navigate]);
  return (
    <TouchableOpacity
      testID="announcements_button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <BadgeIcon Icon={Icons.Notification} iconColor={Colors.colorWhite} value={announcements} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, justifyContent: 'center', height: '100%' },
});
