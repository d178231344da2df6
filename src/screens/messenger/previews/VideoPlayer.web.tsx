// The browser's own video element: plays from the start in an endless loop, fitted inside its
// frame without cropping; `paused` holds it where it is.
import { useEffect, useRef } from 'react';

export interface VideoPlayerProps {
  /** A local file or URL. */
  source: string;
  paused: boolean;
  testID?: string;
}

const style = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' } as const;

export function VideoPlayer({ source, paused, testID }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Autoplay may be refused until the page was touched; the play button tries again.
    const started = element.play() as Promise<void> | undefined;
    started?.catch(() => undefined);
  }, [paused, source]);
  return <video ref={video} data-testid={testID} src={source} loop playsInline muted={false} style={style} />;
}
