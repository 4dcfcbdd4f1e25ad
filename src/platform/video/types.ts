/** One source of a web video player. */
export interface VideoSource {
  src: string;
  type?: string;
}

/** The web video player's options, as its callers pass them. */
export interface WebVideoPlayerProps {
  autoplay?: boolean;
  controls?: boolean;
  width?: number;
  height?: number;
  sources?: VideoSource[];
  testID?: string;
}

/** A video file played in a box of the given size. */
export interface VideoFileProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
