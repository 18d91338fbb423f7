import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {isWebAddress} from '../external-link/address';
import type {HlsPlayerHandle, HlsPlayerProps, VideoPlayer} from './types';
import {bufferedAhead, liveEdge, type Timeline} from './position';

export type * from './types';

// The few browser interfaces used here (the type-check has no DOM library).
interface VideoElement extends Timeline {
  src: string;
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

/** The browser's video element fed by hls.js (or natively where the browser plays HLS). */
export const HlsPlayer = forwardRef<HlsPlayerHandle, HlsPlayerProps>(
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

export const videoPlayer = {HlsPlayer} satisfies VideoPlayer;

const videoStyle = {width: '100%', height: '100%', backgroundColor: 'black'};

const styles = StyleSheet.create({fill: {flex: 1}});
