import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import Video, {type OnProgressData, type VideoRef} from 'react-native-video';
import {isWebAddress} from '../external-link/address';
import type {HlsPlayerHandle, HlsPlayerProps, VideoPlayer} from './types';

export type * from './types';

/** The stream in react-native-video's player (ExoPlayer, AVPlayer), without controls. */
export const HlsPlayer = forwardRef<HlsPlayerHandle, HlsPlayerProps>(
  function PhonePlayer(
    {url, enableStats, onStats, style, testID, accessibilityLabel},
    ref,
  ) {
    const video = useRef<VideoRef>(null);
    // The live edge is the end of what the player can seek to, told with each progress.
    const liveEdge = useRef<number | null>(null);

    useImperativeHandle(ref, () => ({
      seekToLive() {
        if (liveEdge.current !== null) {
          video.current?.seek(liveEdge.current);
        }
      },
      resume() {
        video.current?.resume();
      },
    }));

    const progressed = (progress: OnProgressData) => {
      liveEdge.current = progress.seekableDuration;
      if (enableStats) {
        onStats?.({
          bufferedDuration: Math.max(
            0,
            progress.playableDuration - progress.currentTime,
          ),
        });
      }
    };

    return (
      <View
        style={[styles.fill, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}>
        {isWebAddress(url) ? (
          <Video
            ref={video}
            source={{uri: url, type: 'm3u8'}}
            controls={false}
            resizeMode="contain"
            onProgress={progressed}
            style={styles.fill}
          />
        ) : null}
      </View>
    );
  },
);

export const videoPlayer = {HlsPlayer} satisfies VideoPlayer;

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: 'black'}});
