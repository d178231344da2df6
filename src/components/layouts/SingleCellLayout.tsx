/*
 * Splits its props between two layers: the three cell styles go to the grid's container, row and
 * column, and the rest, such as `onRefresh`, go to the scrolling screen around them.
 */
import { SingleCellContainer, type SingleCellContainerProps } from './Grid';
import { ScrollableScreenLayout, type ScrollableScreenLayoutProps } from './ScrollableScreenLayout';

export type SingleCellLayoutProps = SingleCellContainerProps & ScrollableScreenLayoutProps;

/** A scrolling screen around one grid cell. */
export function SingleCellLayout({ styleContainer, styleRow, styleCol, children, ...rest }: SingleCellLayoutProps) {
  return (
    <ScrollableScreenLayout {...rest}>
      <SingleCellContainer styleContainer={styleContainer} styleRow={styleRow} styleCol={styleCol}>
        {children}
      </SingleCellContainer>
    </ScrollableScreenLayout>
  );
}
