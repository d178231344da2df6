import { useEffect, useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { translate } from '../../i18n';
import { updateLocalStorage, useAppDispatch, useAppSelector, type TutorialFlags } from '../../store';
import { Spaces, Styles } from '../../theme';
import { logger } from '../../utils';
import { ButtonFilled } from '../buttons/ButtonFilled';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { Headline } from '../text/Headline';
import { Text } from '../text/Text';
import { AnimationPlayer, type AnimationSource } from './AnimationPlayer';
import { DynamicCustomBottomSheet } from './DynamicCustomBottomSheet';
import type { BottomSheetHandle } from './types';

export interface BottomSheetTutorialProps {
  /** The flag that says whether the hint is still due. */
  tutorialName: keyof TutorialFlags;
  headline?: string;
  tutorialText?: string;
  /** An animation above the text, playing at once and in a loop. */
  lottieSource?: AnimationSource;
  /** A picture above the text. */
  imageSource?: ImageSourcePropType;
  /** The main button's title; "app.dealer.button.understood" when not given. */
  primaryButtonTitle?: string;
  /** Run by the main button before the sheet closes. */
  primaryButtonOnPress?: () => void;
  secondaryButtonTitle?: string;
  /** Run by the second button before the sheet closes; without it there is no second button. */
  secondaryButtonOnPress?: () => void;
}

const styles = Styles({
  headline: { marginBottom: Spaces.space1 },
  animation: { width: '100%', height: 200, alignSelf: 'center' },
  image: { width: '100%', height: 250, marginBottom: Spaces.space1 },
  button: { marginTop: Spaces.space1 },
});

/** A hint sheet that opens by itself while its tutorial flag is true, and clears the flag as it opens. */
export function BottomSheetTutorial({
  tutorialName,
  headline,
  tutorialText,
  lottieSource,
  imageSource,
  primaryButtonTitle,
  primaryButtonOnPress,
  secondaryButtonTitle,
  secondaryButtonOnPress,
}: BottomSheetTutorialProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const dispatch = useAppDispatch();
  // A name outside the flags reads as not due.
  const due = useAppSelector((state) => {
    const flags = state.localStorage.tutorials;
    return Object.hasOwn(flags, tutorialName) && flags[tutorialName] === true;
  });

  useEffect(() => {
    if (!due) return;
    sheet.current?.present();
    // Cleared at once, so the hint shows once however the dealer leaves it.
    dispatch(updateLocalStorage({ tutorials: { [tutorialName]: false } })).catch((error: unknown) => {
      logger.error('BottomSheetTutorial', 'Could not store the tutorial flag', error);
    });
  }, [due, tutorialName, dispatch]);

  const pressThenClose = (handler?: () => void) => () => {
    handler?.();
    sheet.current?.close();
  };

  return (
    <DynamicCustomBottomSheet ref={sheet} testID={`tutorial_${tutorialName}`}>
      <Headline type="h4" color="primary" style={styles.headline}>
        {headline}
      </Headline>
      {lottieSource ? (
        <AnimationPlayer source={lottieSource} style={styles.animation} testID="tutorial_animation" />
      ) : null}
      {imageSource ? (
        <Image source={imageSource} style={styles.image} resizeMode="contain" testID="tutorial_image" />
      ) : null}
      <Text center>{tutorialText}</Text>
      <View style={styles.button}>
        <ButtonFilled
          type="primary"
          text={primaryButtonTitle ?? translate('app.dealer.button.understood')}
          onPress={pressThenClose(primaryButtonOnPress)}
          testID="tutorial_primary_button"
        />
      </View>
      {secondaryButtonTitle && secondaryButtonOnPress ? (
        <View style={styles.button}>
          <ButtonOutline
            type="primary"
            text={secondaryButtonTitle}
            onPress={pressThenClose(secondaryButtonOnPress)}
            testID="tutorial_secondary_button"
          />
        </View>
      ) : null}
    </DynamicCustomBottomSheet>
  );
}
