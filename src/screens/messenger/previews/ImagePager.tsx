// A horizontal pager of images from URLs. It reports the page shown and can be told to load a
// page and to go one page back or forward. A phone build uses a native zoomable pager; the web
// pages with scroll snapping, turns by mouse and touch drags, and zooms with the browser's pinch.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { Colors } from '../../../theme';
import { useDragPaging } from './useDragPaging';

export interface ImagePagerHandle {
  /** Makes the page's image load (it is kept loaded afterwards). */
  loadPage(index: number): void;
  goBack(): void;
  goForward(): void;
}

export interface ImagePagerProps {
  ref?: Ref<ImagePagerHandle>;
  uris: string[];
  initialIndex: number;
  onPageSelected: (index: number) => void;
  testID?: string;
}

// Only the pages near the shown one load their images: the neighbours are preloaded.
const NEIGHBOURS = 1;

function PagerImage({ uri, width, testID }: { uri: string; width: number; testID: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, { width }]}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="contain"
        style={styles.image}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(true)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.colorSpinnerLight} />
        </View>
      ) : null}
    </View>
  );
}

export function ImagePager({ ref, uris, initialIndex, onPageSelected, testID = 'image_pager' }: ImagePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(initialIndex);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const pageRef = useRef(initialIndex);
  const reportRef = useRef(onPageSelected);
  reportRef.current = onPageSelected;

  const markLoaded = useCallback((index: number) => {
    setLoaded((held) => (held.has(index) ? held : new Set(held).add(index)));
  }, []);

  const show = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= uris.length) return;
      if (width > 0) scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      if (index !== pageRef.current) {
        pageRef.current = index;
        setPage(index);
        reportRef.current(index);
      }
    },
    [uris.length, width],
  );

  const turnTo = useCallback((index: number) => show(index, true), [show]);
  useDragPaging(scroll, width, uris.length, turnTo);

  useImperativeHandle(
    ref,
    () => ({
      loadPage: markLoaded,
      goBack: () => show(pageRef.current - 1, true),
      goForward: () => show(pageRef.current + 1, true),
    }),
    [markLoaded, show],
  );

  // A new start page (another image chosen, or the list changed) moves there without motion.
  // The page the pager reported itself comes back here too: it is shown (or on its way) already,
  // and a jump would cut the arrow's motion or the dealer's swipe short.
  const placedWidth = useRef(0);
  useEffect(() => {
    const widthChanged = placedWidth.current !== width;
    placedWidth.current = width;
    if (initialIndex === pageRef.current && !widthChanged) return;
    pageRef.current = initialIndex;
    setPage(initialIndex);
    markLoaded(initialIndex);
    if (width > 0) scroll.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false });
  }, [initialIndex, width, markLoaded]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== pageRef.current && index >= 0 && index < uris.length) {
      pageRef.current = index;
      setPage(index);
      reportRef.current(index);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        style={styles.scroll}
      >
        {uris.map((uri, index) => {
          const near = Math.abs(index - page) <= NEIGHBOURS || loaded.has(index);
          return near && width > 0 ? (
            <PagerImage key={index} uri={uri} width={width} testID={`image_page_${index}`} />
          ) : (
            <View key={index} style={[styles.page, { width: width || 1 }]} testID={`image_placeholder_${index}`} />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  scroll: { flex: 1 },
  page: { height: '100%', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
});
