/*
 * Lays out the icon buttons at the right end of the listings header. Search is handed back to the
 * parent through a callback, while the other two buttons build a dealer-area address from the
 * stored base URL and pass it to the URL navigation. The feature toggle decides whether search is
 * offered, and the badge state decides whether the settings icon carries a warning.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BadgeIcon } from '../../../components/badges';
import { Icon } from '../../../components/icons';
import { FEATURE_OFFER_LIST_WEBVIEW } from '../../../config';
import { translate } from '../../../i18n';
import { AppViewId, useUrlNavigation } from '../../../routing';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { Icons } from '../../../theme/icons';
import { useFeatures } from '../../../utils';

/**
 * Built once at module level, so each render passes the same element to the badge.
 */
const WARNING = <Icon name="PillWarning" size={10} fill={Colors.colorWhite} />;

/** The header's buttons: search (native list only), create a listing, listing settings. */
export function RightHeader({ showSearchBar }: { showSearchBar?: (open: boolean) => void }) {
  const { isFeatureEnabled } = useFeatures();
  const { navigate } = useUrlNavigation();
  const { apiUrl, missingTaxRates } = useAppSelector((state) => ({
    apiUrl: state.localStorage.apiUrl,
    missingTaxRates: state.badges.hasMissingTaxRateSettings,
  }));
  const create = () =>
    navigate(`${apiUrl}/dealer-area/offer/dealer-offer.htm?__appViewId=${AppViewId.editOffer}`, {
      title: translate('app.dealer.offer.create.title'),
    });
  // Unlike the create link, this one asks for the badges to be reloaded on blur. The warning on
  // this very button is read from the badge state.
  const settings = () =>
    navigate(`${apiUrl}/dealer-area/profile/shipping-costs.htm?__appViewId=${AppViewId.shipping}`, {
      title: translate('app.dealer.listing.settings.title'),
      reloadBadgesOnBlur: true,
    });
  // The callback is optional, so where none is given a press on the search icon does nothing.
  return (
    <View style={styles.row}>
      {isFeatureEnabled(FEATURE_OFFER_LIST_WEBVIEW) ? null : (
        <Pressable testID="search_icon" style={styles.button} onPress={() => showSearchBar?.(true)} hitSlop={6}>
          <Icon name="Search" size={24} fill={Colors.colorSubLight} />
        </Pressable>
      )}
      <Pressable testID="plus_icon" style={styles.button} onPress={create} hitSlop={6}>
        <Icon name="Plus" size={24} fill={Colors.colorSubLight} />
      </Pressable>
      <Pressable testID="settings_icon" style={styles.button} onPress={settings} hitSlop={6}>
        <BadgeIcon Icon={Icons.Settings} iconColor={Colors.colorSubLight} value={missingTaxRates ? WARNING : 0} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginLeft: Spaces.space0p75 },
});
