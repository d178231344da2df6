import { BottomSheetTutorial } from '../../../components/sheets';
import { translate } from '../../../i18n';
import hintAnimation from './assets/long-press-hint.svg?no-inline';

const ANIMATION = { uri: hintAnimation };

/** The one-time hint that a long press on a listing starts selecting several. */
export function ListingsLongPressTutorial() {
  return (
    <BottomSheetTutorial
      tutorialName="listingLongPress"
      headline={translate('app.dealer.listings.long-press.tutorial.headline')}
      tutorialText={translate('app.dealer.listings.long-press.tutorial')}
      lottieSource={ANIMATION}
    />
  );
}
