import React, {useEffect, useState} from 'react';
import type {ToastShowParams} from 'react-native-toast-message';
import {loadWhenIdle} from '../../utils/loadWhenIdle';
import {useMountEffect} from '../../utils/useMountEffect';
import {importToastLook} from './loadToastLook';
import {PlainToast} from './PlainToast';

// No first screen shows a toast: in the page the toast library and its looks
// load once the first screen is drawn and the page is idle, or at once when
// a toast is asked before; such a toast waits for the host and then shows.
// When the looks cannot be fetched (the page went offline first), it is drawn
// plainly instead, so that no message is lost; the toast library's default.
const PLAIN_SHOWN_MS = 4000;

type Look = typeof import('./ToastLook');

let look: Look | undefined;
let loading: Promise<Look> | undefined;
/** How the mounted host shows a toast; none until it is mounted. */
let shows: ((toast: ToastShowParams) => void) | undefined;
/** How the mounted host draws a toast plainly. */
let showsPlainly: ((toast: ToastShowParams) => void) | undefined;
const waiting: ToastShowParams[] = [];
const hosts = new Set<(loaded: Look) => void>();

/** Fetches the looks once; a failed fetch is tried again at the next call. */
function loadLook(): Promise<Look> {
  loading ??= importToastLook().then(
    loaded => {
      look = loaded;
      hosts.forEach(host => host(loaded));
      return loaded;
    },
    problem => {
      loading = undefined;
      throw problem;
    },
  );
  return loading;
}

/** Shows a toast, once the host is there. */
export function showOnHost(toast: ToastShowParams): void {
  if (shows) {
    shows(toast);
    return;
  }
  waiting.push(toast);
  loadLook().catch(() => {
    if (showsPlainly) {
      waiting.splice(0).forEach(showsPlainly);
    }
  });
}

/** The toast host: the library's, as soon as its code is there. */
export function ToastLayer({topOffset}: {topOffset: number}) {
  const [loaded, setLoaded] = useState(look);
  const [plain, setPlain] = useState<ToastShowParams>();
  useMountEffect(() => {
    showsPlainly = setPlain;
    return () => {
      showsPlainly = undefined;
    };
  });
  useEffect(() => {
    if (!plain) {
      return undefined;
    }
    const hide = setTimeout(
      () => setPlain(undefined),
      plain.visibilityTime ?? PLAIN_SHOWN_MS,
    );
    return () => clearTimeout(hide);
  }, [plain]);
  useEffect(() => {
    if (loaded) {
      return undefined;
    }
    hosts.add(setLoaded);
    const stop = loadWhenIdle(loadLook, setLoaded);
    return () => {
      hosts.delete(setLoaded);
      stop();
    };
  }, [loaded]);
  useEffect(() => {
    if (!loaded) {
      return undefined;
    }
    shows = loaded.showOnLook;
    waiting.splice(0).forEach(toast => loaded.showOnLook(toast));
    return () => {
      shows = undefined;
    };
  }, [loaded]);
  if (loaded) {
    return <loaded.ToastLook topOffset={topOffset} />;
  }
  return plain ? <PlainToast toast={plain} topOffset={topOffset} /> : null;
}
