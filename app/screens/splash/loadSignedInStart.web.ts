// In the page the signed-in start is a chunk of its own, asked for once a
// stored sign-in is being checked.
export const loadSignedInStart = () => import('./signedInStart');
