/*
 * Shows the available tabs as a check group and saves the picked one in the local settings. No
 * local copy of the choice is kept, so the check mark moves once the store has the new value.
 */
import { SettingsCheckGroupItem, SettingsItemGroup } from '../../../components/settings';
import type { TabName } from '../../../config';
import { translate } from '../../../i18n';
import type { ScreenComponent } from '../../../navigation/types';
import { updateLocalStorage, useAppDispatch, useAppSelector } from '../../../store';
import { MoreLayout } from '../MoreLayout';

/** The tab the app opens with; the choice takes effect the next time the tabs are built. */
export const SelectHomeScreenSettingsScreen: ScreenComponent = function SelectHomeScreenSettingsScreen() {
  const dispatch = useAppDispatch();
  const homeTabs = useAppSelector((state) => state.settings.homeTabs);
  // The two selectors read different branches: the list of tabs is in state.settings, the dealer's
  // choice in state.localStorage.settings.
  const homeScreen = useAppSelector((state) => state.localStorage.settings.homeScreen);
  return (
    <MoreLayout>
      <SettingsItemGroup description={translate('app.dealer.settings.homescreen.select.description')}>
        <SettingsCheckGroupItem<TabName>
          testID="homescreen"
          values={homeTabs}
          value={homeScreen}
          showLoaderOnChange
          onChange={(tab) => dispatch(updateLocalStorage({ settings: { homeScreen: tab } }))}
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};
