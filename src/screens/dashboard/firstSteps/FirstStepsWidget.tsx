import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FadeInView } from '../../../components/controls';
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
const CARD_HEIGHT = 250;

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
  const [index, setIndex] = useState(0);

  // Asked again whenever a value the steps' buttons use is replaced; only the newest answer counts.
  useEffect(() => {
    void run(loadFirstSteps).then((outcome) => {
      if (outcome.status === 'superseded') return;
      const model = outcome.status === 'done' ? outcome.value : null;
      setLoaded(model ? { model, steps: buildFirstSteps(model, { navigation, apiUrl, browser }) } : null);
    });
  }, [run, navigation, apiUrl, browser]);

  const steps = loaded?.steps;
  const renderItem = useCallback(
    (k: number) => (steps ? <FirstStepWidgetItem item={steps[k]} testID={`first_step_${k}`} /> : null),
    [steps],
  );

  if (!loaded || loaded.model.showForMerchant !== true) return <View testID="first_steps_hidden" />;

  const cardWidth = Math.max(0, windowWidth - FRAME_SIDES);
  return (
    <FadeInView style={styles.widgetContainer} testID="first_steps">
      <Headline type="h5" center={false} style={local.headline}>
        {translate('app.dealer.first-steps.title')}
      </Headline>
      <Text>{loaded.model.message}</Text>
      <StepsCarousel
        count={loaded.steps.length}
        width={cardWidth}
        height={CARD_HEIGHT}
        gap={Spaces.space1}
        renderItem={renderItem}
        onIndexChange={setIndex}
      />
      <View style={local.dots}>
        <PaginationItems activeStep={index} length={loaded.steps.length} />
      </View>
    </FadeInView>
  );
}

const local = StyleSheet.create({
  headline: { marginBottom: Spaces.space0p5 },
  dots: { marginTop: Spaces.space0p5 },
});
