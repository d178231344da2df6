/*
 * Asks for a satisfaction survey on mount, shows the banner when there is one and owns the sheet
 * in which the rating is given. Declining and sending a rating both end in `setVisible(false)`,
 * which shrinks the banner to a small gap. The sheet is a sibling of the banner, not its child, so
 * it can stay open with the thanks after the banner has collapsed. Its content gets `closeSheet`
 * through the context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../components/icons';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { Text } from '../../../components/text';
import { useLatestRequest } from '../../../hooks';
import { translate } from '../../../i18n';
import { Spaces, useStyles } from '../../../theme';
import { errorSummary, logger } from '../../../utils';
import { DealerSatisfactionScore } from './DealerSatisfactionScore';
import { FeedbackSheetContext } from './feedbackSheet';
import { loadSatisfactionSurvey, postRemindMe, type SatisfactionSurvey } from './model';

const TAG = 'FeedbackBanner';
/** The place's height before the banner has been measured, and the gap that stays without it. */
const START_HEIGHT = 100;
/**
 * Both the end of the collapse animation and the height of the plain gap, so swapping one for the
 * other causes no jump.
 */
const GAP = Spaces.space0p5;
const HIDE_MS = 300;

/**
 * The question about the dealer's satisfaction at the head of the dashboard. It asks the server once
 * per building of the screen and shows only when a survey is due.
 */
export function FeedbackBanner() {
  const { theme } = useStyles();
  const { run } = useLatestRequest({ tracksBusy: false });
  const [survey, setSurvey] = useState<SatisfactionSurvey | null>(null);
  // `visible` turns false when the hiding starts, `collapsed` turns true when it has finished. In
  // between the banner is still drawn, but its buttons are disabled.
  const [visible, setVisibleState] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  // The sheet's content is built anew at each opening, so it starts without a rating.
  const [opening, setOpening] = useState(0);
  // Holds the measured height outside React state, so a new measurement changes the layout without
  // a render. The collapse starts from the value last set.
  const placeHeight = useRef(new Animated.Value(START_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const sheet = useRef<BottomSheetHandle>(null);

  // An outcome that is done but has no value also leaves `survey` null, so only the gap is drawn.
  useEffect(() => {
    void run(loadSatisfactionSurvey).then((outcome) => {
      // A failed request leaves the banner away; it is not asked again while the screen stands.
      if (outcome.status === 'done' && outcome.value) setSurvey(outcome.value);
    });
  }, [run]);

  const setVisible = useCallback(
    (next: boolean) => {
      setVisibleState(next);
      if (next) return;
      // Height is a layout property, which the native driver cannot animate, so it runs in
      // JavaScript. Opacity may run natively and therefore sits on a separate, nested view. An
      // interrupted run reports `finished` as false and does not set `collapsed`.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: HIDE_MS, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(placeHeight, { toValue: GAP, duration: HIDE_MS, useNativeDriver: false }),
      ]).start(({ finished }) => finished && setCollapsed(true));
    },
    [opacity, placeHeight],
  );

  // The banner goes away whether or not the post succeeds; a failure is only logged.
  const remindMe = async () => {
    try {
      await postRemindMe();
    } catch (error) {
      logger.error(TAG, 'Error while setting remind me', errorSummary(error));
    }
    setVisible(false);
  };

  const openSheet = () => {
    // The count is the content's key: 0 draws nothing, and going from 1 to 2 unmounts the old form
    // and mounts a new one.
    setOpening((n) => n + 1);
    sheet.current?.present();
  };
  // Keeps one identity, so a render of the banner does not by itself redraw the readers of the
  // context.
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const onBannerLayout = (event: LayoutChangeEvent) => {
    // `setValue` stops an animation running on the value, so a layout event during the collapse
    // would cut it short without this check.
    if (visible) placeHeight.setValue(event.nativeEvent.layout.height);
  };

  // The hooks all stand above this return, because React needs them to run in the same order on
  // each render.
  if (!survey) return <View style={styles.gap} testID="feedback_banner_gap" />;

  const infoDark = theme.colors.contentDefault.infoDark;
  const info = theme.colors.contentDefault.info;
  return (
    <>
      {collapsed ? (
        <View style={styles.gap} testID="feedback_banner_gap" />
      ) : (
        <Animated.View style={[styles.place, { height: placeHeight }]}>
          <Animated.View style={[styles.around, { opacity }]} onLayout={onBannerLayout} testID="banner">
            <View style={[styles.banner, { backgroundColor: theme.colors.backgrounds.default.bgInfo }]}>
              <View style={styles.line}>
                <Icon name="Response" fill={infoDark} containerStyle={styles.icon} />
                <View style={styles.texts}>
                  <Text newColor={infoDark}>{translate('app.dealer.feedback-banner.want-feedback')}</Text>
                  <Text newColor={infoDark}>{translate('app.dealer.feedback-banner.help-us')}</Text>
                </View>
              </View>
              <View style={styles.actions}>
                <Pressable onPress={remindMe} disabled={!visible} role="button" testID="remindMeButton">
                  <Text newColor={info}>{translate('app.dealer.feedback-banner.not-now')}</Text>
                </Pressable>
                <Pressable
                  onPress={openSheet}
                  disabled={!visible}
                  role="button"
                  testID="feedbackButton"
                  style={styles.second}
                >
                  <Text newColor={info}>{translate('app.dealer.feedback-banner.give-feedback')}</Text>
                </Pressable>
              </View>
            </View>
          </Animated.View>
        </Animated.View>
      )}
      <FeedbackSheetContext.Provider value={closeSheet}>
        <DynamicCustomBottomSheet ref={sheet} testID="feedback_sheet">
          {opening > 0 ? (
            <DealerSatisfactionScore key={opening} surveyMonkeyUrl={survey.surveyMonkeyUrl} setVisible={setVisible} />
          ) : null}
        </DynamicCustomBottomSheet>
      </FeedbackSheetContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: GAP },
  place: { overflow: 'hidden' },
  // Padding, not margins: the measured height then holds the whole place.
  around: { paddingVertical: Spaces.space0p5, paddingHorizontal: Spaces.space0p75 },
  banner: { padding: Spaces.space1, borderRadius: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: Spaces.space0p5 },
  texts: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spaces.space0p5 },
  second: { marginLeft: Spaces.space1 },
});
