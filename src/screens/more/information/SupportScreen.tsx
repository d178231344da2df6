/*
 * Shows the account manager stored at login and offers three ways to use the contact data: call,
 * write a mail, or copy it from a bottom sheet. Calling and writing first pass the raw text
 * through contactLinks, which gives either a link or undefined, and only a link reaches the
 * system. Copying skips that step and takes the text as stored. The page and the sheet share one
 * photo address and one sheet handle.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Avatar } from '../../../components/images';
import { Col, Container, Row } from '../../../components/layouts';
import { SettingsButtonCard } from '../../../components/settings';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { showToastMessage } from '../../../components/toast';
import { Config } from '../../../config';
import { translate } from '../../../i18n';
import type { ScreenComponent } from '../../../navigation/types';
import { urlOpener } from '../../../platform/browser';
import { Clipboard } from '../../../platform/clipboard';
import { showDialog } from '../../../platform/dialogs';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { logger } from '../../../utils';
import { MoreLayout } from '../MoreLayout';
import { getCdnImageUrl } from './cdnImage';
import { callAddress, mailAddress } from './contactLinks';

const TAG = 'Support';
const ROLE_LINE = 'Dealer-Support Manager';

/**
 * Opens the dialler, or shows the error dialog. Errors end in the catch, so the press handler can
 * drop the promise with void. For "+49 30 1234567" the address is "tel:+49301234567" on Android.
 */
async function call(phoneNumber: string | undefined) {
  const address = callAddress(phoneNumber, Config.isAndroid());
  try {
    // Thrown inside the try on purpose: an unusable number then takes the same way out as a failed
    // open, with one dialog and one log entry.
    if (address === undefined) throw new Error('Not a phone number');
    await urlOpener.openURL(address);
  } catch (error) {
    showDialog(translate('app.dealer.more.support.phone-call.error'));
    logger.warn(TAG, 'Error while opening Phone number', error);
  }
}

/**
 * Unlike a call, a mail link is checked with canOpenURL before it is opened, so a device without a
 * mail program gets the dialog too.
 */
async function writeMail(emailAddress: string | undefined) {
  const address = mailAddress(emailAddress);
  try {
    // The order matters: a rejected address is undefined and must not reach canOpenURL. Both a bad
    // address and a refused scheme fall through to the else branch.
    if (address !== undefined && (await urlOpener.canOpenURL(address))) await urlOpener.openURL(address);
    else showDialog(translate('app.dealer.more.support.email.error'));
  } catch (error) {
    logger.warn(TAG, 'Error while opening E-Mail address', error);
  }
}

/**
 * Used at two sizes, and the placeholder icon follows at 60 percent: 72 for the page's 120, 38.4
 * for the sheet's 64.
 */
function ManagerAvatar({ size, uri, testID }: { size: number; uri: string; testID: string }) {
  return (
    <Avatar
      size={size}
      uri={uri}
      testID={testID}
      style={styles.avatar}
      placeholder={<Icon name="User" size={size * 0.6} fill={Colors.colorLink} />}
    />
  );
}

/** The dealer's personal account manager, with ways to call, write or copy the contact data. */
export const SupportScreen: ScreenComponent = function SupportScreen() {
  const manager = useAppSelector((state) => state.login.accountManager);
  const sheet = useRef<BottomSheetHandle>(null);
  // The manager can be missing from the login state. The empty object then leaves all four fields
  // undefined, and the screen still draws, without a name or a phone row in the sheet.
  const { fullName, phoneNumber, emailAddress, profileImageUrl } = manager ?? {};
  // The empty string stands in for a missing path because getCdnImageUrl calls startsWith on it in
  // live builds, which would throw on undefined.
  const photo = getCdnImageUrl(profileImageUrl ?? '');

  // Takes a translation key, not a finished text, and looks it up at the press. The sheet closes
  // with each copy, so a second value needs it opened again. The number is copied with its spaces,
  // "+49 30 1234567", not in the stripped form used for dialling.
  const copy = (text: string, confirmationKey: string) => {
    sheet.current?.close();
    Clipboard.setString(text);
    showToastMessage(translate(confirmationKey));
  };

  return (
    <MoreLayout>
      <Container style={styles.page}>
        <Row>
          <Col>
            <TextBold size="lg">{translate('app.dealer.more.support.headline')}</TextBold>
            <Text>{translate('app.dealer.more.support.subtitle')}</Text>
          </Col>
        </Row>
        <Row>
          <Col style={styles.profile}>
            <ManagerAvatar size={120} uri={photo} testID="avatar_screen" />
            {fullName ? <Text size="xlg">{fullName}</Text> : null}
            <Text color="secondary">{translate('app.dealer.more.support.job-title')}</Text>
          </Col>
        </Row>
        <Row style={styles.cards}>
          <SettingsButtonCard
            testID="link_phone"
            title={translate('app.dealer.more.support.phone-call')}
            icon={<Icon name="Phone" fill={Colors.colorLink} />}
            onPress={() => void call(phoneNumber)}
          />
          <SettingsButtonCard
            testID="link_email"
            title={translate('app.dealer.more.support.email')}
            icon={<Icon name="Mail" fill={Colors.colorLink} />}
            onPress={() => void writeMail(emailAddress)}
          />
        </Row>
        <Pressable
          testID="link_BottomSheet"
          accessibilityRole="button"
          style={styles.shareLine}
          onPress={() => sheet.current?.present()}
        >
          <Icon name="Share" fill={Colors.colorTextLink} />
          <Text color="textLink">{translate('app.dealer.more.support.copy.link')}</Text>
        </Pressable>
      </Container>
      <DynamicCustomBottomSheet ref={sheet} testID="support_contact_sheet">
        <View style={styles.sheetHead}>
          <ManagerAvatar size={64} uri={photo} testID="avatar_bottomSheet" />
          <View>
            {fullName ? <Text size="xlg">{fullName}</Text> : null}
            <Text color="secondary">{ROLE_LINE}</Text>
          </View>
        </View>
        {/* Without a known number there is nothing to copy. */}
        {phoneNumber ? (
          <CopyRow
            testID="copy_phone_number"
            text={phoneNumber}
            onPress={() => copy(phoneNumber, 'app.dealer.more.support.copied-number')}
          />
        ) : null}
        <CopyRow
          testID="copy_email"
          text={emailAddress ?? ''}
          onPress={() => copy(emailAddress ?? '', 'app.dealer.more.support.copied-email')}
        />
      </DynamicCustomBottomSheet>
    </MoreLayout>
  );
};

/**
 * The text is for display only; what lands on the clipboard is decided by onPress. A caller has to
 * give both the same value.
 */
function CopyRow({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.copyRow} onPress={onPress}>
      <Text style={styles.copyText}>{text}</Text>
      <Icon name="Copy" fill={Colors.colorLink} />
    </Pressable>
  );
}

/**
 * In a copy row the text's flex of 1 takes up the free width and pushes the icon to the far edge.
 */
const styles = StyleSheet.create({
  page: { padding: Spaces.space1, gap: Spaces.space1 },
  profile: { alignItems: 'center', gap: Spaces.space0p5, paddingVertical: Spaces.space1 },
  avatar: { backgroundColor: Colors.colorSubLight, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: Spaces.space1 },
  shareLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spaces.space0p5 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space1, paddingBottom: Spaces.space1 },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spaces.space1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorLine,
  },
  copyText: { flex: 1 },
});
