// The browser's own video element: plays from the start in an endless loop, fitted inside its
// frame without cropping; `paused` holds it where it is.
import { useEffect, useRef } from 'react';

export interface VideoPlayerProps {
  /** A local file or URL. */
  source: string;
  paused: boolean;
  /** The player would not start (a browser may refuse to start a video with sound on its own). */
  onPlayRefused?: () => void;
  testID?: string;
}

const style = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' } as const;

export function VideoPlayer({ source, paused, onPlayRefused, testID }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const refused = useRef(onPlayRefused);
  refused.current = onPlayRefused;
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Autoplay may be refused until the page was touched: the screen then offers its play button.
    const started = element.play() as Promise<void> | undefined;
    started?.catch(() => refused.current?.());
  }, [paused, source]);
  return <video ref={video} data-testid={testID} src={source} loop playsInline muted={false} style={style} />;
}
