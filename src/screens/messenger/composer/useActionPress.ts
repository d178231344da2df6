import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useUrlNavigation } from '../../../routing/useUrlNavigation';
import { setQuickOfferSheetVisibility, useAppDispatch, type MessageAction } from '../../../store';

/** A conversation action: a quick offer opens the sheet, any other opens its link through the routing. */
export function useActionPress(): (action: MessageAction) => void {
  const dispatch = useAppDispatch();
  const { navigate } = useUrlNavigation();
  return useCallback(
    (action: MessageAction) => {
      Keyboard.dismiss();
      if (action.type === 'QuickOffer') {
        void dispatch(setQuickOfferSheetVisibility(true));
        return;
      }
      if (action.actionLink) navigate(action.actionLink);
    },
    [dispatch, navigate],
  );
}
