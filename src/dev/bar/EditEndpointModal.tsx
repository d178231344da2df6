/*
 * Edits, adds or removes one custom endpoint in a dialog, while the parent owns the list and does
 * the storing. Typed text goes through `checkEndpoint`, and only an accepted address reaches
 * `onSave`. Saving and removing both run through `finish`, which closes the dialog on success and
 * keeps it open with a message on failure.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonFilled, ButtonOutline } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { Modal } from '../../components/modal';
import { translate } from '../../i18n';
import { Spaces } from '../../theme';
import { logger } from '../../utils';
import { checkEndpoint, INVALID_ENDPOINT_MESSAGE } from './customEndpoints';

export interface EditEndpointModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The custom endpoint being edited; empty for a new one. */
  apiEndpoint: string;
  /**
   * Like `onSave`, it has to throw or return a promise that rejects when storing fails; a
   * swallowed error would close the dialog as if the change had been stored.
   */
  onRemove: () => unknown;
  /** Stores the checked address in place of `apiEndpoint`. */
  onSave: (address: string) => unknown;
}

const STORE_FAILED_MESSAGE = 'The endpoints could not be stored. Try again.';

/** The editor of one custom endpoint. The typed text outlives closing, until a save or a removal. */
export function EditEndpointModal({ isVisible, onClose, apiEndpoint, onRemove, onSave }: EditEndpointModalProps) {
  const [text, setText] = useState(apiEndpoint);
  // Doubles as the error flag: the input counts as invalid whenever this is not empty.
  const [message, setMessage] = useState('');

  // `useState` takes its argument on the first render only, so a switch to another endpoint has to
  // be copied in here, along with dropping the message that belonged to the old one.
  useEffect(() => {
    setText(apiEndpoint);
    setMessage('');
  }, [apiEndpoint]);

  const finish = async (change: () => unknown) => {
    try {
      // `await` takes plain values and promises alike, and puts a synchronous throw and a
      // rejection into the same catch.
      await change();
    } catch (error) {
      logger.warn('EditEndpointModal', 'Could not store the custom endpoints.', error);
      setMessage(STORE_FAILED_MESSAGE);
      // Leaves before the reset below, so the typed address is still there for another try.
      return;
    }
    onClose();
    setText('');
    setMessage('');
  };

  const save = async () => {
    const checked = checkEndpoint(text);
    if (!checked.ok) {
      setMessage(checked.reason === 'invalid' ? INVALID_ENDPOINT_MESSAGE : '');
      return;
    }
    await finish(() => onSave(checked.address));
  };

  // Any edit clears the message, since it described the text before the change.
  const change = (next: string) => {
    setText(next);
    setMessage('');
  };

  return (
    <Modal visible={isVisible} onBackgroundPress={onClose}>
      <Modal.Header onClosePress={onClose}>
        <Modal.HeaderTitle>{apiEndpoint ? 'Edit API endpoint' : 'Add new API endpoint'}</Modal.HeaderTitle>
      </Modal.Header>
      <Modal.Body style={styles.body}>
        <Input
          testID="input_api_url"
          placeholder="https://..."
          value={text}
          onChangeText={change}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => void save()}
          isInvalid={message !== ''}
          errorText={message}
          showNewErrorMessage
        />
      </Modal.Body>
      <Modal.Footer>
        <ButtonFilled text={translate('app.dealer.button.save')} onPress={save} />
        {apiEndpoint ? (
          <ButtonOutline text={translate('app.dealer.button.delete')} onPress={() => finish(onRemove)} />
        ) : null}
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { padding: Spaces.space1 } });
