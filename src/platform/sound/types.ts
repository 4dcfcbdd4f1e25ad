/** What a sound reports, times in milliseconds. */
export interface SoundStatus {
  isLoaded: boolean;
  position: number;
  duration: number;
  isPlaying: boolean;
  didJustFinish: boolean;
  error?: string;
}

export interface Sound {
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  setMuted(muted: boolean): void;
  setLooping(looping: boolean): void;
  /** Stops it and frees it; it reports nothing afterwards. */
  release(): void;
}

export interface SoundOptions {
  /** How often it reports its status while it plays. */
  intervalMs?: number;
}

export type CreateSound = (url: string, onStatus: (status: SoundStatus) => void, options?: SoundOptions) => Promise<Sound>;
