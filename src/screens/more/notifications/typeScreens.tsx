/*
 * Each of these three screens turns one notification flag of the local settings on or off by
 * dispatching updateLocalStorage. The order and messenger screens copy their opening values from
 * the route parameters into component state and show that copy from then on, so a later change in
 * the store doesn't move their switches. The announcement screen keeps no copy and reads its flag
 * from the store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FadeInOut } from '../../../components/progress';
import { SettingsCheckGroupItem, SettingsItemGroup, SettingsSwitchItem } from '../../../components/settings';
import type { ReplacementStrategy } from '../../../config';
import { translate } from '../../../i18n';
import { useAppRouteParams } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { notificationReplacementMessengerValues } from '../../../push';
import { updateLocalStorage, useAppDispatch, useAppSelector } from '../../../store';
import { MoreLayout } from '../MoreLayout';

/**
 * The values are unknown because nothing here checks what the opener passed; each screen has to
 * narrow or cast a value before using it.
 */
interface TypeParams {
  notificationOrder?: unknown;
  notificationMessenger?: unknown;
  replacementMessenger?: unknown;
}

/** Order notifications; the switch starts from the value the screen was opened with. */
export const OrderNotificationSettingsScreen: ScreenComponent = function OrderNotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const params = useAppRouteParams<TypeParams>();
  // Only the boolean true opens the switch as on: missing parameters, undefined or the string
  // 'true' all give off. useState reads this on the first render alone, so parameters that change
  // later have no effect.
  const [on, setOn] = useState(params?.notificationOrder === true);
  return (
    <MoreLayout>
      <SettingsItemGroup description={translate('app.dealer.settings.notification.order.description')}>
        <SettingsSwitchItem
          testID="switch_notification_order"
          title={translate('app.dealer.settings.notification.order.enable')}
          checked={on}
          showLoaderOnChange
          onChange={(next) => {
            // The switch shows this state and the flag isn't read back from the store, so without
            // this call it would stay where it was although the setting had been saved.
            setOn(next);
            dispatch(updateLocalStorage({ settings: { notificationOrder: next } }));
          }}
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};

/** New-message notifications and how they are grouped; both start from the opening values. */
export const MessengerNotificationSettingsScreen: ScreenComponent = function MessengerNotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const params = useAppRouteParams<TypeParams>();
  const [on, setOn] = useState(params?.notificationMessenger === true);
  // Undefined when the opener passes no strategy. The cast at the value prop below checks nothing
  // at run time, so an unknown string would reach the check group as it is.
  const [choice, setChoice] = useState(params?.replacementMessenger);
  return (
    <MoreLayout>
      <SettingsItemGroup>
        <SettingsSwitchItem
          testID="switch_notification_messenger"
          title={translate('app.dealer.settings.notification.messenger.enable')}
          checked={on}
          showLoaderOnChange
          onChange={(next) => {
            setOn(next);
            dispatch(updateLocalStorage({ settings: { notificationMessenger: next } }));
          }}
        />
      </SettingsItemGroup>
      <FadeInOut visible={on}>
        <View pointerEvents={on ? 'auto' : 'none'}>
          <SettingsItemGroup
            title={translate('app.dealer.settings.notification.messenger.group.title')}
            description={translate('app.dealer.settings.notification.messenger.group.description')}
          >
            <SettingsCheckGroupItem<ReplacementStrategy>
              testID="messenger_grouping"
              values={notificationReplacementMessengerValues}
              value={choice as ReplacementStrategy | undefined}
              showLoaderOnChange
              onChange={(next) => {
                setChoice(next);
                // The setting is called notificationReplacementMessenger while the route parameter
                // is replacementMessenger; mixing up the two names would save or read the wrong
                // key.
                dispatch(updateLocalStorage({ settings: { notificationReplacementMessenger: next } }));
              }}
            />
          </SettingsItemGroup>
        </View>
      </FadeInOut>
    </MoreLayout>
  );
};

/** Announcement notifications; the switch follows the store. */
export const AnnouncementNotificationSettingsScreen: ScreenComponent =
  function AnnouncementNotificationSettingsScreen() {
    const dispatch = useAppDispatch();
    // No local state is needed: the dispatch below updates the store, and this selector then
    // renders the switch again.
    const on = useAppSelector((state) => state.localStorage.settings.notificationAnnouncement);
    return (
      <MoreLayout>
        <SettingsItemGroup>
          <SettingsSwitchItem
            testID="switch_notification_announcement"
            title={translate('app.dealer.settings.notification.announcement.enable')}
            checked={on}
            showLoaderOnChange
            onChange={(next) => dispatch(updateLocalStorage({ settings: { notificationAnnouncement: next } }))}
          />
        </SettingsItemGroup>
      </MoreLayout>
    );
  };
