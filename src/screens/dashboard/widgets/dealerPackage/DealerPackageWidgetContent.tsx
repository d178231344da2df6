/*
 * Shows the loaded package as a pressable block with label, count and progress bar, followed by an
 * optional warning and a button to the package page. Pressing the block presents the sheet with
 * the tiles, which receives the same model. The bar's length comes from `percentUsed` (80 becomes
 * 0.8), while its colour and the warning come from comparing the two listing counts.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../../components/buttons';
import { InfoBox } from '../../../../components/pills';
import { ProgressIndicator } from '../../../../components/progress';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../../components/sheets';
import { Text } from '../../../../components/text';
import { useOpenPage } from '../../../../hooks';
import { pluralizeTranslationKey, translate } from '../../../../i18n';
import { AppViewId } from '../../../../routing';
import { Spaces, useStyles } from '../../../../theme';
import { DealerPackageWidgetBottomSheet } from './DealerPackageWidgetBottomSheet';
import { packageUsage, type DealerPackageWidgetModel } from './model';

export interface DealerPackageWidgetContentProps {
  data: DealerPackageWidgetModel;
}

/**
 * Passed to `openPage` on a press of the change button, together with the translated title.
 */
const PACKAGE_PAGE = `/dealer-area/profile/package-update.htm?__appViewId=${AppViewId.dealerPackage}`;
const COUNT_KEY = 'app.dealer.dashboard.dealer-package.x-of-x-active';

/** The package, its use of the limit, the warning over the limit and the way to another package. */
export const DealerPackageWidgetContent = memo(function DealerPackageWidgetContent({
  data,
}: DealerPackageWidgetContentProps) {
  const { theme } = useStyles();
  // Handle of the sheet rendered at the end of this component; until it is attached, a press on
  // the block does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const openPage = useOpenPage();
  // Exactly at the limit the bar turns to the error colour but no warning appears; the warning
  // needs at least one listing more. As the percentage plays no part here, a missing one (read as
  // 0) can still give a bar in the error colour.
  const { full, over } = packageUsage(data);
  const content = theme.colors.contentDefault;
  // The active count is used twice: it selects the plural form of the key and is then the first
  // value in the text, before the limit.
  const countText = translate(
    pluralizeTranslationKey(COUNT_KEY, data.activeListings),
    data.activeListings,
    data.maxActiveListings,
  );
  return (
    <View style={styles.column} testID="dealer_package_content">
      <Pressable onPress={() => sheet.current?.present()} accessibilityRole="button" testID="dealer_package_block">
        <View style={styles.line}>
          <Text style={styles.label}>{data.label}</Text>
          <Text testID="dealer_package_count">{countText}</Text>
        </View>
        <View testID={full ? 'dealer_package_bar_error' : 'dealer_package_bar_highlight'}>
          <ProgressIndicator
            progress={data.percentUsed / 100}
            lineSize={6}
            color={full ? content.error : content.highlight}
          />
        </View>
      </Pressable>
      {over ? <InfoBox text={translate('app.dealer.dashboard.dealer-package.info.limit', data.label)} /> : null}
      <ButtonFilled
        type="primary"
        fullWidth
        text={translate('app.dealer.dashboard.dealer-package.change-package')}
        onPress={() => openPage(PACKAGE_PAGE, { title: translate('app.dealer.dashboard.dealer-package.title') })}
        testID="dealer_package_change"
      />
      <DynamicCustomBottomSheet ref={sheet} testID="dealer_package_sheet">
        <DealerPackageWidgetBottomSheet data={data} />
      </DynamicCustomBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Spaces.space1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: Spaces.space0p5 },
});
