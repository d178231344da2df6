/*
 * Draws gallery sections that exercise pills, chips, bottom sheets, the month picker and a
 * tutorial hint, stacked by the exported component at the end. The chip and sheet sections keep
 * local state and print it as text with a test ID, so the effect of a press can be read from the
 * page. Sheets open and close through refs rather than props. The tutorial section works
 * differently: it wraps itself in its own Redux store, and its button changes that store.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ButtonFilled, ButtonOutline } from '../../src/components/buttons';
import { ChipFilter, ChipInput, CHIP_TYPES } from '../../src/components/chips';
import { DateMonthPicker } from '../../src/components/monthPicker';
import { InfoBox, Pill, PillStatus, PILL_STATUS_TYPES } from '../../src/components/pills';
import { BottomSheetTutorial, DynamicCustomBottomSheet, type BottomSheetHandle } from '../../src/components/sheets';
import { Text, TextBold } from '../../src/components/text';
import { createAppStore, setLocalStorage } from '../../src/store';
import type { ColorVariant, PillVariant } from '../../src/theme';
import { Caption, Section, useGalleryStyles } from './Section';

/**
 * The type checks that each name is a valid variant, but not that the list is complete: a variant
 * added to the theme shows up here only once it is listed.
 */
const PILL_VARIANTS: PillVariant[] = ['intense', 'outline', 'parcel', 'noBg'];
const COLOR_VARIANTS: ColorVariant[] = ['success', 'highlight', 'warning', 'error', 'zentrova', 'inactive'];

function PillsSection() {
  const styles = useGalleryStyles();
  return (
    <Section title="Pills and info boxes" testID="gallery_pills">
      {PILL_VARIANTS.map((variant) => (
        <View key={variant}>
          <Caption>{`PillStatus ${variant}`}</Caption>
          <View style={styles.row}>
            {PILL_STATUS_TYPES.map((type) => (
              <PillStatus key={type} type={type} variant={variant} text={type} showPoint />
            ))}
          </View>
        </View>
      ))}
      <Caption>Small, and a long label on one line</Caption>
      <View style={styles.row}>
        <PillStatus size="SM" variant="parcel" type="positive" text="Small" showPoint />
        <PillStatus text="A very long status label that does not fit into the width of a phone screen at all" />
      </View>
      <Caption>Pill</Caption>
      <View style={styles.row}>
        {COLOR_VARIANTS.map((variant) => (
          <Pill key={variant} variant={variant} text={variant} />
        ))}
        <Pill text="no variant" textColor="black" />
      </View>
      <InfoBox headline="Payout" text="Payouts run every Monday for the sales of the week before." variant="zentrova" />
      <InfoBox text="A note without a headline and without a variant." />
    </Section>
  );
}

function ChipsSection() {
  const styles = useGalleryStyles();
  // One line of text shared by the chips of this section, holding the last reported press, such as
  // "Sort: true". The disabled chips have handlers that write here too, so a press that got
  // through to one of them would show.
  const [told, setTold] = useState('Nothing pressed yet');
  return (
    <Section title="Chips" testID="gallery_chips">
      <Caption>ChipFilter</Caption>
      <View style={styles.row}>
        {CHIP_TYPES.map((type) => (
          <ChipFilter
            key={type}
            type={type}
            label={type}
            showCheckIcon
            onPress={(on) => setTold(`${type}: ${String(on)}`)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <ChipFilter
          label="Sort"
          dropdown
          selectable={false}
          testID="gallery_chip_dropdown"
          onPress={(on) => setTold(`Sort: ${String(on)}`)}
        />
        <ChipFilter
          label="Disabled"
          disabled
          testID="gallery_chip_disabled"
          onPress={(on) => setTold(`Disabled: ${String(on)}`)}
        />
      </View>
      <Caption>ChipInput</Caption>
      <View style={styles.row}>
        {CHIP_TYPES.map((type) => (
          <ChipInput
            key={type}
            type={type}
            label={type}
            icon="Info"
            closeable
            onPress={(on) => setTold(`${type} input: ${String(on)}`)}
          />
        ))}
        <ChipInput label="Disabled" disabled onPress={() => setTold('Disabled input pressed')} />
      </View>
      <View style={styles.row}>
        <ChipInput label="Full width" fullWidth onPress={(on) => setTold(`Full width: ${String(on)}`)} />
      </View>
      <Text testID="gallery_chip_told">{told}</Text>
    </Section>
  );
}

/**
 * Months count from zero, so this is 1 June 2024, local time. Both month pickers take it as their
 * lower bound, and being outside the component it stays the same object across renders.
 */
const FIRST_MONTH = new Date(2024, 5, 1);

/**
 * Formats the local year and month: new Date(2025, 2, 1) has month index 2, plus 1 gives 3, padded
 * to "2025-03". Going through toISOString instead would convert to UTC, and local midnight on the
 * first would fall into "2025-02" east of Greenwich.
 */
function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function SheetsSection() {
  const styles = useGalleryStyles();
  // Each sheet has its own handle, which is null until that sheet has mounted; the optional calls
  // on it then do nothing instead of throwing.
  const short = useRef<BottomSheetHandle>(null);
  const tall = useRef<BottomSheetHandle>(null);
  const picker = useRef<BottomSheetHandle>(null);
  // The three sheets share this setter, so the text shows whichever index was reported last, not
  // which sheet reported it. It reads -1 until the first report.
  const [index, setIndex] = useState(-1);
  // Holds the month chosen in the sheet's picker, and feeds both the text line and that picker's
  // startDate, so a choice becomes the next starting point. The picker drawn directly on the page
  // has fixed dates and empty handlers and never changes it.
  const [month, setMonth] = useState(new Date(2025, 2, 1));
  // Forty labels, "Row 1" (i = 0) to "Row 40" (i = 39), give the tall sheet long content. They
  // double as React keys, so they must stay distinct.
  const rows = useMemo(() => Array.from({ length: 40 }, (_, i) => `Row ${i + 1}`), []);
  return (
    <Section title="Bottom sheets and month picker" testID="gallery_sheets">
      <View style={styles.row}>
        <ButtonOutline
          fullWidth={false}
          text="Short sheet"
          testID="gallery_open_short_sheet"
          onPress={() => short.current?.present()}
        />
        <ButtonOutline
          fullWidth={false}
          text="Tall sheet"
          testID="gallery_open_tall_sheet"
          onPress={() => tall.current?.present()}
        />
        <ButtonOutline
          fullWidth={false}
          text="Month picker"
          testID="gallery_open_month_sheet"
          onPress={() => picker.current?.present()}
        />
      </View>
      <Text testID="gallery_sheet_index">{`Sheet index: ${index}`}</Text>
      <Text testID="gallery_month">{`Month: ${monthText(month)}`}</Text>
      <Caption>The month picker as drawn inside its sheet</Caption>
      <DateMonthPicker
        minDate={FIRST_MONTH}
        maxDate={new Date(2026, 2, 10)}
        startDate={new Date(2025, 2, 1)}
        onSelect={() => {}}
        onCancel={() => {}}
      />

      <DynamicCustomBottomSheet
        ref={short}
        handleSheetChanges={setIndex}
        testID="gallery_short_sheet"
        footerComponent={
          <ButtonFilled text="Apply" testID="gallery_sheet_apply" onPress={() => short.current?.close()} />
        }
        footerStyle={{ paddingHorizontal: 16, paddingTop: 8 }}
      >
        <TextBold>Handling time</TextBold>
        <Text>A sheet as tall as its content, with a footer.</Text>
      </DynamicCustomBottomSheet>

      <DynamicCustomBottomSheet
        ref={tall}
        handleSheetChanges={setIndex}
        testID="gallery_tall_sheet"
        stickyHeaderComponent={
          <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
            <TextBold>A sticky header</TextBold>
          </View>
        }
      >
        {rows.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </DynamicCustomBottomSheet>

      <DynamicCustomBottomSheet ref={picker} handleSheetChanges={setIndex} testID="gallery_month_sheet">
        <DateMonthPicker
          minDate={FIRST_MONTH}
          startDate={month}
          onSelect={(date) => {
            setMonth(date);
            // Choosing a month stores it and then closes the sheet from here; cancelling only
            // closes, which leaves the stored month as it was.
            picker.current?.close();
          }}
          onCancel={() => picker.current?.close()}
        />
      </DynamicCustomBottomSheet>
    </Section>
  );
}

function TutorialSection() {
  const styles = useGalleryStyles();
  // The gallery's own store, with the hint not due until the button asks for it, so that the
  // sheet does not cover the page on load.
  const store = useMemo(() => {
    // The empty dependency list keeps one store across renders. A store made anew on each render
    // would lose the flag that the button sets.
    const created = createAppStore(undefined, { hydrate: false });
    // Dispatched before the store is handed to the Provider, ahead of the first render of the
    // sheet below it. The result is deliberately dropped with void, since nothing here waits for
    // it.
    void created.dispatch(setLocalStorage({ tutorials: { listingAlert: false } }));
    return created;
  }, []);
  // The button calls store.dispatch directly because this component renders the Provider itself: a
  // useDispatch hook called up here would look for a Provider further out, not this one.
  return (
    <Provider store={store}>
      <Section title="Tutorial sheet" testID="gallery_tutorial">
        <View style={styles.row}>
          <ButtonOutline
            fullWidth={false}
            text="Show the hint"
            testID="gallery_reset_tutorial"
            onPress={() => store.dispatch(setLocalStorage({ tutorials: { listingAlert: true } }))}
          />
        </View>
        <BottomSheetTutorial
          tutorialName="listingAlert"
          headline="Edit many listings at once"
          tutorialText="Tap and hold a listing to select it, then tap more listings to add them."
          secondaryButtonTitle="Go to settings"
          secondaryButtonOnPress={() => {}}
        />
      </Section>
    </Provider>
  );
}

/** Pills, chips, the month picker and the bottom sheets. */
export function SheetsSections() {
  return (
    <>
      <PillsSection />
      <ChipsSection />
      <SheetsSection />
      <TutorialSection />
    </>
  );
}
