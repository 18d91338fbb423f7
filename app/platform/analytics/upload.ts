import type {AnalyticsClient, AnalyticsProperties} from './types';

// The one client of phones and pages: the service's batch upload over fetch,
// which both have.

// The analytics service's batch upload address.
const UPLOAD_URL = 'https://api2.amplitude.com/2/httpapi';
// Events wait this long, or until this many are queued, before they go.
const FLUSH_DELAY_MS = 10_000;
const FLUSH_COUNT = 20;
// Beyond this, the oldest waiting events are dropped (a long time offline).
const MAX_QUEUED = 1000;

interface UploadEvent {
  user_id: string;
  event_type: string;
  time: number;
  insert_id: string;
  event_properties?: AnalyticsProperties;
  user_properties?: AnalyticsProperties;
}

let session: {apiKey: string; userId: string} | null = null;
let queue: UploadEvent[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
let sent = 0;

async function upload(apiKey: string, events: UploadEvent[]): Promise<void> {
  try {
    await fetch(UPLOAD_URL, {
      method: 'POST',
      // A page being left still sends its last batch.
      keepalive: true,
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({api_key: apiKey, events}),
    });
  } catch {
    // No answer: the batch waits for the next upload of the same session.
    if (session?.apiKey === apiKey) {
      queue = [...events, ...queue].slice(-MAX_QUEUED);
    }
  }
}

/** Sends what waits now (a page being left sends it before it goes). */
export function flush(): void {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  if (!session || queue.length === 0) {
    return;
  }
  const events = queue;
  queue = [];
  upload(session.apiKey, events);
}

function enqueue(event: Omit<UploadEvent, 'user_id' | 'time' | 'insert_id'>) {
  if (!session) {
    return;
  }
  const time = Date.now();
  sent += 1;
  queue = [
    ...queue,
    {
      ...event,
      user_id: session.userId,
      time,
      // Lets the service drop a batch sent twice.
      insert_id: `${session.userId}-${time}-${sent}`,
    },
  ].slice(-MAX_QUEUED);
  if (queue.length >= FLUSH_COUNT) {
    flush();
  } else {
    timer ??= setTimeout(flush, FLUSH_DELAY_MS);
  }
}

export const analytics = {
  init(apiKey: string, userId: string) {
    flush();
    // Without a key of this build nothing is sent.
    session = apiKey ? {apiKey, userId} : null;
  },
  identify(properties: AnalyticsProperties) {
    enqueue({
      event_type: '$identify',
      user_properties: {$set: {...properties}},
    });
  },
  track(eventName: string, properties: AnalyticsProperties) {
    enqueue({event_type: eventName, event_properties: {...properties}});
  },
  reset() {
    // What the leaving user did still goes, under that user.
    flush();
    session = null;
  },
} satisfies AnalyticsClient;
