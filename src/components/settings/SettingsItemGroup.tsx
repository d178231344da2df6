/*
 * Stacks a title block, the list of rows and an optional bottom block. The description is built
 * once and placed in the title block or below the list, depending on its position. On the way into
 * the list the children pass through a helper that marks the first one for a top border.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spaces } from '../../theme';
import { TextBold } from '../text/faces';
import { Text } from '../text/Text';

export type DescriptionPosition = 'top' | 'bottom';

export interface SettingsItemGroupProps {
  descriptionPosition?: DescriptionPosition;
  title?: string;
  description?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The first child gets the top hairline. Positions count empty children too, so a first child
 * left out by a condition leaves every row without it.
 */
function withTopBorder(children: ReactNode): ReactNode {
  // The clone overrides a `showTopBorder` the child already had. A fragment counts as one child
  // and isn't entered, so rows inside it don't receive the prop; plain text passes through
  // unchanged.
  return Children.map(children, (child, index) =>
    index === 0 && isValidElement(child)
      ? cloneElement(child as ReactElement<{ showTopBorder?: boolean }>, { showTopBorder: true })
      : child,
  );
}

/** A titled group of settings rows with a description above or below them. */
export function SettingsItemGroup({
  descriptionPosition = 'top',
  title,
  description,
  children,
  style,
  listStyle,
  titleTextStyle,
  descriptionTextStyle,
}: SettingsItemGroupProps) {
  // An empty string counts as no description.
  const descriptionText = description ? (
    <Text color="primary" size="sm" style={[styles.description, descriptionTextStyle]}>
      {description}
    </Text>
  ) : null;
  // The title block is drawn even without title and description, so its bottom padding stays above
  // the list. Likewise the bottom block follows the position alone and keeps its margin when there
  // is no description.
  return (
    <View style={style}>
      <View style={styles.titleBlock} testID="settings_group_title">
        {title ? <TextBold style={[styles.title, titleTextStyle]}>{title}</TextBold> : null}
        {descriptionPosition === 'top' ? descriptionText : null}
      </View>
      <View style={listStyle}>{withTopBorder(children)}</View>
      {descriptionPosition === 'bottom' ? (
        <View style={styles.bottomBlock} testID="settings_group_bottom">
          {descriptionText}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { marginLeft: Spaces.space1, paddingBottom: Spaces.space0p5 },
  title: { marginTop: Spaces.space2, paddingRight: Spaces.space1 },
  description: { paddingRight: Spaces.space1 },
  bottomBlock: { marginLeft: Spaces.space1, marginTop: Spaces.space0p25 },
});
