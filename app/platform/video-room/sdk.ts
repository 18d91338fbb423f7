// The video vendor's web client and our room on it: a chunk of its own,
// fetched when a room is built rather than with the page.
export const importWebRoom = () => import('./webRoom');

// The voice service's web client for its video rooms, the same way.
export const importWebConference = () => import('./webConference');
