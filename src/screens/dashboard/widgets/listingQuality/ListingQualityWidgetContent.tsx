/*
 * Draws the loaded card: a ring with the score in its middle, a text beside it and a link that
 * presents the bottom sheet. The model feeds both the card and the sheet, which is rendered here
 * as a child and opened through a ref. The navigation callbacks are created here too and passed
 * down to the sheet's links and rows.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressIndicator } from '../../../../components/progress';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../../components/sheets';
import { Text, TextBold, TextUnderline } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces, useStyles } from '../../../../theme';
import { useOpenListings, useOpenListingsTab } from '../common';
import { ListingQualityWidgetBottomSheet } from './ListingQualityWidgetBottomSheet';
import { scoreProgress, type ListingQualityWidgetModel } from './model';
import { getColorForQuality } from './quality';

export interface ListingQualityWidgetContentProps {
  data: ListingQualityWidgetModel;
}

/**
 * Side of the square that holds the ring; the empty view's picture and the skeleton's circle use
 * 60 as well, so the three bodies line up.
 */
const RING = 60;
/** The sheet closes first; the listings tab opens this long after. */
const NAVIGATION_DELAY = 100;

/** The score ring, the comparison (or the importer's note) and the link to the sheet. */
export const ListingQualityWidgetContent = memo(function ListingQualityWidgetContent({
  data,
}: ListingQualityWidgetContentProps) {
  const { theme } = useStyles();
  // Null until the sheet has mounted, so the press handler uses an optional call.
  const sheet = useRef<BottomSheetHandle>(null);
  const openListings = useOpenListings(NAVIGATION_DELAY);
  const openListingsTab = useOpenListingsTab(NAVIGATION_DELAY);
  // One colour serves the ring and the number. It follows the quality class and not the score, and
  // a class other than High, Medium or Low gives the neutral colour.
  const color = getColorForQuality(data.averageQuality, theme);
  // An averageScore of 72 fills 0.72 of the ring, while the number in the middle is the separate,
  // already formatted text from the model.
  return (
    <View style={styles.row} testID="listing_quality_content">
      <View style={styles.ring} testID="listing_quality_ring">
        <ProgressIndicator type="circle" progress={scoreProgress(data.averageScore)} color={color} />
        <View style={styles.score} pointerEvents="none">
          <TextBold newColor={color} testID="listing_quality_score">
            {data.averageScoreFormatted}
          </TextBold>
        </View>
      </View>
      <View style={styles.texts}>
        <Text>
          {data.importer
            ? translate('app.dealer.dashboard.listing-quality.importer.note')
            : data.averageZentrovaScoreFormatted}
        </Text>
        <Pressable onPress={() => sheet.current?.present()} accessibilityRole="link" testID="listing_quality_check">
          <TextUnderline>{translate('app.dealer.dashboard.listing-quality.check')}</TextUnderline>
        </Pressable>
      </View>
      <DynamicCustomBottomSheet ref={sheet} testID="listing_quality_sheet">
        <ListingQualityWidgetBottomSheet data={data} openListings={openListings} openListingsTab={openListingsTab} />
      </DynamicCustomBottomSheet>
    </View>
  );
});

/**
 * The score is stretched over the whole ring box by its four zero offsets and centred there, so
 * its text length does not move the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, justifyContent: 'center' },
  score: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: Spaces.space1, gap: Spaces.space0p5, justifyContent: 'center' },
});
