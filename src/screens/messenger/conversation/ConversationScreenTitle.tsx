/*
 * Shows the buyer in the middle of the conversation header. An effect copies the responder of the
 * store's current conversation into local state once the load has answered and the conversation
 * matches the route, and the render reads only that copy. A conversation that does not match
 * therefore leaves the name already shown in place, and with no buyer the placeholder row is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flag } from '../../../components/icons';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { useCommunicationIdentifierFromRoute } from '../../../routing';
import { useAppSelector, type ConversationResponder } from '../../../store';
import { Spaces } from '../../../theme';
import { shownName } from '../../../utils';
import { memberYear } from './memberYear';
import { isRouteConversation } from './routeConversation';

/** Placeholders of a flag and a name in one row. */
export function ConversationTitleSkeleton() {
  return (
    <View style={styles.row} testID="conversation_title_skeleton">
      <View style={styles.flagBlock} />
      <View style={styles.nameBlock} />
    </View>
  );
}

export interface ConversationScreenTitleProps {
  /** Whether the route's load has answered on this screen: only then is the held conversation the route's. */
  loaded?: boolean;
}

/** The buyer's flag and name, and how long and how completely they are a member. */
export function ConversationScreenTitle({ loaded = true }: ConversationScreenTitleProps) {
  const identifier = useCommunicationIdentifierFromRoute();
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  // The last buyer taken stays until the route's conversation brings another.
  const [buyer, setBuyer] = useState<ConversationResponder | null>(null);
  useEffect(() => {
    // The identifier is checked on its own because isRouteConversation accepts any held
    // conversation while the route names none, which would let a previous buyer in here.
    if (loaded && identifier && isRouteConversation(conversation, identifier)) {
      // A matching conversation without a responder clears the buyer, so the placeholders come
      // back.
      setBuyer(conversation.responder ?? null);
    }
  }, [loaded, identifier, conversation]);

  const year = memberYear(buyer?.memberSince);
  // A member-since date of 2016-04-18 gives the year "2016" for the text. Without a readable date
  // the line holds a single space, so the text element is still drawn and keeps its place under
  // the name.
  const second = year
    ? translate(
        buyer?.completeProfileAvailable
          ? 'app.dealer.messenger.communication.header.responder.profile-complete'
          : 'app.dealer.messenger.communication.header.responder.profile-incomplete',
        year,
      )
    : ' ';

  return (
    <View style={styles.title} testID="conversation_title">
      {buyer ? (
        <View style={styles.row}>
          {buyer.country ? <Flag code={buyer.country} style={styles.flag} /> : null}
          <TextBold color="white" noWrap testID="conversation_title_name">
            {shownName(buyer.name)}
          </TextBold>
        </View>
      ) : (
        <ConversationTitleSkeleton />
      )}
      <Text size="sm" color="white" noWrap testID="conversation_title_member">
        {second}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spaces.space0p5 },
  flag: { width: 20, height: 14 },
  flagBlock: { width: 20, height: 14, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  nameBlock: { width: 120, height: 14, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
});
