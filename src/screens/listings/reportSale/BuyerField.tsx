/*
 * Shows the buyer of a sale in one of two forms: a text input, or a read-only field that opens the
 * list of people. It holds no state of its own; the parent passes the mode and the values and gets
 * typing, opening the list and switching modes back through callbacks. A link under the field
 * switches between the forms, and the way back to the list appears only if there are buyers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import { Input } from '../../../components/inputs';
import { LinkText } from '../../../components/text';
import { translate } from '../../../i18n';
import { Spaces } from '../../../theme';
import type { EmailId } from './requests';

export interface BuyerFieldProps {
  /** List choice; otherwise the name is typed. */
  fromList: boolean;
  /** Whether there are people to choose from at all. */
  hasBuyers: boolean;
  /**
   * Typed by the dealer or taken from the chosen person.
   */
  buyerName?: string;
  /**
   * Set when the chosen person has no name, so that "chosen but nameless" differs from "nobody
   * chosen".
   */
  emailId?: EmailId;
  /**
   * Undefined means no error; any string, whatever its length, marks the field invalid.
   */
  errorText?: string;
  onChangeName: (name: string) => void;
  onOpenList: () => void;
  onFreeEntry: (on: boolean) => void;
}

/** The buyer: chosen from the people who asked about the listing, or typed in. */
export function BuyerField({
  fromList,
  hasBuyers,
  buyerName,
  emailId,
  errorText,
  onChangeName,
  onOpenList,
  onFreeEntry,
}: BuyerFieldProps) {
  const invalid = errorText !== undefined;
  if (!fromList) {
    return (
      <View>
        <Input
          testID="free_text_input"
          rounded
          value={buyerName ?? ''}
          placeholder={translate('app.dealer.listings.report-sale.buyer.not-listed.placeholder')}
          onChangeText={onChangeName}
          isInvalid={invalid}
          errorText={errorText}
          showNewErrorMessage
        />
        {hasBuyers ? (
          <LinkText onPress={() => onFreeEntry(false)} testID="show_buyer_list" style={styles.link}>
            {translate('app.dealer.listings.report-sale.buyer.choose-from-list')}
          </LinkText>
        ) : null}
      </View>
    );
  }
  // A chosen buyer without a name leaves the field blank, without the prompt.
  const prompt = !buyerName && emailId === undefined ? translate('app.dealer.common.select') : undefined;
  // The input is not editable, so here a name can come only from the list. Both the surrounding
  // press area and the arrow button call `onOpenList`, so a tap on either opens it.
  return (
    <View>
      <Pressable onPress={onOpenList} testID="buyer_list_field">
        <Input
          testID="buyer_name_from_list"
          rounded
          editable={false}
          value={buyerName ?? ''}
          placeholder={prompt}
          isInvalid={invalid}
          errorText={errorText}
          showNewErrorMessage
          rightButton={<ButtonIcon icon="ArrowDownSmall" onPress={onOpenList} testID="buyer_list_arrow" />}
        />
      </Pressable>
      <LinkText onPress={() => onFreeEntry(true)} testID="show_free_text_input" style={styles.link}>
        {translate('app.dealer.listings.report-sale.buyer.not-listed')}
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: Spaces.space0p5 },
});
