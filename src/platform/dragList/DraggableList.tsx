// A vertical list whose items the dealer reorders by a long press and a drag. The dragged item
// follows the pointer, the others make room, the list scrolls by itself near its edges, and the drop
// reports the new order. Lists of this kind are short (widgets, settings rows): every item is drawn.
import {
  createContext,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';
import { followPointer, scrollElementOf } from './pointerTracking';
import { dropIndex, moveItem, shiftFor } from './reorder';
import type { DragItemInfo, DraggableListProps, ItemLayout } from './types';

/** Whether an item of the enclosing list is being dragged (nested scroll containers hold still then). */
export const DragActiveContext = createContext(false);

/**
 * Height in pixels of the strip at the top and bottom edge where the list scrolls by itself.
 */
const EDGE_ZONE = 64;
/**
 * Largest scroll per animation frame, in pixels, reached at the edge or beyond it.
 */
const MAX_SCROLL_STEP = 18;

/**
 * The part of a drag that affects rendering: the dragged index, the index it would land on, and
 * the height by which the others make room.
 */
interface DragState {
  from: number;
  to: number;
  height: number;
}

/**
 * The part of a drag that changes with every pointer move. It lives in a ref, so updating it
 * renders nothing; a non-null value also marks that a drag is running. The Y values are window
 * coordinates.
 */
interface Tracking {
  from: number;
  startY: number;
  lastY: number;
  startScroll: number;
  frame: number | null;
  stop: () => void;
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  refreshControl,
  showsVerticalScrollIndicator,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const layouts = useRef<(ItemLayout | undefined)[]>([]);
  // `startDrag` receives only an index, so the position of the last press is kept here as the
  // drag's starting point.
  const pointerY = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const tracking = useRef<Tracking | null>(null);
  const [drag, setDrag] = useState<DragState | null>(null);

  // Callers' latest values, read by the pointer handlers without re-subscribing them.
  const latest = useRef({ data, onDragBegin, onDragEnd });
  // Refreshed on every render, so a drop reorders the data of the latest render rather than that
  // of the drag's start.
  latest.current = { data, onDragBegin, onDragEnd };

  const scrollTop = () => scrollElementOf(scroll.current)?.scrollTop ?? 0;

  // Ends the drag and reports the drop, even when the item lands on its old place. Tracking is
  // cleared first, so a second call does nothing. `stop` is not needed here because
  // `followPointer` removes its listeners before it calls `end`.
  const finish = useCallback(() => {
    const run = tracking.current;
    if (!run) return;
    tracking.current = null;
    if (run.frame !== null) cancelAnimationFrame(run.frame);
    // The distance within the list is pointer travel plus scroll travel: a pointer going from 300
    // to 350 while the list scrolls from 0 to 120 has moved the item by 170.
    const moved = run.lastY - run.startY + (scrollTop() - run.startScroll);
    const to = dropIndex(layouts.current, run.from, moved);
    offset.setValue(0);
    setDrag(null);
    const { data: items, onDragEnd: report } = latest.current;
    report({ data: moveItem(items, run.from, to), from: run.from, to });
  }, [offset]);

  const follow = useCallback(() => {
    const run = tracking.current;
    if (!run) return;
    const moved = run.lastY - run.startY + (scrollTop() - run.startScroll);
    offset.setValue(moved);
    const to = dropIndex(layouts.current, run.from, moved);
    // Returning the same object while the landing index is unchanged avoids a render for each
    // pointer move; the dragged row itself moves through `offset`.
    setDrag((current) => (current && current.to !== to ? { ...current, to } : current));
  }, [offset]);

  // Near the top or bottom edge the list scrolls on by itself, faster the closer the pointer is.
  const autoScroll = useCallback(() => {
    const run = tracking.current;
    const element = scrollElementOf(scroll.current);
    if (!run || !element) return;
    const box = element.getBoundingClientRect();
    const fromTop = run.lastY - box.top;
    const fromBottom = box.bottom - run.lastY;
    let step = 0;
    // With the pointer 16 below the top edge, (64 - 16) / 64 * 18 is 13.5, so the step is -14.
    // Past the edge the distance counts as 0, giving the full -18.
    if (fromTop < EDGE_ZONE) step = -Math.ceil(((EDGE_ZONE - Math.max(fromTop, 0)) / EDGE_ZONE) * MAX_SCROLL_STEP);
    else if (fromBottom < EDGE_ZONE)
      step = Math.ceil(((EDGE_ZONE - Math.max(fromBottom, 0)) / EDGE_ZONE) * MAX_SCROLL_STEP);
    if (step !== 0) {
      const before = element.scrollTop;
      element.scrollTop = before + step;
      // At either end of the list the browser clamps `scrollTop`, so nothing has moved and there
      // is nothing to recompute.
      if (element.scrollTop !== before) follow();
    }
    // Runs on every frame of the drag, even away from the edges, because a pointer held still near
    // an edge sends no events that could restart it.
    run.frame = requestAnimationFrame(autoScroll);
  }, [follow]);

  const startDrag = useCallback(
    (index: number) => {
      // A second drag cannot start while one is running.
      if (tracking.current) return;
      const layout = layouts.current[index];
      const startY = pointerY.current;
      const stop = followPointer({
        move: (clientY) => {
          if (!tracking.current) return;
          tracking.current.lastY = clientY;
          follow();
        },
        end: finish,
      });
      tracking.current = { from: index, startY, lastY: startY, startScroll: scrollTop(), frame: null, stop };
      offset.setValue(0);
      // A row not measured yet counts as height 0, so the others make no room, and `dropIndex`
      // leaves it at its own index.
      setDrag({ from: index, to: index, height: layout?.height ?? 0 });
      latest.current.onDragBegin?.(index);
      tracking.current.frame = requestAnimationFrame(autoScroll);
    },
    [autoScroll, finish, follow, offset],
  );

  // A list that goes away mid-drag stops following the pointer and reports nothing.
  useEffect(
    () => () => {
      // No release has happened here, so the window listeners must be removed through `stop`,
      // unlike in `finish`.
      const run = tracking.current;
      tracking.current = null;
      if (run?.frame != null) cancelAnimationFrame(run.frame);
      run?.stop();
    },
    [],
  );

  const onLayoutAt = useCallback((index: number, layout: ItemLayout) => {
    layouts.current[index] = layout;
  }, []);
  // Cuts off measurements of rows that no longer exist, which `dropIndex` would otherwise count.
  layouts.current.length = data.length;

  const notePointer = useCallback(
    (event: NativeSyntheticEvent<{ clientY?: number; touches?: ArrayLike<{ clientY: number }> }>) => {
      const native = event.nativeEvent;
      // A touch event carries its position in `touches`, a pointer event directly in `clientY`.
      const y = native.touches?.[0]?.clientY ?? native.clientY;
      if (typeof y === 'number') pointerY.current = y;
    },
    [],
  );

  // The rows have their own `View`, so their measured `y` starts below the header. Disabling the
  // scroll view during a drag leaves `autoScroll` working, since that writes `scrollTop` directly.
  return (
    <DragActiveContext.Provider value={drag !== null}>
      <ScrollView
        ref={scroll}
        style={style}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEnabled={drag === null}
        testID={testID}
      >
        {ListHeaderComponent}
        <View
          onPointerDown={notePointer as never}
          onTouchStart={notePointer as never}
          style={drag ? dragging : undefined}
          testID={testID ? `${testID}_items` : undefined}
        >
          {data.map((item, index) => (
            <DragRow
              key={keyExtractor(item)}
              item={item}
              index={index}
              renderItem={renderItem}
              startDrag={startDrag}
              onLayoutAt={onLayoutAt}
              isActive={drag?.from === index}
              shift={drag && drag.from !== index ? shiftFor(index, drag.from, drag.to, drag.height) : 0}
              offset={offset}
            />
          ))}
        </View>
        {ListFooterComponent}
      </ScrollView>
    </DragActiveContext.Provider>
  );
}

// While dragging, the page's text is not selected by the moving mouse.
const dragging = { userSelect: 'none' } as const;

/**
 * `startDrag`, `onLayoutAt` and `offset` keep their identity between renders, so when the landing
 * index changes, a memoised row with the same item and `renderItem` renders again only if its
 * `shift` or `isActive` differs.
 */
interface DragRowProps<T> {
  item: T;
  index: number;
  renderItem: (info: DragItemInfo<T>) => ReactNode;
  startDrag: (index: number) => void;
  onLayoutAt: (index: number, layout: ItemLayout) => void;
  isActive: boolean;
  shift: number;
  offset: Animated.Value;
}

function DragRowInner<T>({ item, index, renderItem, startDrag, onLayoutAt, isActive, shift, offset }: DragRowProps<T>) {
  const drag = useCallback(() => startDrag(index), [index, startDrag]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      onLayoutAt(index, { y, height });
    },
    [index, onLayoutAt],
  );
  // Kept apart from `shift`, so a row that merely moves aside does not call `renderItem` again.
  const content = useMemo(() => renderItem({ item, index, drag, isActive }), [renderItem, item, index, drag, isActive]);
  // The dragged row follows the animated offset and is raised above its neighbours; a displaced
  // row gets a fixed shift, and the rest carry no transform.
  const style = isActive
    ? { transform: [{ translateY: offset }], zIndex: 2 }
    : shift !== 0
      ? { transform: [{ translateY: shift }] }
      : undefined;
  return (
    <Animated.View onLayout={onLayout} style={style} testID={isActive ? 'drag_active_item' : undefined}>
      {content}
    </Animated.View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it for the typed `renderItem`.
 */
const DragRow = memo(DragRowInner) as typeof DragRowInner;
