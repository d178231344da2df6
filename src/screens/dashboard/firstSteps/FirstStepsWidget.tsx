/*
 * Loads the first-steps model, turns it into step cards and shows them in a looping carousel with
 * dots below, fading the whole widget in and out. An answer goes into loaded, shown is derived
 * from it, and drawn follows shown but outlives it until the fade-out ends. The carousel reports
 * its position through setIndex, which feeds the dots.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Headline, Text } from '../../../components/text';
import { useLatestRequest } from '../../../hooks';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useBrowser } from '../../../routing';
import { useAppSelector } from '../../../store';
import { Spaces, useStyles } from '../../../theme';
import { baseStyles } from '../frame';
import { FirstStepWidgetItem } from './FirstStepWidgetItem';
import { loadFirstSteps, type DealerFirstStepsWidgetModel } from './model';
import { PaginationItems } from './PaginationItems';
import { buildFirstSteps, type FirstStep } from './steps';
import { StepsCarousel } from './StepsCarousel';

/** The widget frame's outer margins and inner space at both sides. */
const FRAME_SIDES = 2 * Spaces.space1 + 2 * Spaces.space0p75;
/**
 * The carousel needs a fixed height because its cards are positioned absolutely and cannot stretch
 * the frame; content taller than this is cut off.
 */
const CARD_HEIGHT = 250;
const FADE_MS = 300;

/**
 * The steps are built from this very model, so keeping both in one value stops the message and the
 * cards from coming from different answers.
 */
interface Loaded {
  model: DealerFirstStepsWidgetModel;
  steps: FirstStep[];
}

/** The set-up steps for a new dealer, one card at a time; the server decides whether it shows. */
export function FirstStepsWidget() {
  const { styles } = useStyles(baseStyles);
  const navigation = useAppNavigation();
  const browser = useBrowser();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { width: windowWidth } = useWindowDimensions();
  const { run } = useLatestRequest({ tracksBusy: false });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Can equal the number of steps for a moment while the carousel turns from the last card to the
  // first; the dots allow for that.
  const [index, setIndex] = useState(0);
  // What is drawn: the shown steps, kept while they fade out after an answer that hides them.
  const [drawn, setDrawn] = useState<Loaded | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  // Asked again whenever a value the steps' buttons use is replaced; only the newest answer counts.
  useEffect(() => {
    // A superseded outcome leaves the state alone, because a newer request will set it. A failed
    // request counts like an answer without a model: loaded becomes null and the widget hides.
    void run(loadFirstSteps).then((outcome) => {
      if (outcome.status === 'superseded') return;
      const model = outcome.status === 'done' ? outcome.value : null;
      setLoaded(model ? { model, steps: buildFirstSteps(model, { navigation, apiUrl, browser }) } : null);
    });
  }, [run, navigation, apiUrl, browser]);

  // Stays the same object between renders until loaded is replaced, so the fade effect below does
  // not restart when only the index changes.
  const shown = loaded?.model.showForMerchant === true ? loaded : null;
  useEffect(() => {
    if (shown) setDrawn(shown);
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // When shown changes during a fade, the cleanup stops the animation and finished is false.
    // Without that check, a widget coming back in the middle of its fade-out would lose its cards.
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(null);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  const steps = drawn?.steps;
  const renderItem = useCallback(
    (k: number) => (steps ? <FirstStepWidgetItem item={steps[k]} testID={`first_step_${k}`} /> : null),
    [steps],
  );

  if (!drawn) return <View testID="first_steps_hidden" />;

  // Clamped so that a window narrower than the frame's sides gives a width of 0 and not a negative
  // one.
  const cardWidth = Math.max(0, windowWidth - FRAME_SIDES);
  return (
    <Animated.View
      style={[styles.widgetContainer, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="first_steps"
    >
      <Headline type="h5" center={false} style={local.headline}>
        {translate('app.dealer.first-steps.title')}
      </Headline>
      <Text>{drawn.model.message}</Text>
      <StepsCarousel
        count={drawn.steps.length}
        width={cardWidth}
        height={CARD_HEIGHT}
        gap={Spaces.space1}
        renderItem={renderItem}
        onIndexChange={setIndex}
      />
      <View style={local.dots}>
        <PaginationItems activeStep={index} length={drawn.steps.length} />
      </View>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  headline: { marginBottom: Spaces.space0p5 },
  dots: { marginTop: Spaces.space0p5 },
});
