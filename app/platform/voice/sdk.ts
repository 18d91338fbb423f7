// The voice service's web client: a chunk of its own, fetched by the first
// call rather than with the page.
export const importVoiceSdk = () => import('@twilio/voice-sdk');
