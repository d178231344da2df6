/*
 * Draws one year at a time as a grid of twelve months, with arrows that step through the years
 * from minimum to maximum. Two states are kept apart: the position in the year list, moved by the
 * arrows, and the selected date, moved by pressing a month. Paging therefore never changes the
 * selection, and the caller hears of it only when Select is pressed.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { translate } from '../../i18n';
import { triggerHapticFeedback } from '../../platform/haptics';
import { Colors, Spaces, Styles, useStyles } from '../../theme';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { Icon } from '../icons/Icon';
import { TextBold } from '../text/faces';
import { Text } from '../text/Text';
import { firstOfMonth, isMonthAvailable, MONTH_LABEL_KEYS, yearList, yearPosition } from './months';

export interface DateMonthPickerProps {
  /** The earliest month that can be chosen is this date's; 1 January 2000 when not given. */
  minDate?: Date;
  /** The latest month that can be chosen is this date's; now when not given. */
  maxDate?: Date;
  /** The month selected and the year shown when the picker opens; read at the first show only. */
  startDate: Date;
  /**
   * Gets the first day of the pressed month, or the `startDate` object itself when no month was
   * pressed.
   */
  onSelect: (date: Date) => void;
  /**
   * Only reports the press: the picker neither hides itself nor resets its selection.
   */
  onCancel: () => void;
}

/**
 * Built from local date parts, matching the local `getFullYear` and `getMonth` used for the
 * comparisons.
 */
const DEFAULT_MIN_DATE = new Date(2000, 0, 1, 0, 0, 0, 0);

const styles = Styles({
  picker: { backgroundColor: Colors.colorWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.colorDefault,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: Spaces.space1,
  },
  arrowSpace: { width: 32, height: 32 },
  frame: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.colorLine,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  slot: { width: '25%', alignItems: 'center' },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 50,
    margin: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: Colors.colorDefault },
  divider: { height: 1, backgroundColor: Colors.colorDivider },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1, padding: Spaces.space1, alignItems: 'center' },
});

/** One month of one year between a minimum and a maximum date. */
export function DateMonthPicker({
  minDate = DEFAULT_MIN_DATE,
  maxDate,
  startDate,
  onSelect,
  onCancel,
}: DateMonthPickerProps) {
  const { theme } = useStyles();
  // Without `maxDate` this is a new object at each render, so the limit moves on with the clock.
  const max = maxDate ?? new Date();
  const minYear = minDate.getFullYear();
  const maxYear = max.getFullYear();
  // Keyed on the two year numbers, since date objects made anew at each render would defeat the
  // memo.
  const years = useMemo(() => yearList(minYear, maxYear), [minYear, maxYear]);
  // An index into `years`, not a year: with 2024 to 2026, position 2 stands for 2026.
  const [position, setPosition] = useState(() => yearPosition(years, startDate.getFullYear()));
  const [selected, setSelected] = useState(startDate);
  // A narrowed range keeps the shown year inside the list.
  const shown = Math.min(position, years.length - 1);
  // An empty list makes `shown` -1 and the lookup undefined, so the start date's year is
  // displayed. Both arrow conditions are then false as well.
  const shownYear = years[shown] ?? startDate.getFullYear();
  const invert = theme.colors.contentDefault.invert;

  const step = (by: number) => {
    triggerHapticFeedback();
    // Counts from `shown`, not from `position`, which may lie beyond a narrowed list. With
    // position 5 and three years left, `shown` is 2 and a step back gives 1; counting from 5 would
    // give 4, clamped to 2, and the press would seem to do nothing.
    setPosition(Math.max(0, Math.min(years.length - 1, shown + by)));
  };

  return (
    <View style={styles.picker} testID="date_month_picker">
      <View style={styles.header}>
        {shown > 0 ? (
          <ButtonIcon
            type="dark"
            icon={<Icon name="Back" fill={invert} />}
            onPress={() => step(-1)}
            testID="back_button"
          />
        ) : (
          <View style={styles.arrowSpace} />
        )}
        <TextBold size="lg" color="white">
          {String(shownYear)}
        </TextBold>
        {shown < years.length - 1 ? (
          <ButtonIcon
            type="dark"
            icon={<Icon name="Forward" fill={invert} />}
            onPress={() => step(1)}
            testID="forward_button"
          />
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      <View style={styles.frame}>
        <View style={styles.grid}>
          {MONTH_LABEL_KEYS.map((key, month) => {
            // The index in `MONTH_LABEL_KEYS` doubles as the month number, so the keys must stay
            // in calendar order from January.
            const available = isMonthAvailable(month, shownYear, minDate, max);
            // Year and month both have to match, otherwise the same month would appear marked in
            // every year. Availability isn't asked, so a start date outside the range still shows
            // its mark.
            const marked = selected.getFullYear() === shownYear && selected.getMonth() === month;
            return (
              <View key={key} style={styles.slot}>
                <Pressable
                  role="button"
                  testID={`${month}_month_button`}
                  disabled={!available}
                  aria-disabled={!available}
                  aria-selected={marked}
                  onPress={() => {
                    triggerHapticFeedback();
                    // Uses the year on show, so pressing March after paying a visit to 2025
                    // selects 1 March 2025. Nothing is reported to the caller yet.
                    setSelected(firstOfMonth(shownYear, month));
                  }}
                  style={[styles.cell, marked && styles.marked]}
                >
                  <Text color={marked ? 'white' : available ? 'black' : 'link'}>{translate(key)}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Pressable
            role="button"
            testID="cancel_button"
            style={styles.footerButton}
            onPress={() => {
              triggerHapticFeedback();
              onCancel();
            }}
          >
            {/* The picker is white in both themes, so the label keeps the dark text colour. */}
            <TextBold center noWrap newColor={Colors.colorText}>
              {translate('app.dealer.button.cancel')}
            </TextBold>
          </Pressable>
          <Pressable
            role="button"
            testID="select_button"
            style={styles.footerButton}
            onPress={() => {
              triggerHapticFeedback();
              // Hands over the selection even when the arrows have since moved to another year.
              onSelect(selected);
            }}
          >
            <TextBold center noWrap color="black">
              {translate('app.dealer.button.select')}
            </TextBold>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
