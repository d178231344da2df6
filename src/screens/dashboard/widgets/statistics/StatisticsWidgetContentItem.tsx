/*
 * Draws one figure as a centred column: the icon, then the number, then a small row with an arrow
 * and the change. Each part needs the one before it, so an empty change leaves the number standing
 * alone. The arrow, its colour and the test id follow the hasImproved flag and not the sign in the
 * text: '+5 %' with hasImproved false gets the falling arrow in the error colour.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../components/icons';
import { Text, TextBold } from '../../../../components/text';
import { Spaces, useStyles } from '../../../../theme';
import type { StatisticFigure } from './model';

export interface StatisticsWidgetContentItemProps {
  statistics?: StatisticFigure;
  /**
   * Rendered without props, so the component passed in has to bring its own name and size.
   */
  IconComponent: ComponentType;
  testID?: string;
}

/** One figure: its icon, the number, and the change against the previous period where the server sends one. */
export function StatisticsWidgetContentItem({ statistics, IconComponent, testID }: StatisticsWidgetContentItemProps) {
  const { theme } = useStyles();
  const content = theme.colors.contentDefault;
  // The asterisk added to the change points to the footnote that the content view prints under the
  // row: '+12 %' is shown as '+12 %*'.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.icon}>
        <IconComponent />
      </View>
      {statistics ? (
        <>
          <TextBold size="xlg" center>
            {statistics.currentPeriod}
          </TextBold>
          {statistics.differenceToPreviousPeriod ? (
            <View style={styles.change} testID={statistics.hasImproved ? 'statistics_rising' : 'statistics_falling'}>
              <Icon
                name={statistics.hasImproved ? 'Increment' : 'Decrement'}
                size={8}
                fill={statistics.hasImproved ? content.positive : content.error}
              />
              <Text size="sm" newColor={content.muted} style={styles.changeText}>
                {`${statistics.differenceToPreviousPeriod}*`}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: Spaces.space0p5 },
  icon: { marginBottom: Spaces.space0p25 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: Spaces.space0p25 },
  changeText: { marginLeft: Spaces.space0p25 },
});
