/*
 * Switches the top of the conversation list between a title bar and a search form, and writes the
 * chosen search text, filter and payment type to the store. The two menu values live in the store
 * alone, while the text is held locally first and reaches the store after a delay. Route
 * parameters feed the same state: an effect applies them, then sets them to null. Cancel resets
 * both the local and the stored side.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import { AppTitle, CustomHeader, CustomSearchBar, HEADER_HEIGHT } from '../../../components/headers';
import { Icon } from '../../../components/icons';
import { Config } from '../../../config';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import {
  setCommunicationsFilter,
  setMessengerSearchText,
  setPaymentTypeFilter,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { AnnouncementsButton } from './AnnouncementsButton';
import { CommunicationsStatistics } from './CommunicationsStatistics';
import { DropDownMenu } from './DropDownMenu';
import { FILTER_OPTIONS, filterFromUrl, PAYMENT_TYPE_OPTIONS } from './filterOptions';
import { messengerConversationUrl } from './links';

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Null is what the header itself writes once a parameter is used; undefined means it was never
 * given.
 */
interface ListRouteParams {
  query?: string | null;
  url?: string | null;
}

/** The list's header: bell, title, search button and statistics, or the search form with the two menus. */
export const MessengerScreenHeader = memo(function MessengerScreenHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppRouteParams<ListRouteParams>();
  const { communicationsFilter, paymentType } = useAppSelector((state) => ({
    communicationsFilter: state.messenger.communicationsFilter,
    paymentType: state.messenger.paymentType,
  }));
  const [searchShown, setSearchShown] = useState(false);
  // Runs ahead of the store's search text by up to the delay, so the field shows each key at once.
  const [fieldText, setFieldText] = useState('');

  // The store follows the field 300 ms after the last change.
  useEffect(() => {
    const timer = setTimeout(() => void dispatch(setMessengerSearchText(fieldText)), SEARCH_DEBOUNCE_MS);
    // Runs before each new timer and on unmount, so only the last text of a quick series is sent.
    return () => clearTimeout(timer);
  }, [dispatch, fieldText]);

  // A push tap (`query`) or a link (`url`) opens the list with a search or a filter; each is taken up once.
  const query = params?.query;
  const url = params?.url;
  useEffect(() => {
    // Setting the parameters to null below runs this effect again, and this check ends that second
    // run.
    if (!query && !url) return;
    if (query) {
      void dispatch(setCommunicationsFilter(''));
      setFieldText(String(query));
      setSearchShown(true);
    }
    // Comes after the query on purpose: with both given, its values replace the query's text and
    // filter.
    if (url) {
      setFieldText('');
      // Stays empty if the address can't be read, which shows all messages in the normal form.
      let filter: ReturnType<typeof filterFromUrl> = '';
      try {
        filter = filterFromUrl(String(url));
      } catch (error) {
        logger.warn('MessengerScreen', `Can't get filter name from url: ${String(url)}`, error);
      }
      void dispatch(setCommunicationsFilter(filter));
      // A link without a filter also closes a search form that was open.
      setSearchShown(filter !== '');
    }
    void dispatch(setPaymentTypeFilter(''));
    // Also lets the same query or link work a second time: coming after null, it counts as a
    // change.
    navigation.setParams({ query: null, url: null });
  }, [dispatch, navigation, query, url]);

  const handleCancel = useCallback(() => {
    setSearchShown(false);
    setFieldText('');
    // Sent directly, so the list needn't wait for the delay. Emptying the field also drops a
    // pending timer: text typed 100 ms before Cancel never reaches the store.
    void dispatch(setMessengerSearchText(''));
    void dispatch(setCommunicationsFilter(''));
    void dispatch(setPaymentTypeFilter(''));
  }, [dispatch]);

  const onFakeConversationPress = useCallback(() => {
    // The id is fixed at 0 and passed as a string, in the same parameter form the list uses for
    // its rows. The button for it appears only while Config.isLive() is false.
    navigation.navigate('messengerConversation', { communicationId: '0', url: messengerConversationUrl(0) });
  }, [navigation]);

  // Stands below the hooks, which must run in the same order in both forms; the delay and the
  // route parameters therefore work whichever is shown.
  if (searchShown) {
    return (
      <View style={styles.searchForm} testID="messenger_search_form">
        <View style={styles.searchBar}>
          <CustomSearchBar
            value={fieldText}
            onChange={setFieldText}
            onClear={() => setFieldText('')}
            onCancel={handleCancel}
          />
        </View>
        <View style={styles.menus}>
          <DropDownMenu
            testID="selected_availability_filter"
            options={FILTER_OPTIONS}
            value={communicationsFilter}
            onSelect={(value) => void dispatch(setCommunicationsFilter(value))}
          />
          <View style={styles.menuGap} />
          <DropDownMenu
            testID="selected_payment_filter"
            options={PAYMENT_TYPE_OPTIONS}
            value={paymentType}
            onSelect={(value) => void dispatch(setPaymentTypeFilter(value))}
          />
        </View>
      </View>
    );
  }

  return (
    <View>
      <CustomHeader
        left={<AnnouncementsButton />}
        center={<AppTitle />}
        right={
          <>
            {!Config.isLive() ? (
              <ButtonIcon
                testID="fake_conversation_button"
                type="dark"
                icon={<Icon name="Chat" size={24} fill={Colors.colorWhite} />}
                onPress={onFakeConversationPress}
              />
            ) : null}
            <ButtonIcon
              testID="messenger_search_button"
              type="dark"
              icon={<Icon name="Search" size={24} fill={Colors.colorWhite} />}
              onPress={() => setSearchShown(true)}
            />
          </>
        }
      />
      <CommunicationsStatistics />
    </View>
  );
});

/**
 * The form's height is the sum of the search bar and the 60 of the menu row, so change these
 * together.
 */
const styles = StyleSheet.create({
  searchForm: { height: HEADER_HEIGHT + 60, backgroundColor: Colors.colorDefault },
  searchBar: { height: HEADER_HEIGHT },
  menus: { flexDirection: 'row', paddingHorizontal: 10, alignItems: 'center', height: 60 },
  menuGap: { width: 10 },
});
