/*
 * Shows list cells in a group, alone and in a narrow column, followed by dividers in both
 * directions. The samples are static: press handlers do nothing, and cells without one show the
 * form that has no press action.
 */
import { View } from 'react-native';
import { BaseCellItem, Divider, type DividerType } from '../../src/components/cells';
import { Icon } from '../../src/components/icons';
import { Text } from '../../src/components/text';
import { Caption, Section, useGalleryStyles } from './Section';

/**
 * Drawn as horizontal dividers in this order, each name also being the React key. The vertical
 * samples below are written out separately, so a type added here appears only in the horizontal
 * list.
 */
const DIVIDER_TYPES: DividerType[] = ['primary', 'neutral', 'highlight', 'error', 'warning', 'positive', 'info'];

/**
 * The outlined group sits in a plain View without a gap, so its cells touch and their borders can
 * be judged as one block. The middle cell passes no position and thus shows the default. The
 * narrow sample is held at 190 wide to force the stacked layout its caption names, and the row of
 * vertical dividers has a fixed height of 40 to give them a length.
 */
export function CellsSection() {
  const styles = useGalleryStyles();
  // One element used by two cells; React elements are immutable descriptions, so sharing it is
  // fine.
  const chevron = <Icon name="Forward" size={20} />;
  return (
    <Section title="Cells and dividers" testID="gallery_cells">
      <Caption>Outline group: top, center, bottom</Caption>
      <View>
        <BaseCellItem
          type="outline"
          position="top"
          title="Sales"
          titleValue="12"
          rightElement={chevron}
          onPress={() => {}}
        />
        <BaseCellItem
          type="outline"
          title="Revenue"
          titleValue="18,400 EUR"
          subtitle="This month"
          subtitleValue="+12%"
          onPress={() => {}}
        />
        <BaseCellItem
          type="outline"
          position="bottom"
          title="Rating"
          subtitle="Last 30 days"
          statusElement={<Text color="success">4.9</Text>}
          rightElement={chevron}
        />
      </View>
      <Caption>Solo default cell with a left element, size "sm"</Caption>
      <BaseCellItem
        position="solo"
        size="sm"
        leftElement={<Icon name="User" size={24} />}
        title="Account manager"
        subtitle="Mon to Fri"
        onPress={() => {}}
      />
      <Caption>Narrow cell: values stand under their titles</Caption>
      <View style={{ width: 190 }}>
        <BaseCellItem
          type="outline"
          position="solo"
          title="Open offers"
          titleValue="7"
          subtitle="Waiting"
          subtitleValue="3"
        />
      </View>
      <Caption>Dividers of every type, then vertical ones</Caption>
      {DIVIDER_TYPES.map((type) => (
        <Divider key={type} type={type} />
      ))}
      <View style={[styles.row, { height: 40 }]}>
        <Text>left</Text>
        <Divider orientation="vertical" />
        <Text>middle</Text>
        <Divider orientation="vertical" type="highlight" />
        <Text>right</Text>
      </View>
    </Section>
  );
}
