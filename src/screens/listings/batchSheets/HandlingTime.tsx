/*
 * Edits stock information and handling time together for the whole batch target. A radio choice
 * sets both the choice and its starting number of days; the slider, mounted for the on-order
 * choice alone, then changes the days. Both go out in one post through saveBatchChange, and the
 * sheet closes only if that succeeds. The counts above the controls describe the listings as
 * stored, not the values being chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { RadioButtonGroup, type SelectOption } from '../../../components/controls';
import { useEnclosingSheet } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { triggerHapticFeedback } from '../../../platform/haptics';
import { Slider } from '../../../platform/slider';
import { useAppSelector, type WatchStockInfo } from '../../../store';
import { Colors, createStyleSheet, Spaces, useStyles } from '../../../theme';
import { BatchSheetFrame, SAVED_LATER, saveBatchChange, useBatchTarget } from './BatchSheetFrame';

/**
 * The choices differ from the stored stock information in one value, 'OnStock' against 'InStock';
 * stockInfoOf maps it before posting.
 */
export type StockChoice = 'OnStock' | 'OnOrder' | 'OnRequest';

/**
 * The Record type makes the compiler demand a label for each stock information. The lists below
 * have no such check and must be extended by hand.
 */
const LABELS: Record<WatchStockInfo, string> = {
  InStock: 'app.dealer.listings.watch-stock-info.in-stock.description',
  OnOrder: 'app.dealer.listings.watch-stock-info.on-order.description',
  OnRequest: 'app.dealer.listings.watch-stock-info.on-request.description',
};
/**
 * Sets the order of the count rows.
 */
const STOCK_INFOS: readonly WatchStockInfo[] = ['InStock', 'OnOrder', 'OnRequest'];

/**
 * Labels are functions, so the translation is looked up when a label is asked for and not while
 * the module loads.
 */
const CHOICES: SelectOption<StockChoice>[] = [
  { value: 'OnStock', label: () => translate(LABELS.InStock) },
  { value: 'OnOrder', label: () => translate(LABELS.OnOrder) },
  { value: 'OnRequest', label: () => translate(LABELS.OnRequest) },
];

/** The handling time a choice starts with: in stock 3 days, to procure from 4, on request none. */
export const HANDLING_TIME_OF: Record<StockChoice, number> = { OnStock: 3, OnOrder: 4, OnRequest: 0 };
/**
 * Lower end of the slider. It equals the starting days of 'OnOrder', so that choice begins at the
 * left stop; change both together.
 */
export const MIN_ORDER_DAYS = 4;
export const MAX_ORDER_DAYS = 30;
const FADE_MS = 250;

/** The stock information a choice sends. */
export const stockInfoOf = (choice: StockChoice): WatchStockInfo => (choice === 'OnStock' ? 'InStock' : choice);

/** How many of the target have each stock information: the statistics under select all, else the selection. */
function useStockCounts(): Record<WatchStockInfo, number | undefined> {
  return useAppSelector((state) => {
    const { selectAll, multiselectStatistics, selectedListings } = state.listings;
    // The selection does not describe the target under select all, so the counts come from the
    // statistics. While these are absent each count is undefined, which the rows draw as blank; a
    // known zero is drawn as 0.
    if (selectAll) {
      const infos = multiselectStatistics?.stockInfos;
      return { InStock: infos?.InStock, OnOrder: infos?.OnOrder, OnRequest: infos?.OnRequest };
    }
    // A selection of three listings in stock and two on order gives 3, 2 and 0.
    const count = (info: WatchStockInfo) =>
      selectedListings.filter((listing) => listing.status.watchStockInfo === info).length;
    return { InStock: count('InStock'), OnOrder: count('OnOrder'), OnRequest: count('OnRequest') };
  });
}

/** The stock information and handling time of every listing of the target. */
export function HandlingTime() {
  const { styles } = useStyles(sheet);
  const enclosing = useEnclosingSheet();
  const close = useCallback(() => enclosing?.close(), [enclosing]);
  const { post } = useBatchTarget();
  const counts = useStockCounts();
  const [choice, setChoice] = useState<StockChoice>('OnStock');
  // Starts from the same entry as the initial choice, so the posted pair matches even if nothing
  // is touched.
  const [days, setDays] = useState(HANDLING_TIME_OF.OnStock);
  const [busy, setBusy] = useState(false);
  // Kept in a ref so that redraws go on using the same animated value.
  const slider = useRef(new Animated.Value(0)).current;
  const sliderShown = choice === 'OnOrder';

  useEffect(() => {
    // Leaving 'OnOrder' unmounts the slider at once, so the run back to 0 is not seen; it resets
    // the value for the next fade in. Halfway in, at 0.5, the slider is half opaque and 6 below
    // its place.
    Animated.timing(slider, { toValue: sliderShown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [slider, sliderShown]);

  const changeDays = (next: number) => {
    setDays(next);
    // The lower bound is exclusive: the starting values 3, 4 and 0 give no feedback, so picking a
    // radio button stays silent, while sliding to 5 through 30 does. Sliding back to 4 is silent
    // too.
    if (next > MIN_ORDER_DAYS && next <= MAX_ORDER_DAYS) triggerHapticFeedback();
  };
  const choose = (next: StockChoice) => {
    setChoice(next);
    // Overwrites days set earlier with the slider: 12 days on order become 3 on choosing in stock,
    // and 4 on returning to on order.
    changeDays(HANDLING_TIME_OF[next]);
  };
  const save = async () => {
    setBusy(true);
    await saveBatchChange(
      () => post({ stockInfo: stockInfoOf(choice), handlingTime: days }),
      () => {
        close();
        showMessage('success', translate(SAVED_LATER));
      },
    );
    // Reached after a failed post as well, so the sheet that stays open can be saved again.
    setBusy(false);
  };

  return (
    <BatchSheetFrame headline={translate('app.dealer.listings.handling-time')} onSave={save} busy={busy}>
      <TextBold>{translate('app.dealer.listings.handling-time.current')}</TextBold>
      <View>
        {STOCK_INFOS.map((info) => (
          <View key={info} style={styles.countRow} testID={`stock_count_${info}`}>
            <Text color="link">{`${translate(LABELS[info])}:`}</Text>
            <TextBold color="link">{counts[info] === undefined ? '' : ` ${counts[info]}`}</TextBold>
          </View>
        ))}
      </View>
      <TextBold>{translate('app.dealer.listings.handling-time.edit')}</TextBold>
      <RadioButtonGroup values={CHOICES} value={choice} onChange={choose} />
      <TextBold>{translate('app.dealer.listings.handling-time.question')}</TextBold>
      <TextBold testID="handlingTime">
        {days === 0 ? translate('app.dealer.listings.handling-time.on-request.time-to-ship') : String(days)}
      </TextBold>
      <View style={styles.sliderArea}>
        {sliderShown ? (
          <Animated.View
            style={{
              opacity: slider,
              transform: [{ translateY: slider.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
            }}
          >
            <Slider
              minimumValue={MIN_ORDER_DAYS}
              maximumValue={MAX_ORDER_DAYS}
              step={1}
              value={days}
              onValueChange={changeDays}
              minimumTrackTintColor={Colors.colorDefault}
              maximumTrackTintColor={Colors.colorSubLight}
              thumbTintColor={Colors.colorDefault}
              thumbSize={24}
              testID="handling_time_slider"
            />
          </Animated.View>
        ) : null}
      </View>
    </BatchSheetFrame>
  );
}

/**
 * The slider area keeps its height of 25 while the slider is unmounted, so the Save button does
 * not move when the choice changes.
 */
const sheet = createStyleSheet(() => ({
  countRow: { flexDirection: 'row', alignItems: 'center' },
  sliderArea: { height: 25, marginBottom: Spaces.space0p5 },
}));
