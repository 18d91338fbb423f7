import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {translate, useLanguage} from '../../i18n';
import type * as Decoder from './decode';
import type {QRScannerViewProps} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

// The app's type-check has no DOM library: these are the parts of it used here.
interface MediaStream {
  getTracks(): Array<{stop(): void}>;
}
interface VideoElement {
  srcObject: MediaStream | null;
  muted: boolean;
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  play(): Promise<void>;
  remove(): void;
}
interface CanvasElement {
  width: number;
  height: number;
  getContext(
    kind: '2d',
    options: {willReadFrequently: boolean},
  ): {
    drawImage(
      video: VideoElement,
      x: number,
      y: number,
      w: number,
      h: number,
    ): void;
    getImageData(
      x: number,
      y: number,
      w: number,
      h: number,
    ): {data: ArrayLike<number>};
  } | null;
}
interface Page {
  document?: {
    createElement(tag: 'video'): VideoElement;
    createElement(tag: 'canvas'): CanvasElement;
  };
  navigator?: {
    mediaDevices?: {
      getUserMedia(constraints: object): Promise<MediaStream>;
    };
  };
}
interface HostElement {
  appendChild(node: VideoElement): void;
}

const page = () => browserGlobals<Page>();

// On the page a view's ref is its element.
const isHostElement = (value: unknown): value is HostElement =>
  typeof value === 'object' &&
  value !== null &&
  'appendChild' in value &&
  typeof value.appendChild === 'function';

/** True in a browser that offers a camera interface (not Jest, not a phone build). */
export function canUseCamera(): boolean {
  return (
    typeof page().document?.createElement === 'function' &&
    typeof page().navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

/** Frames are read a few times a second: enough to feel instant, light on the page. */
const READ_EVERY_MS = 200;
/** The long side of the frame the decoder reads. */
const READ_SIZE = 640;

type Trouble = 'noCamera' | 'cameraRefused' | null;

/** Why the camera could not start, as the browser names it. */
export function troubleOf(error: unknown): Exclude<Trouble, null> {
  const name = (error as {name?: unknown} | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? 'cameraRefused'
    : 'noCamera';
}

/**
 * The browser's camera under the scan frame, read by the QR decoder. The
 * back camera is asked first; with no camera or no permission a message says
 * so in place of a black frame.
 */
export function CameraScanner({
  onRead,
  reactivateTimeout,
  style,
  testID,
}: QRScannerViewProps) {
  useLanguage();
  const host = useRef<View>(null);
  const latest = useRef(onRead);
  latest.current = onRead;
  const [trouble, setTrouble] = useState<Trouble>(null);

  useEffect(() => {
    const {document, navigator} = page();
    const element = isHostElement(host.current) ? host.current : null;
    if (
      !document ||
      !navigator?.mediaDevices ||
      typeof element?.appendChild !== 'function'
    ) {
      setTrouble('noCamera');
      return;
    }
    let stream: MediaStream | null = null;
    let stopped = false;
    let armedAt = 0;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    element.appendChild(video);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', {willReadFrequently: true});
    // The decoder is large and only this view reads frames: its code is
    // fetched when the camera opens, not with the screens that hold the view.
    let decoder: typeof Decoder | null = null;
    import('./decode').then(
      loaded => {
        decoder = loaded;
      },
      () => {
        if (!stopped) {
          setTrouble('noCamera');
        }
      },
    );

    const readFrame = () => {
      if (
        stopped ||
        !context ||
        !decoder ||
        video.readyState < 2 ||
        Date.now() < armedAt
      ) {
        return;
      }
      const factor = Math.min(
        1,
        READ_SIZE / Math.max(video.videoWidth, video.videoHeight),
      );
      const width = Math.round(video.videoWidth * factor);
      const height = Math.round(video.videoHeight * factor);
      if (!width || !height) {
        return;
      }
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const {data} = context.getImageData(0, 0, width, height);
      const text = decoder.decodeQr(
        decoder.luminanceOf(data, width, height),
        width,
        height,
      );
      if (text !== null) {
        armedAt = Date.now() + reactivateTimeout;
        latest.current(text);
      }
    };
    const timer = setInterval(readFrame, READ_EVERY_MS);

    navigator.mediaDevices
      .getUserMedia({video: {facingMode: {ideal: 'environment'}}, audio: false})
      .then(opened => {
        if (stopped) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        stream = opened;
        video.srcObject = opened;
        return video.play();
      })
      .catch(error => {
        if (!stopped) {
          setTrouble(troubleOf(error));
        }
      });

    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach(track => track.stop());
      video.srcObject = null;
      video.remove();
    };
  }, [reactivateTimeout]);

  return (
    <View
      ref={host}
      style={[styles.camera, style]}
      testID={testID ?? 'qr-scanner-camera'}>
      {trouble ? (
        <View style={styles.message} testID="qr-scanner-trouble">
          <Text style={styles.messageText}>
            {translate(`browser.${trouble}`)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: {flex: 1, backgroundColor: '#000000', overflow: 'hidden'},
  message: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  messageText: {
    color: '#ffffff',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
