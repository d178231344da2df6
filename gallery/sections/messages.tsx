// The messenger's message components on the sandbox's attachment files: day groups with every
// message type, photo grids, file downloads, the watch strip and photo picking. A page of its
// own (`?page=messages`); the files need a session cookie, which the browser test sets.
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType } from 'react';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { ButtonOutline } from '../../src/components/buttons';
import { Text } from '../../src/components/text';
import { ImagePickerError } from '../../src/config';
import { convertImagePickerErrorToUserMessage, useImagePicker } from '../../src/screens/messenger';
import { MessageItemGroup } from '../../src/screens/messenger/messages';
import { WatchInfoItem } from '../../src/screens/messenger/watchInfo';
import {
  createAppStore,
  setCurrentConversation,
  upsertUploadProgress,
  type AttachmentItem,
  type CommunicationDetails,
  type MessageItem,
} from '../../src/store';
import { Spaces } from '../../src/theme';
import { Caption, Section } from './Section';

/**
 * Has no host, so the files load from the same origin as the gallery page.
 */
const FILES = '/media/attachments';
/**
 * Thumbnail and full picture are the same file. The function takes only the number, so it can be
 * handed straight to map, whose extra index argument is ignored: photo(4) uses photo-4.png for all
 * three fields.
 */
const photo = (n: number): AttachmentItem => ({
  filename: `photo-${n}.png`,
  contentType: 'image/png',
  image: true,
  thumbnail: `${FILES}/photo-${n}.png`,
  url: `${FILES}/photo-${n}.png`,
});
/**
 * The filename and the stored path are given separately and may differ: 'Movement.mp4' points at
 * clip-1.mp4.
 */
const file = (name: string, path: string, contentType: string): AttachmentItem => ({
  filename: name,
  contentType,
  image: false,
  thumbnail: '',
  url: `${FILES}/${path}`,
});

/**
 * Counts for the whole module. MESSAGES is built once at load, so its ids stay the same across
 * renders.
 */
let id = 1;
/**
 * Builds a complete incoming message from a time and the fields that differ. The spread comes
 * last, so a given field wins over its default. The counter advances even when messageId is
 * overridden: the checkout entry is the seventh, sets 0 and still uses up 7, so the support
 * message after it gets 8. '09:10:00' gives the localizedTime '09:10'.
 */
const at = (time: string, fields: Partial<MessageItem>): MessageItem => ({
  messageId: id++,
  messageType: 'Messenger',
  direction: 'In',
  timestamp: `2027-01-01T${time}Z`,
  localizedDate: 'Jan 1, 2027',
  localizedTime: time.slice(0, 5),
  actions: [],
  ...fields,
});

/**
 * The early photos are three separate messages a few minutes apart, while the outgoing one holds
 * seven photos in a single message. The last two entries stand for messages still on their way:
 * both have messageId 0 and no localizedTime, so only localId tells them apart. The first of them
 * matches the upload progress set in MessagesGallery, the second carries an error.
 */
const MESSAGES: MessageItem[] = [
  at('09:00:00', { messageType: 'InitialContact', message: 'Anna Becker is interested in your Aurel Meridian.' }),
  at('09:10:00', { attachments: [photo(1)] }),
  at('09:14:00', { attachments: [photo(2)] }),
  at('09:20:00', { attachments: [photo(3)] }),
  at('09:40:00', {
    direction: 'Out',
    message: 'More pictures of the case.',
    attachments: [4, 5, 6, 7, 8, 9, 10].map(photo),
  }),
  at('10:00:00', {
    message: 'The service papers and a video of the movement.',
    attachments: [
      file('Service invoice.pdf', 'document-1.pdf', 'application/pdf'),
      file('Movement.mp4', 'clip-1.mp4', 'video/mp4'),
    ],
  }),
  at('10:30:00', {
    messageType: 'CheckoutStatus',
    messageId: 0,
    message: 'The buyer accepted your offer.',
    checkoutStatus: {
      statusMessage: 'Offer accepted.\nPlease confirm the sale.',
      offer: {
        lineItems: [
          { type: 'LabelAndValue', label: 'Item price', value: '€4,250', strong: false },
          { type: 'LabelAndValue', label: 'Shipping costs', value: '€25', strong: false },
          { type: 'SumLine', label: '', value: '', strong: false },
          { type: 'LabelAndValue', label: 'Total price', value: '€4,275', strong: true },
        ],
      },
    },
    actions: [{ type: 'QuickOffer', actionLabel: 'Make an offer', buttonClass: 'trusted' }],
  }),
  at('11:00:00', { messageType: 'Support', supportMessage: 'Never pay outside the marketplace.' }),
  at('11:10:00', { messageType: 'DealerAuction' }),
  at('11:20:00', {
    direction: 'Out',
    messageId: 0,
    localId: 'p1',
    localizedTime: null,
    attachments: [{ ...photo(11), url: '' }],
  }),
  at('11:21:00', {
    direction: 'Out',
    messageId: 0,
    localId: 'p2',
    localizedTime: null,
    message: 'Sent while offline',
    error: new Error('offline'),
  }),
];

/**
 * Reads window.location while the module loads, so importing it needs a browser environment. The
 * links take the page's own origin and so follow the gallery to another host or port.
 */
const CONVERSATION: CommunicationDetails = {
  id: 100001,
  emailId: 900001,
  title: 'Aurel Meridian',
  trustIcon: 'FidoraCheckout',
  checkoutDisplayId: 'CO-100001',
  checkoutDetailsUrl: `${window.location.origin}/dealer-area/checkout/detail.htm?checkoutId=100001`,
  watch: {
    thumbnailUrl: `${FILES}/photo-12.png`,
    detailUrl: `${window.location.origin}/watch/5000.htm`,
    price: '€4,250',
  },
  responder: { name: 'Anna Becker', completeProfileAvailable: true },
  actions: [],
  messageItems: MESSAGES,
};

function PickPhoto() {
  const { getImageFromDevice } = useImagePicker();
  const [result, setResult] = useState('');
  // A rejection from the picker is caught and shown in the same text as a success, so each new
  // attempt overwrites the last outcome.
  const pick = async () => {
    try {
      const asset = await getImageFromDevice('library', 'photo');
      setResult(`Picked ${asset.fileName} (${asset.fileSize} bytes)`);
    } catch (error) {
      // The converter is handed an ImagePickerError, so anything else that was thrown is wrapped
      // first, with the code 'others'. Its result is a list of parts: 'A' and 'B' are shown as 'A:
      // B'.
      const failure = error instanceof ImagePickerError ? error : new ImagePickerError(String(error), 'others');
      setResult(convertImagePickerErrorToUserMessage('library', 'photo', failure).join(': '));
    }
  };
  return (
    <View style={{ gap: Spaces.space0p5 }}>
      <ButtonOutline text="Pick a photo" onPress={pick} testID="gallery_pick_photo" />
      <Text testID="gallery_pick_result">{result}</Text>
    </View>
  );
}

export function MessagesGallery() {
  // Holds route names in the order of the calls, repeats included; route parameters are not
  // recorded. The updater form lets the navigation object be built once and still append to the
  // latest list.
  const [navigations, setNavigations] = useState<string[]>([]);
  // Built once per mount: each recorded navigation renders this component again, and a new store
  // at that point would drop the state of the old one. The progress entry is tied to the
  // conversation's id and to 'photo-11.png', the filename of the pending attachment in MESSAGES,
  // so renaming that photo means changing both places.
  const store = useMemo(() => {
    const created = createAppStore(undefined, { hydrate: false });
    void created.dispatch(setCurrentConversation(CONVERSATION));
    void created.dispatch(upsertUploadProgress(CONVERSATION.id, 'photo-11.png', 0.4));
    return created;
  }, []);
  // The screens the messages would open, recorded instead of navigated to.
  const navigation = useMemo(
    () =>
      ({ navigate: (route: string) => setNavigations((list) => [...list, route]) }) as unknown as NonNullable<
        ContextType<typeof NavigationContext>
      >,
    [],
  );
  // The context value replaces a real navigator for everything below it. It has navigate and
  // nothing else, and the cast hides this from the type checker, so a message component that
  // starts calling another navigation method, such as goBack, fails here at run time.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: Spaces.space1, gap: Spaces.space1 }}
          testID="gallery_messages"
        >
          <Section title="Watch strip" testID="gallery_watch_info">
            <WatchInfoItem item={CONVERSATION} />
          </Section>
          <Section title="Messages of a day" testID="gallery_message_group">
            <MessageItemGroup title="Jan 1, 2027" messages={MESSAGES} />
          </Section>
          <Section title="Picking" testID="gallery_picking">
            <PickPhoto />
            <Caption>Screens opened</Caption>
            <Text testID="gallery_navigations">{navigations.join(', ')}</Text>
          </Section>
        </ScrollView>
      </NavigationContext.Provider>
    </Provider>
  );
}
