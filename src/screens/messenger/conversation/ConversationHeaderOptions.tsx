import { useState } from 'react';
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
  const [open, setOpen] = useState(false);
  if (!isRouteConversation(conversation, identifier) || conversation.id === 0 || !conversation.watch) return null;
  return (
    <>
      <ButtonIcon testID="conversation_options" icon="Options" type="dark" onPress={() => setOpen(true)} />
      <SelectMenu
        visible={open}
        testID="conversation_options_menu"
        items={[
          { key: 'report', label: translate('app.dealer.messenger.report.report-communication'), testID: 'report' },
        ]}
        onSelect={(key) => {
          if (key === 'report') navigation.navigate(RouteName.ReportConversationScreen);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
