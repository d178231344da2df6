// The video player of the previews. A phone build plays through a native player module; this
// stand-in is never shown in the browser build, which takes VideoPlayer.web.tsx.
import { View } from 'react-native';

export interface VideoPlayerProps {
  /** A local file or URL. */
  source: string;
  paused: boolean;
  /** The player would not start (a browser may refuse to start a video with sound on its own). */
  onPlayRefused?: () => void;
  testID?: string;
}

export function VideoPlayer({ testID }: VideoPlayerProps) {
  return <View testID={testID} />;
}
