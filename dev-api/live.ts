/** The realtime channel of a clinic's appointment events. */
export const clinicChannel = (clinicId: number | string) =>
  `service_clinic.clinic${clinicId}`;

/** The event the clinic channels carry. */
export const APPOINTMENT_EVENT = 'ServiceOPEvents';

type Sink = (channel: string, event: string, payload: unknown) => void;

const sinks = new Set<Sink>();

/**
 * Live events of the stand-in: handlers emit here, and the socket server of
 * the browser build (or a test) attaches to hear them.
 */
export const live = {
  attach(sink: Sink): () => void {
    sinks.add(sink);
    return () => {
      sinks.delete(sink);
    };
  },
  emit(clinicId: number | null | undefined, payload: unknown): void {
    if (!clinicId) {
      return;
    }
    sinks.forEach(sink =>
      sink(clinicChannel(clinicId), APPOINTMENT_EVENT, payload),
    );
  },
};
