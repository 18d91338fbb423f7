import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {isWebAddress} from '../external-link/address';
import type {HlsPlayerHandle, HlsPlayerProps, VideoPlayer} from './types';
import {HlsPlayer as PagePlayer} from './index';
import {state, type PlayerRecord} from './state';

export type * from './types';

// A page plays the stream as the browser build does; Jest's player plays
// nothing and lets the test controls drive it.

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

export const HlsPlayer = Platform.OS === 'web' ? PagePlayer : RecordedPlayer;

export const videoPlayer = {HlsPlayer} satisfies VideoPlayer;

const styles = StyleSheet.create({fill: {flex: 1}});
