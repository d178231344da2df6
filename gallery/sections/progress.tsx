/*
 * Shows the progress components at fixed values, so that each look can be compared with a known
 * input; only the fade sample keeps state. Its button flips one flag that sets both the button's
 * text and FadeInOut's visible prop, and the text stays a child of FadeInOut either way. The swipe
 * actions stand in a plain row, with press handlers that do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonOutline } from '../../src/components/buttons';
import {
  CenteredActivityIndicator,
  FadeInOut,
  ProgressIndicator,
  Spinner,
  SwipeAction,
} from '../../src/components/progress';
import { Text } from '../../src/components/text';
import { Icons } from '../../src/theme/icons';
import { Caption, Frame, Section, useGalleryStyles } from './Section';

export function ProgressSection() {
  const styles = useGalleryStyles();
  // Starts shown, so the button first reads 'Fade out'. The toggle works from the latest value, so
  // two quick presses end where they began.
  const [visible, setVisible] = useState(true);
  // The last bar gets 1.5, past a full bar at 1, to show how ProgressIndicator draws a value that
  // is too large. Each value is also the React key, so the list must not repeat one.
  return (
    <Section title="Progress, spinner, fade and swipe" testID="gallery_progress">
      <Caption>Bars at 0, 0.125, 0.5 and 1.5</Caption>
      {[0, 0.125, 0.5, 1.5].map((progress) => (
        <ProgressIndicator key={progress} progress={progress} />
      ))}
      <Caption>Rings at 0.25 and 0.8</Caption>
      <View style={styles.row}>
        <View style={{ width: 64 }}>
          <ProgressIndicator type="circle" progress={0.25} />
        </View>
        <View style={{ width: 64 }}>
          <ProgressIndicator type="circle" progress={0.8} lineSize={8} />
        </View>
      </View>
      <Caption>Spinners</Caption>
      <View style={styles.row}>
        <Spinner />
        <Spinner size={24} color="#c39052" />
      </View>
      <Caption>Centred activity indicator</Caption>
      <Frame height={80}>
        <CenteredActivityIndicator />
      </Frame>
      <Caption>Fade in and out</Caption>
      <View style={styles.row}>
        <ButtonOutline
          fullWidth={false}
          text={visible ? 'Fade out' : 'Fade in'}
          testID="gallery_fade_toggle"
          onPress={() => setVisible((shown) => !shown)}
        />
        <FadeInOut visible={visible}>
          <Text testID="gallery_fade_content">Fading text keeps its place</Text>
        </FadeInOut>
      </View>
      <Caption>Swipe actions</Caption>
      <View style={{ flexDirection: 'row', height: 72 }}>
        <SwipeAction icon={<Icons.Archive width={24} height={24} />} text="Archive" onPress={() => {}} />
        <SwipeAction
          icon={<Icons.Trash width={24} height={24} />}
          text="Delete"
          testID="gallery_swipe_delete"
          onPress={() => {}}
        />
      </View>
    </Section>
  );
}
