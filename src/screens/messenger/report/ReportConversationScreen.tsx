/*
 * Loads the report reasons, lets the dealer pick one and write a message, then posts both with the
 * conversation id from the store. A spinner stands in for the form until the reasons are there. A
 * sent report and a failed load both leave the screen and hand their toast to a delayed helper,
 * while a failed send keeps the form with its input and shows the toast directly. A ref tells late
 * answers whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { Icon } from '../../../components/icons';
import { BaseInput, InputText } from '../../../components/inputs';
import { EdgesPresets, KeyboardAvoidingView, ScreenLayout } from '../../../components/layouts';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { logger } from '../../../utils';
import { SelectMenu } from '../quickOffer/SelectMenu';
import { fetchReportReasons, sendReport, type ReportReason } from './requests';
import { toastAfterLeaving } from './toastAfterLeaving';

const TAG = 'ReportConversationScreen';
const TRY_AGAIN = 'app.dealer.global.error.try-again';

/** Reports the open conversation with a reason from the server's list and the dealer's message. */
export function ReportConversationScreen() {
  const navigation = useAppNavigation();
  // Undefined while no conversation is open; onSubmit tests for that before it sends.
  const communicationId = useAppSelector((state) => state.messenger.currentConversation?.id);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // null means not loaded yet. An empty list is truthy, so it would still bring up the form, with
  // nothing to choose from.
  const [reasons, setReasons] = useState<ReportReason[] | null>(null);
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [reasonError, setReasonError] = useState('');
  const [messageError, setMessageError] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not state: the async handlers read its present value instead of the one captured at
  // their render, and changing it causes no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it. When React runs the effect twice on one
    // instance, as Strict Mode does in development, the ref would otherwise stay false and the
    // answers would be dropped.
    mounted.current = true;
    fetchReportReasons().then(
      (list) => {
        if (!mounted.current) return;
        setReasons(list);
        setLoading(false);
      },
      (error: unknown) => {
        // Logged before the mounted check, so the failure is recorded even when the dealer has
        // already left.
        logger.error(TAG, 'Loading the report reasons failed.', error);
        // Going back after the dealer has left would close whichever screen is open by then.
        if (!mounted.current) return;
        navigation.goBack();
        toastAfterLeaving('error', translate(TRY_AGAIN));
      },
    );
    return () => {
      mounted.current = false;
    };
    // Once per opening: the navigator object stays the same for the screen's life.
  }, [navigation]);

  // Tests both fields before it stops, so an empty form shows both errors at once. The message is
  // not trimmed: a single space passes.
  const onSubmit = async () => {
    const missingReason = reason === undefined;
    const missingMessage = message === '';
    if (missingReason) setReasonError(translate('app.dealer.messenger.report.errors.reason-required'));
    if (missingMessage) setMessageError(translate('app.dealer.global.error.message.empty'));
    // Past this return TypeScript knows that reason is a string, since the const missingReason
    // carries the check along.
    if (missingReason || missingMessage) return;
    if (communicationId === undefined) {
      // Reached through its link with no conversation open: there is nothing to report.
      showMessage('error', translate(TRY_AGAIN));
      return;
    }
    setSending(true);
    try {
      await sendReport({ communicationId, message, reportReason: reason });
      navigation.goBack();
      toastAfterLeaving('success', translate('app.dealer.messenger.report.report-successful'));
    } catch (error) {
      logger.warn(TAG, 'Sending the report failed.', error);
      showMessage('error', translate(TRY_AGAIN));
    } finally {
      // Runs after success too, when going back may already have unmounted the screen. After a
      // failure it frees the button for another try.
      if (mounted.current) setSending(false);
    }
  };

  // Testing reasons as well as loading narrows it to a list for the code below. A failed load
  // never clears loading, so the spinner stays until the screen has gone.
  if (loading || !reasons) {
    return (
      <ScreenLayout safeAreaEdges={EdgesPresets.ScreenWithHeader}>
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID="report_loading" />
        </View>
      </ScreenLayout>
    );
  }

  // The state holds the value, such as 'FRAUD', while the field shows its label, 'Suspected
  // fraud'. With nothing chosen, find returns undefined and the field falls back to its
  // placeholder.
  const chosen = reasons.find((entry) => entry.value === reason);
  return (
    <ScreenLayout safeAreaEdges={EdgesPresets.ScreenWithHeader}>
      <KeyboardAvoidingView>
        <View style={styles.form}>
          <Pressable accessibilityRole="button" onPress={() => setMenuOpen(true)} testID="reason_field">
            <BaseInput
              testID="reason_input"
              editable={false}
              disableResetButton
              label={translate('app.dealer.common.reason')}
              placeholder={translate('app.dealer.common.select')}
              value={chosen?.label ?? ''}
              isInvalid={reasonError !== ''}
              helperText={reasonError}
              rightElement={<Icon name="ArrowDownSmall" size={32} fill={Colors.colorLink} />}
            />
          </Pressable>
          <SelectMenu
            visible={menuOpen}
            testID="reason_menu"
            items={reasons.map((entry) => ({ key: entry.value, label: entry.label, testID: entry.value }))}
            selectedKey={reason}
            onSelect={(value) => {
              // Choosing removes the field's error at once; the field is not checked again until
              // the next submit. The open state is left alone here and goes back to false only
              // through onClose.
              setReason(value);
              setReasonError('');
            }}
            onClose={() => setMenuOpen(false)}
          />
          <InputText
            testID="message_input"
            multiline
            label={translate('app.dealer.messenger.message.title')}
            placeholder={translate('app.dealer.common.your-message')}
            value={message}
            onChangeText={(text) => {
              setMessage(text);
              setMessageError('');
            }}
            isInvalid={messageError !== ''}
            helperText={messageError}
            containerStyle={styles.message}
          />
          <ButtonFilled
            type="primary"
            testID="send_button"
            text={translate('app.dealer.messenger.report.report-now')}
            loading={sending}
            disabled={sending}
            onPress={onSubmit}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: Spaces.space1, gap: Spaces.space1 },
  message: { minHeight: 180 },
});
