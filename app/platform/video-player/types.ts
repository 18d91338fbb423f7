// Phone: react-native-video (kept up, ExoPlayer and AVPlayer play HLS themselves); browser: the video element fed by hls.js.
import type {StyleProp, ViewStyle} from 'react-native';

/** What the player reports while it plays. */
export interface PlayerStats {
  /** Seconds of video buffered ahead of the playing position. */
  bufferedDuration: number;
}

export interface HlsPlayerProps {
  /** The HLS playlist's address; only http and https addresses play. */
  url: string;
  /** Statistics are reported only while this is on. */
  enableStats?: boolean;
  onStats?: (stats: PlayerStats) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player's name for assistive technology. */
  accessibilityLabel?: string;
}

/** The commands a screen gives a playing stream. */
export interface HlsPlayerHandle {
  seekToLive(): void;
  resume(): void;
}

/** An HLS stream player without playback controls. */
export interface VideoPlayer {
  HlsPlayer: React.ForwardRefExoticComponent<
    HlsPlayerProps & React.RefAttributes<HlsPlayerHandle>
  >;
}
