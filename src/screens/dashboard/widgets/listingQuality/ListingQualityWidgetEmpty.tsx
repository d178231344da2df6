/*
 * Shows a picture, a short text and a link for a dealer who has no listings yet. The link opens
 * the offer editing screen on a web address put together from the API server in the store, a fixed
 * path and an app view id. It needs no model, so the widget renders it without props.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextUnderline } from '../../../../components/text';
import { RouteName } from '../../../../config';
import { translate } from '../../../../i18n';
import { useAppNavigation } from '../../../../navigation/access';
import { AppViewId } from '../../../../routing';
import { useAppSelector } from '../../../../store';
import { Spaces } from '../../../../theme';
import illustration from '../../assets/no-listings.svg?no-inline';

/**
 * Kept outside the component so that the image gets the same source object on each render.
 */
const ILLUSTRATION = { uri: illustration };
/**
 * Ends with the parameter name and its equals sign, so the view id has to follow directly.
 */
const CREATE_PAGE = '/dealer-area/offer/dealer-offer.htm?__appViewId=';

/** A dealer without listings: the invitation to create the first one. */
export function ListingQualityWidgetEmpty() {
  const navigation = useAppNavigation();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  // Rebuilt when the API server changes; otherwise a press would open the page on the server
  // chosen earlier.
  const create = useCallback(
    () =>
      navigation.navigate(RouteName.EditOfferScreen, {
        url: `${apiUrl}${CREATE_PAGE}${AppViewId.editOffer}`,
        title: translate('app.dealer.offer.create.title'),
      }),
    [apiUrl, navigation],
  );
  return (
    <View style={styles.row} testID="listing_quality_empty">
      <Image source={ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text>{translate('app.dealer.dashboard.listing-quality.empty.info')}</Text>
        <Pressable onPress={create} accessibilityRole="link" testID="listing_quality_create">
          <TextUnderline>{translate('app.dealer.dashboard.listing-quality.empty.action')}</TextUnderline>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  illustration: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: Spaces.space1, gap: Spaces.space0p5 },
});
