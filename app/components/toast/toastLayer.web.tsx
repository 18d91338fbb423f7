import React, {useEffect, useState} from 'react';
import type {ToastShowParams} from 'react-native-toast-message';
import {loadWhenIdle} from '../../utils/loadWhenIdle';
import {importToastLook} from './loadToastLook';

// No first screen shows a toast: in the page the toast library and its looks
// load once the first screen is drawn and the page is idle, or at once when
// a toast is asked before; such a toast waits for the host and then shows.

type Look = typeof import('./ToastLook');

let look: Look | undefined;
let loading: Promise<Look> | undefined;
/** How the mounted host shows a toast; none until it is mounted. */
let shows: ((toast: ToastShowParams) => void) | undefined;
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
  loadLook().catch(() => undefined);
}

/** The toast host: the library's, as soon as its code is there. */
export function ToastLayer({topOffset}: {topOffset: number}) {
  const [loaded, setLoaded] = useState(look);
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
  return loaded ? <loaded.ToastLook topOffset={topOffset} /> : null;
}
