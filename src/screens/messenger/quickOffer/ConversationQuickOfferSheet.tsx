/*
 * Draws the offer form from the model that useQuickOfferSheet returns; the only state kept here is
 * the ref to the bottom sheet and whether the handling-time menu is open. Typed prices go to the
 * hook, which recalculates the buyer's side and hands back new values, and the header's send
 * button posts the result once the hook allows it. The store's visibility flag drives the sheet
 * through an effect, while a close that starts in the sheet itself is reported back to the hook.
 * The hook's closeSheet works once per mounted sheet, so the caller has to mount a fresh one when
 * increaseReloadKey runs.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ButtonText } from '../../../components/buttons';
import { Icon } from '../../../components/icons';
import { Input } from '../../../components/inputs';
import { DynamicCustomBottomSheet, SHEET_CLOSED, type BottomSheetHandle } from '../../../components/sheets';
import { LinkText, Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Spaces } from '../../../theme';
import { NumericInput } from './NumericInput';
import { SelectMenu } from './SelectMenu';
import { useQuickOfferSheet } from './useQuickOfferSheet';

export interface ConversationQuickOfferSheetProps {
  /**
   * Names the conversation in the value requests and in the posted body; a changed id makes the
   * hook load the initial values again.
   */
  emailId: number;
  /** Replaces this sheet by a fresh one (the caller keys the sheet by a counter). */
  increaseReloadKey: () => void;
}

/**
 * Counts typed characters, not digits: "1.234.567,50" uses 12 of the 16 and is reported as
 * 1234567.
 */
const PRICE_MAX_LENGTH = 16;

/** The bottom sheet in which the dealer makes the buyer a price offer. */
export function ConversationQuickOfferSheet({ emailId, increaseReloadKey }: ConversationQuickOfferSheetProps) {
  // The hook asks for the initial values at mount, even while the sheet is hidden, so they may be
  // there before it opens. After a failed load for this conversation it waits for the opening
  // instead.
  const sheet = useQuickOfferSheet(emailId, increaseReloadKey);
  const ref = useRef<BottomSheetHandle>(null);
  // SelectMenu calls onClose for a choice as well as for a dismissal, so this returns to false
  // either way.
  const [menuOpen, setMenuOpen] = useState(false);
  // `values` stays null until the first answer arrives, which is why everything read from it
  // before the loading check below goes through `?.`.
  const { values, visible } = sheet;

  // The sheet opens and closes by method calls, not by a prop, so the flag is carried over after
  // the render, when the ref is set. Depending on `visible` alone keeps a keystroke or a new
  // answer from presenting the sheet again.
  useEffect(() => {
    if (visible) ref.current?.present();
    else ref.current?.close();
  }, [visible]);

  // Built outside the loading branch, so the dealer can cancel while the values are still on their
  // way; sending is off then because the price is null. The spinner replaces the send label from
  // the keystroke on, through the 500 ms delay and the request, because the hook sets `busy`
  // before it asks the server.
  const header = (
    <View style={styles.header}>
      <LinkText size="lg" onPress={sheet.closeSheet} testID="cancel">
        {translate('app.dealer.button.cancel')}
      </LinkText>
      <Pressable
        testID="submit"
        accessibilityRole="button"
        disabled={!sheet.canSubmit}
        aria-disabled={!sheet.canSubmit}
        onPress={() => void sheet.submit()}
      >
        {sheet.busy ? (
          <ActivityIndicator testID="submit_busy" />
        ) : (
          <TextBold size="lg" color={sheet.canSubmit ? 'textLink' : 'secondary'}>
            {translate('app.dealer.button.send')}
          </TextBold>
        )}
      </Pressable>
    </View>
  );

  // An empty list hides the picker and also lifts the demand for a choice in the hook's canSubmit;
  // with one or more options, sending stays off until one is chosen.
  const options = values?.handlingTimeOptions ?? [];
  // Empty notes are dropped before joining, so no stray comma appears: "a" and "" give "a", while
  // "a" and "b" give "a, b". A recalculation replaces taxInfo only; shippingCostsInfo stays as
  // first loaded.
  const notes = [values?.taxInfo, values?.shippingCostsInfo].filter((note): note is string => !!note).join(', ');

  // The form waits for the values because its currency and options come from them. The read-only
  // buyer price appears only when the two currencies differ, and it goes blank at each price
  // change, since the hook sets buyerFinalPrice to null until the new answer is in.
  return (
    <DynamicCustomBottomSheet
      ref={ref}
      testID="quick_offer_sheet"
      stickyHeaderComponent={header}
      handleSheetChanges={(index) => {
        // A close made in the sheet itself leaves the store's flag true, so it is passed on here.
        // After cancel or a sent offer this may be the second call, which the hook ignores.
        if (index === SHEET_CLOSED) sheet.closeSheet();
      }}
    >
      {sheet.initialLoading || !values ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="quick_offer_loading" />
        </View>
      ) : (
        <View>
          <TextBold size="lg" style={styles.headline}>
            {translate('app.dealer.messenger.quick-offer.headline')}
          </TextBold>
          <TextBold style={styles.label}>{translate('app.dealer.messenger.quick-offer.total-price')}</TextBold>
          <NumericInput
            testID="change_price_input"
            rounded
            isInBottomSheet
            maxLength={PRICE_MAX_LENGTH}
            value={sheet.price}
            onChangeNumber={sheet.changePrice}
            isInvalid={sheet.errorText !== ''}
            errorText={sheet.errorText}
            showNewErrorMessage
            rightButton={<Text style={styles.currency}>{values.currency}</Text>}
          />
          {values.currency !== values.buyerCurrency ? (
            <NumericInput
              testID="buyer_price_input"
              rounded
              editable={false}
              value={values.buyerFinalPrice}
              rightButton={
                <Text color="secondary" style={styles.currency}>
                  {values.buyerCurrency}
                </Text>
              }
            />
          ) : null}
          {notes ? (
            <Text size="sm" color="secondary" style={styles.notes} testID="quick_offer_notes">
              {notes}
            </Text>
          ) : null}
          {options.length > 0 ? (
            <>
              <TextBold style={styles.label}>{translate('app.dealer.messenger.quick-offer.handling-time')}</TextBold>
              <Pressable
                testID="change_handling_time_input"
                accessibilityRole="button"
                onPress={() => setMenuOpen(true)}
              >
                <Input
                  testID="handling_time_value"
                  rounded
                  editable={false}
                  disableResetButton
                  // A choice, not a disabled field: white with the chosen text in the text colour.
                  containerStyle={styles.choice}
                  style={styles.choiceText}
                  placeholder={translate('app.dealer.messenger.quick-offer.handling-time.default')}
                  value={sheet.handlingTime?.label ?? ''}
                  rightButton={
                    <View style={styles.arrow}>
                      <Icon name="ArrowDownSmall" size={24} fill={Colors.colorLink} />
                    </View>
                  }
                />
              </Pressable>
              <SelectMenu
                visible={menuOpen}
                testID="handling_time_menu"
                items={options.map((option, index) => ({
                  key: String(index),
                  label: option.label,
                  testID: `handling_time_${index}`,
                }))}
                selectedKey={sheet.handlingTime ? String(options.indexOf(sheet.handlingTime)) : undefined}
                onSelect={(key) => {
                  // Menu keys are list positions, so "2" leads back to options[2]. The option
                  // object itself is stored, not a copy, because selectedKey finds it again with
                  // indexOf, which compares by identity; a recalculation keeps the same options
                  // array, so the check mark survives it.
                  const option = options[Number(key)];
                  // A key without an option is ignored, so an earlier choice is not overwritten
                  // with undefined.
                  if (option) sheet.chooseHandlingTime(option);
                }}
                onClose={() => setMenuOpen(false)}
              />
            </>
          ) : null}
          <ButtonText
            testID="detail_offer"
            text={translate('app.dealer.messenger.quick-offer.make-offer')}
            onPress={sheet.openDetailedOffer}
            containerStyle={styles.detail}
          />
        </View>
      )}
    </DynamicCustomBottomSheet>
  );
}

/**
 * The fixed loading height gives the sheet's body some size before the form exists.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spaces.space1,
    paddingVertical: Spaces.space0p75,
    backgroundColor: Colors.colorWhite,
  },
  loading: { height: 64, alignItems: 'center', justifyContent: 'center' },
  headline: { marginBottom: Spaces.space1 },
  label: { marginTop: Spaces.space0p75, marginBottom: Spaces.space0p25 },
  currency: { alignSelf: 'center', paddingHorizontal: Spaces.space0p5 },
  notes: { marginTop: Spaces.space0p25 },
  arrow: { justifyContent: 'center', paddingRight: Spaces.space0p25 },
  choice: { backgroundColor: Colors.colorWhite },
  choiceText: { color: Colors.colorText },
  detail: { marginTop: Spaces.space1 },
});
