/*
 * Shows the push notification switches and keeps the stored types in step with the system
 * permission. The master switch has no stored value of its own: it is derived from the three
 * types, and changing it checks the permission before anything is written. When the permission is
 * blocked, a dialog leads to the system settings, and a ref remembers that trip until the app is
 * back in the foreground. The rows below show the stored values and open one screen per type.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FadeInOut } from '../../../components/progress';
import { SettingsItemGroup, SettingsNavButton, SettingsSwitchItem } from '../../../components/settings';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { onAppForeground } from '../../../platform/appState';
import { showDialog } from '../../../platform/dialogs';
import { notificationPermission } from '../../../platform/notificationPermission';
import { notificationReplacementMessengerValues } from '../../../push';
import { useAppDispatch, useAppSelector } from '../../../store';
import { logger } from '../../../utils';
import { MoreLayout } from '../MoreLayout';
import { storeAllTypes } from './storeTypes';

const TAG = 'NotificationSettings';

/**
 * Translates on each call, so the text is looked up during render and not when the module loads.
 */
const onOff = (on: boolean) =>
  translate(on ? 'app.dealer.settings.notification.value.on' : 'app.dealer.settings.notification.value.off');

/** The master switch of push notifications, tied to the system permission, and the three types. */
export const NotificationSettingsScreen: ScreenComponent = function NotificationSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { notificationOrder, notificationMessenger, notificationAnnouncement, notificationReplacementMessenger } =
    useAppSelector((state) => state.localStorage.settings);
  // Set when the dealer was sent to the system settings.
  const returning = useRef(false);
  // One type is enough to count as on: with announcements on and the other two off, the master
  // switch shows on, and switching it off writes false to the three of them.
  const masterOn = notificationOrder || notificationMessenger || notificationAnnouncement;

  // Its empty dependency list keeps the function stable, which in turn keeps changeMaster from
  // being rebuilt on each render.
  const showOffDialog = useCallback(() => {
    showDialog(
      translate('app.dealer.settings.notification.disabled.title'),
      translate('app.dealer.settings.notification.disabled.description'),
      [
        {
          text: translate('app.dealer.settings.notification.disabled.action'),
          testID: 'notifications_open_settings',
          onPress: () => {
            // Set before the settings open, so the mark is in place whenever the app comes back.
            // It is a ref because changing it needs no new render.
            returning.current = true;
            notificationPermission
              .openSettings()
              .catch((error: unknown) => logger.warn(TAG, 'Opening the system settings failed', error));
          },
        },
        { text: translate('app.dealer.button.cancel'), style: 'cancel', testID: 'notifications_cancel' },
      ],
      { cancelable: false },
    );
  }, []);

  // Asks for the current permission at each change, since it can be altered outside the app. An
  // 'unavailable' state matches no branch: nothing is stored and no dialog appears.
  const changeMaster = useCallback(
    async (on: boolean) => {
      const state = await notificationPermission.check();
      if (state === 'granted') {
        dispatch(storeAllTypes(on));
      } else if (state === 'denied') {
        // The dealer answers the system's question; the switch does not wait for it.
        void notificationPermission
          .request()
          .then((answer) => {
            // The on value is the one from the original press. A repeated 'denied' matches neither
            // case, so the stored types stay as they were and the dealer is not sent to the
            // settings.
            if (answer === 'granted') dispatch(storeAllTypes(on));
            else if (answer === 'blocked') showOffDialog();
          })
          .catch((error: unknown) => logger.warn(TAG, 'Asking for the notification permission failed', error));
      } else if (state === 'blocked') {
        showOffDialog();
      }
    },
    [dispatch, showOffDialog],
  );

  // Back from the system settings (or any other app): follow what the permission is now.
  useEffect(
    () =>
      onAppForeground(() => {
        // The effect returns the result of onAppForeground, which React runs as clean-up when the
        // screen goes away.
        notificationPermission
          .check()
          .then((state) => {
            // Without the mark, each return to the app with permission granted would turn on types
            // the dealer had switched off.
            if (state === 'granted' && returning.current) {
              // Used up before storing, so one trip to the settings turns the types on once.
              returning.current = false;
              dispatch(storeAllTypes(true));
            } else if (state === 'blocked') {
              // Applies with or without the mark, and leaves the mark set: a return while still
              // blocked stores off, and a later return with the permission granted still stores
              // on.
              dispatch(storeAllTypes(false));
            }
          })
          .catch((error: unknown) => logger.warn(TAG, 'Checking the notification permission failed', error));
      }),
    [dispatch],
  );

  // Undefined when the stored grouping is not a known choice; the messenger row then shows no
  // value, though the messenger type is on.
  const grouping = notificationReplacementMessengerValues.find(
    (choice) => choice.value === notificationReplacementMessenger,
  );

  return (
    <MoreLayout>
      <SettingsItemGroup description={translate('app.dealer.settings.notification.description')}>
        <SettingsSwitchItem
          testID="switch_notifications"
          title={translate('app.dealer.settings.notification.enable.all')}
          checked={masterOn}
          onChange={changeMaster}
          showLoaderOnChange
        />
        <FadeInOut visible={masterOn}>
          <View pointerEvents={masterOn ? 'auto' : 'none'}>
            <SettingsNavButton
              testID="navButton_notification_order"
              title={translate('app.dealer.settings.notification.order')}
              value={onOff(notificationOrder)}
              disabled={!masterOn}
              onPress={() => navigation.navigate(RouteName.OrderNotificationSettingsScreen, { notificationOrder })}
            />
            <SettingsNavButton
              testID="navButton_notification_messenger"
              title={translate('app.dealer.settings.notification.messenger')}
              value={notificationMessenger ? grouping?.label() : onOff(false)}
              disabled={!masterOn}
              onPress={() =>
                navigation.navigate(RouteName.MessengerNotificationSettingsScreen, {
                  notificationMessenger,
                  replacementMessenger: notificationReplacementMessenger,
                })
              }
            />
            <SettingsNavButton
              testID="navButton_notification_announcement"
              title={translate('app.dealer.settings.notification.announcement')}
              value={onOff(notificationAnnouncement)}
              disabled={!masterOn}
              onPress={() => navigation.navigate(RouteName.AnnouncementNotificationSettingsScreen)}
            />
          </View>
        </FadeInOut>
      </SettingsItemGroup>
    </MoreLayout>
  );
};
