/*
 * Draws the options button of the conversation header and the menu that hangs from it. A press
 * measures the button on screen, and the stored rectangle both places the menu and opens it;
 * closing sets it back to null. Choosing the report entry navigates to the report screen.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useCommunicationIdentifierFromRoute } from '../../../routing';
import { useAppSelector } from '../../../store';
import { SelectMenu } from '../quickOffer/SelectMenu';
import { isRouteConversation } from './routeConversation';

/** The options menu of the header: reporting the conversation. A phone build uses a native context menu. */
export function ConversationHeaderOptions() {
  const identifier = useCommunicationIdentifierFromRoute();
  const conversation = useAppSelector((state) => state.messenger.currentConversation);
  const navigation = useAppNavigation();
  // Where the button is when the menu opens: the menu hangs from it, as the phone's context menu.
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const button = useRef<ComponentRef<typeof View>>(null);
  // Nothing is drawn until the held conversation matches the route, nor for id 0 or a conversation
  // without a watch. The check comes after all the hooks, since React needs them called in the
  // same order on every render.
  if (!isRouteConversation(conversation, identifier) || conversation.id === 0 || !conversation.watch) return null;
  const open = () => {
    const node = button.current;
    if (!node) return;
    // The measurement arrives in a callback, so the menu opens slightly after the press. The
    // wrapping View sets collapsable to false because Android may otherwise flatten it away,
    // leaving no native view to measure.
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return (
    <>
      <View ref={button} collapsable={false}>
        <ButtonIcon testID="conversation_options" icon="Options" type="dark" onPress={open} />
      </View>
      <SelectMenu
        visible={anchor !== null}
        anchor={anchor}
        testID="conversation_options_menu"
        items={[
          { key: 'report', label: translate('app.dealer.messenger.report.report-communication'), testID: 'report' },
        ]}
        onSelect={(key) => {
          if (key === 'report') navigation.navigate(RouteName.ReportConversationScreen);
        }}
        onClose={() => setAnchor(null)}
      />
    </>
  );
}
