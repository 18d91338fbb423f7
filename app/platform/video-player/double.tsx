import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {isWebAddress} from '../external-link/address';
import type {HlsPlayerHandle, HlsPlayerProps, VideoPlayer} from './types';
import {state, type PlayerRecord} from './state';

export type * from './types';

// The few browser interfaces used here (the type-check has no DOM library).
interface VideoElement {
  src: string;
  currentTime: number;
  duration: number;
  seekable: {length: number; end(index: number): number};
  buffered: {length: number; end(index: number): number};
  canPlayType(type: string): string;
  play(): Promise<void>;
  addEventListener(event: string, listener: () => void): void;
  removeEventListener(event: string, listener: () => void): void;
}
interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: VideoElement): void;
  destroy(): void;
}
interface HlsClass {
  new (config?: object): HlsInstance;
  isSupported(): boolean;
}

const inBrowser = Platform.OS === 'web';

const liveEdge = (video: VideoElement) =>
  video.seekable.length > 0
    ? video.seekable.end(video.seekable.length - 1)
    : Number.isFinite(video.duration)
      ? video.duration
      : video.currentTime;

const bufferedAhead = (video: VideoElement) =>
  video.buffered.length > 0
    ? Math.max(
        0,
        video.buffered.end(video.buffered.length - 1) - video.currentTime,
      )
    : 0;

/** The browser's video element fed by hls.js (or natively where the browser plays HLS). */
const BrowserPlayer = forwardRef<HlsPlayerHandle, HlsPlayerProps>(
  function BrowserPlayerView(
    {url, enableStats, onStats, style, testID, accessibilityLabel},
    ref,
  ) {
    const video = useRef<VideoElement | null>(null);
    const statsRef = useRef(onStats);
    statsRef.current = onStats;

    useImperativeHandle(ref, () => ({
      seekToLive() {
        if (video.current) {
          video.current.currentTime = liveEdge(video.current);
        }
      },
      resume() {
        video.current?.play().catch(() => undefined);
      },
    }));

    useEffect(() => {
      const media = video.current;
      if (!media || !isWebAddress(url)) {
        return;
      }
      let hls: HlsInstance | undefined;
      let gone = false;
      const report = () => {
        if (enableStats) {
          statsRef.current?.({bufferedDuration: bufferedAhead(media)});
        }
      };
      media.addEventListener('progress', report);
      // hls.js where the browser has media sources, else the browser's own HLS.
      import('hls.js')
        .then(module => {
          const Hls: HlsClass = module.default;
          if (gone) {
            return;
          }
          if (Hls.isSupported()) {
            hls = new Hls({lowLatencyMode: true});
            hls.loadSource(url);
            hls.attachMedia(media);
          } else if (media.canPlayType('application/vnd.apple.mpegurl')) {
            media.src = url;
          }
        })
        .catch(() => undefined);
      return () => {
        gone = true;
        media.removeEventListener('progress', report);
        hls?.destroy();
      };
    }, [url, enableStats]);

    return (
      <View style={[styles.fill, style]} testID={testID}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          playsInline: true,
          controls: false,
          'aria-label': accessibilityLabel,
          style: videoStyle,
        })}
      </View>
    );
  },
);

/** Jest's player: it plays nothing and lets the test controls drive it. */
const RecordedPlayer = forwardRef<HlsPlayerHandle, HlsPlayerProps>(
  function RecordedPlayerView(
    {url, enableStats, onStats, style, testID, accessibilityLabel},
    ref,
  ) {
    const record = useRef<PlayerRecord | null>(null);
    useImperativeHandle(ref, () => ({
      seekToLive() {
        if (record.current) {
          record.current.seeks += 1;
        }
      },
      resume() {
        if (record.current) {
          record.current.resumes += 1;
        }
      },
    }));
    useEffect(() => {
      const entry: PlayerRecord = {
        id: state.nextId++,
        url: isWebAddress(url) ? url : '',
        mounted: true,
        seeks: 0,
        resumes: 0,
      };
      state.players.push(entry);
      record.current = entry;
      return () => {
        entry.mounted = false;
      };
    }, [url]);
    useEffect(() => {
      if (record.current) {
        record.current.stats = enableStats ? onStats : undefined;
      }
    });
    return (
      <View
        style={[styles.fill, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  },
);

export const HlsPlayer = inBrowser ? BrowserPlayer : RecordedPlayer;

export const videoPlayer = {HlsPlayer} satisfies VideoPlayer;

const videoStyle = {width: '100%', height: '100%', backgroundColor: 'black'};

const styles = StyleSheet.create({fill: {flex: 1}});
