import { useCallback } from 'react';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useUrlNavigation } from '../../../routing';
import { setQuickOfferSheetVisibility, useAppDispatch, type MessageAction } from '../../../store';

/** The handler of a message's (or the composer's) action button. */
export function useMessengerActions() {
  const dispatch = useAppDispatch();
  const { navigate } = useUrlNavigation();
  const onPressForAction = useCallback(
    (action: MessageAction) => {
      dismissKeyboard();
      if (action.type === 'QuickOffer') {
        dispatch(setQuickOfferSheetVisibility(true));
        return;
      }
      // The routing decides where the server's link opens: a native screen or a browser.
      if (action.actionLink) navigate(action.actionLink);
    },
    [dispatch, navigate],
  );
  return { onPressForAction };
}
