import type { VideoFileProps, WebVideoPlayerProps } from './types';

/** The browser's own video element with the given options; the element is released with the component. */
export function WebVideoPlayer({ autoplay = false, controls = false, width, height, sources = [], testID = 'web-video' }: WebVideoPlayerProps) {
  return (
    <div data-testid={testID} style={{ width: width ?? '100%', height: height ?? 'auto', background: '#000' }}>
      <video autoPlay={autoplay} controls={controls} playsInline width={width} height={height} style={{ display: 'block', width: '100%', height: '100%' }}>
        {sources
          .filter((source) => typeof source?.src === 'string' && source.src !== '')
          .map((source) => (
            <source key={source.src} src={source.src} type={source.type} />
          ))}
      </video>
    </div>
  );
}

/** A video file on the web: the web player with autoplay, controls and the file as its only source. */
export function VideoFile({ uri, width, height, testID = 'video-file' }: VideoFileProps) {
  return <WebVideoPlayer autoplay controls width={width} height={height} sources={[{ src: uri }]} testID={testID} />;
}
