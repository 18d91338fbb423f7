/*
 * Sounds a repeating beep through the page's Web Audio until it is told to stop, and asks for a
 * short vibration. The running tone is held in `ringing`: a second start while one is held changes
 * nothing, and a stop with none held is harmless.
 */
import type {CallSounds} from './types';
import {browserGlobals} from '../../utils/browserGlobals';
import {RING_BACK} from './ringBack';

// The page's own ring-back and vibration while a call gets through.

interface ToneNode {
  connect(node: unknown): ToneNode;
  start(): void;
  stop(): void;
  frequency?: {value: number};
  gain?: {value: number};
}
interface AudioPage {
  AudioContext?: new () => {
    destination: unknown;
    createOscillator(): ToneNode;
    createGain(): ToneNode;
    close(): Promise<void>;
  };
  navigator?: {vibrate?(pattern: number): boolean};
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(run: () => void, ms: number): number;
}

/**
 * Stays null where the page has no AudioContext, so the next playDialing simply tries again.
 */
let ringing: {stop(): void} | null = null;

/** Rings back through the page's audio, when the page has it. */
function ringBack(page: AudioPage) {
  if (!page.AudioContext) {
    return null;
  }
  const audio = new page.AudioContext();
  // An oscillator can be started only once, so each beep builds its own.
  const beep = () => {
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    if (tone.frequency) {
      tone.frequency.value = RING_BACK.hz;
    }
    if (volume.gain) {
      volume.gain.value = 0.2;
    }
    tone.connect(volume).connect(audio.destination);
    tone.start();
    page.setTimeout(() => tone.stop(), RING_BACK.onMs);
  };
  // setInterval first fires after a full period, hence this direct call: beeps start at 0, 4000
  // and 8000 ms, each lasting 1000.
  beep();
  const repeat = page.setInterval(beep, RING_BACK.everyMs);
  return {
    stop() {
      page.clearInterval(repeat);
      audio.close().catch(() => undefined);
    },
  };
}

export const callSounds = {
  playDialing() {
    if (!ringing) {
      ringing = ringBack(browserGlobals<AudioPage>());
    }
  },
  stopDialing() {
    ringing?.stop();
    ringing = null;
  },
  vibrate() {
    browserGlobals<AudioPage>().navigator?.vibrate?.(200);
  },
} satisfies CallSounds;
