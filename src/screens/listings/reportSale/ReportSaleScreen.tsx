/*
 * Lets a dealer declare a listing as sold, with date, buyer, price and currency. The outer screen
 * checks the route parameters and mounts the form only for a valid listing id. The form keeps its
 * values in one `SaleForm` object, changed piece by piece through `update`, while the date picker
 * and the two sheets report choices back into it. Confirming turns the form into a declaration and
 * posts it; success shows a toast and goes back, and a failure goes through `failed`, which marks
 * a field or shows a toast.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ErrorsInfo, parseApiErrors } from '../../../api';
import { ButtonFilled } from '../../../components/buttons';
import { Checkbox } from '../../../components/controls';
import { Icon } from '../../../components/icons';
import { Input } from '../../../components/inputs';
import { KeyboardAvoidingView, ScreenLayout, useInsets } from '../../../components/layouts';
import { InfoBox } from '../../../components/pills';
import type { BottomSheetHandle } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { Config } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { DatePickerModal } from '../../../platform/datePicker';
import { useAppSelector, type OngoingCheckout } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import type { IconName } from '../../../theme/icons';
import { logger } from '../../../utils';
import { BuyerField } from './BuyerField';
import { postSaleDeclaration, requestPotentialBuyers, type PotentialBuyer } from './requests';
import { localToday, saleDeclaration, type SaleForm, type SaleListing } from './saleForm';
import { BuyersSheet, CurrencySheet } from './sheets';

// Needed for the "L" format of the sale date below; without the plugin dayjs does not expand it
// into a localized date.
dayjs.extend(localizedFormat);

const TAG = 'ReportSaleScreen';
/** The fields the form can mark; an error naming another field is told by toast. */
const FORM_FIELDS = ['sold', 'buyerName', 'value'];

/**
 * Route parameters are only declared here, not guaranteed, so the screen checks each one at run
 * time before the form sees it.
 */
export interface ReportSaleParams {
  watchTitle?: string;
  watchId?: unknown;
  availableSeveralTimes?: boolean;
  ongoingCheckouts?: OngoingCheckout[];
}

/**
 * Accepts positive whole numbers within the safe integer range. 0, -3, 1.5, NaN and the string
 * "12" all give undefined, which closes the screen.
 */
const validId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

/** Declares the sale of one listing; opened without a listing it goes back at once. */
export const ReportSaleScreen: ScreenComponent = function ReportSaleScreen() {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<ReportSaleParams>();
  const watchId = validId(params?.watchId);
  // Going back is a side effect and so waits for the effect; the render itself returns null in the
  // meantime.
  useEffect(() => {
    if (watchId === undefined) navigation.goBack();
  }, [watchId, navigation]);
  if (watchId === undefined) return null;
  // Missing values get defaults here, so the form works with a complete listing. Only a literal
  // `true` counts as several pieces, and only a non-empty array counts as open requests.
  return (
    <ReportSaleForm
      listing={{
        watchId,
        watchTitle: params?.watchTitle ?? '',
        availableSeveralTimes: params?.availableSeveralTimes === true,
      }}
      hasOpenRequests={Array.isArray(params?.ongoingCheckouts) && params.ongoingCheckouts.length > 0}
    />
  );
};

/**
 * Null until the list arrives, and still null if the first request fails. The form treats null
 * like an empty list and offers the typed name, so a sale can be declared without the buyers.
 */
function usePotentialBuyers(watchId: number): PotentialBuyer[] | null {
  const [buyers, setBuyers] = useState<PotentialBuyer[] | null>(null);
  useEffect(() => {
    // An answer after the screen closed, or for an earlier listing, is dropped.
    const abort = new AbortController();
    requestPotentialBuyers(watchId, abort).then(
      (list) => !abort.signal.aborted && setBuyers(list),
      (error: unknown) => {
        // A rejection after the abort is expected when the screen closes, so it is not logged as
        // an error.
        if (!abort.signal.aborted) logger.error(TAG, 'Error requesting the potential buyers', error);
      },
    );
    return () => abort.abort();
  }, [watchId]);
  return buyers;
}

function Label({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.label}>
      <Icon name={icon} size={20} fill={Colors.colorText} />
      <TextBold>{children}</TextBold>
    </View>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * Holds the whole state of the declaration. The fields are controlled by `form`, so what is shown
 * is what `saleDeclaration` receives.
 */
function ReportSaleForm({ listing, hasOpenRequests }: { listing: SaleListing; hasOpenRequests: boolean }) {
  const navigation = useAppNavigation();
  const insets = useInsets();
  // An empty or missing currency becomes undefined. It only seeds the form: a later change in the
  // store does not replace the currency the dealer has picked.
  const startCurrency = useAppSelector((state) => state.login.merchant?.contactInfo?.selectedCurrency) || undefined;
  const buyers = usePotentialBuyers(listing.watchId);
  // The initializer runs once per mount, so the date starts as today and later renders keep the
  // chosen one. `deleteListing` can change only through the checkbox, which is shown for listings
  // of several pieces.
  const [form, setForm] = useState<SaleForm>(() => ({
    soldOn: localToday(),
    currency: startCurrency,
    deleteListing: false,
  }));
  const [freeEntry, setFreeEntry] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);
  const [errors, setErrors] = useState<ErrorsInfo | null>(null);
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once. The `sending` state alone would not do, as it changes only with
  // the next render, and two quick taps could both post the sale.
  const sendingNow = useRef(false);
  // A late answer must not take back whatever screen the dealer went on to.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const buyersSheet = useRef<BottomSheetHandle>(null);
  const currencySheet = useRef<BottomSheetHandle>(null);
  // Merges into the current form rather than the one of the last render, so two changes in quick
  // succession don't overwrite each other.
  const update = useCallback((change: Partial<SaleForm>) => setForm((current) => ({ ...current, ...change })), []);

  // False while the list is still loading, so the form starts with the typed field.
  const hasBuyers = !!buyers && buyers.length > 0;
  // The list is the default as soon as there are buyers; the dealer's switch to free entry
  // overrides it.
  const fromList = hasBuyers && !freeEntry;
  const errorField = errors?.getFirstErrorField();
  // Only the first field with an error gets the messages. If the server names "buyerName" first,
  // the price stays unmarked even if it has an error too.
  const errorAt = (field: string) => (errors && errorField === field ? errors.getMessages() : undefined);

  const chooseBuyer = (buyer: PotentialBuyer) => {
    buyersSheet.current?.close();
    // At most one chosen buyer: by name, or by conversation when the buyer has no name.
    if (buyer.name) update({ buyerName: buyer.name, emailId: undefined });
    else update({ buyerName: undefined, emailId: buyer.emailId });
  };

  const confirmSale = async () => {
    // Held from here until a failure; after a success it stays set, so the same sale can't be sent
    // again from this form.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // Building the declaration is inside the `try` as well, so an exception there ends in the
      // same error handling as a failed request.
      await postSaleDeclaration(saleDeclaration(listing, form));
    } catch (error) {
      // Released on failure so that the dealer can correct the form and send it again.
      sendingNow.current = false;
      setSending(false);
      // Read now, after the wait, because the screen may have closed while the request was
      // running.
      failed(error, setErrors, open.current);
      return;
    }
    // The screen keeps its sending look until it is gone.
    showMessage('success', translate('app.dealer.listings.report-sale.success'));
    // Going back after the form has gone would close a different screen; the success toast is
    // shown either way.
    if (open.current) navigation.goBack();
  };

  const soldError = errorAt('sold');
  // Also the latest date the picker accepts, so a sale can't be dated in the future.
  const today = localToday();
  return (
    <KeyboardAvoidingView>
      <ScreenLayout safeAreaEdges={BOTTOM_EDGE} contentContainerStyle={styles.content}>
        {hasOpenRequests ? (
          <Section>
            <InfoBox text={translate('app.dealer.listings.report-sale.info')} />
          </Section>
        ) : null}
        <Section>
          <Label icon="Watch">{translate('app.dealer.listings.report-sale.article')}</Label>
          <Input testID="article_input" rounded editable={false} value={listing.watchTitle} />
        </Section>
        <Section>
          <Label icon="Time">{translate('app.dealer.listings.report-sale.sale-date')}</Label>
          <Pressable onPress={() => setPickingDate(true)} testID="sold_date">
            <Input
              testID="sold_date_input"
              editable={false}
              disableResetButton
              value={dayjs(form.soldOn).format('L')}
              isInvalid={soldError !== undefined}
              errorText={soldError}
            />
          </Pressable>
        </Section>
        <Section>
          <Label icon="User">{translate('app.dealer.listings.report-sale.buyer')}</Label>
          <BuyerField
            fromList={fromList}
            hasBuyers={hasBuyers}
            buyerName={form.buyerName}
            emailId={form.emailId}
            errorText={errorAt('buyerName')}
            onChangeName={(buyerName) => update({ buyerName })}
            onOpenList={() => buyersSheet.current?.present()}
            onFreeEntry={(on) => {
              // Entering free text drops both kinds of chosen buyer, so an earlier conversation id
              // is not sent along with a typed name. On the way back only the name needs a reset:
              // the id was cleared on entry, and only a choice from the list sets it.
              setFreeEntry(on);
              update(on ? { buyerName: '', emailId: undefined } : { buyerName: '' });
            }}
          />
        </Section>
        <Section>
          <Label icon="Money">{translate('app.dealer.listings.report-sale.price')}</Label>
          <Input
            testID="price_input"
            keyboardType="numeric"
            value={form.priceText ?? ''}
            placeholder={translate('app.dealer.listings.report-sale.price.placeholder')}
            onChangeText={(priceText) => update({ priceText })}
            isInvalid={errorAt('value') !== undefined}
            errorText={errorAt('value')}
            showNewErrorMessage
            rightButton={
              <Pressable
                style={styles.currency}
                onPress={() => {
                  // Puts the price keyboard away first, so it is not still up when the sheet rises
                  // from the bottom.
                  Keyboard.dismiss();
                  currencySheet.current?.present();
                }}
                testID="currency_button"
                accessibilityRole="button"
              >
                <TextBold>{form.currency ?? ''}</TextBold>
                <Icon name="ArrowDownSmall" size={20} fill={Colors.colorText} />
              </Pressable>
            }
          />
        </Section>
        <Section>
          {listing.availableSeveralTimes ? (
            <Checkbox
              text={translate('app.dealer.listings.report-sale.delete-item')}
              onValueChange={(deleteListing) => update({ deleteListing })}
              testID="delete_listing"
            />
          ) : (
            <View style={styles.label}>
              <Icon name="Info" size={20} fill={Colors.colorText} />
              <Text style={styles.flexText}>{translate('app.dealer.listings.report-sale.delete-info')}</Text>
            </View>
          )}
        </Section>
        <ButtonFilled
          text={translate('app.dealer.listings.report-sale.button')}
          loading={sending}
          onPress={confirmSale}
        />
      </ScreenLayout>
      <DatePickerModal
        isVisible={pickingDate}
        date={today}
        maximumDate={today}
        display="inline"
        bottomOffset={Config.isIos() ? insets.bottom : 0}
        confirmText={translate('app.dealer.button.ok')}
        cancelText={translate('app.dealer.button.cancel')}
        onConfirm={(soldOn) => {
          // The form changes only on confirm; cancelling closes the picker and keeps the earlier
          // date.
          update({ soldOn });
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
      />
      <BuyersSheet ref={buyersSheet} buyers={buyers ?? []} onChoose={chooseBuyer} />
      <CurrencySheet
        ref={currencySheet}
        currency={form.currency}
        onChoose={(currency) => {
          // The choice is stored before the sheet closes, and the price text is left as typed,
          // without conversion.
          update({ currency });
          currencySheet.current?.close();
        }}
      />
    </KeyboardAvoidingView>
  );
}

/** Keeps the server's errors for the form; one the form cannot show (or all, once it has closed) goes to a toast. */
function failed(error: unknown, setErrors: (errors: ErrorsInfo) => void, formShown: boolean) {
  // Logged first, so the original error is recorded whichever way the dealer is told about it.
  logger.error(TAG, 'Reporting the sale failed', error);
  // Anything can be thrown, even null, so the response is looked up with optional access. Its
  // presence separates a server's answer from a failure without one, such as a lost connection.
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  const errors = response
    ? ErrorsInfo.fromErrors(parseApiErrors(response.data))
    : ErrorsInfo.fromErrorMessage(error instanceof Error ? error.message : String(error));
  setErrors(errors);
  const field = errors.getFirstErrorField();
  // With the form open, an error on "value" is shown at the price and needs no toast. An error on
  // another field, or on no field, goes on to the toast, as does any error once the form has
  // closed.
  if (formShown && field && FORM_FIELDS.includes(field)) return;
  // Messages are shown only if they came with a response. Otherwise the text of the exception
  // stays in the log and the dealer reads the general "try again" text, which also covers a
  // response without messages.
  const text = response ? errors.getMessages() : '';
  showMessage('error', text || translate('app.dealer.global.error.try-again'));
}

/**
 * Defined once outside the component, so the layout gets the same array on each render.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const styles = StyleSheet.create({
  content: { padding: Spaces.space1 },
  section: { marginBottom: Spaces.space1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p5, marginBottom: Spaces.space0p5 },
  flexText: { flex: 1 },
  currency: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spaces.space0p75 },
});
