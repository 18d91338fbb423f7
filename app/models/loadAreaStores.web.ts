// In the page the areas' stores come with the signed-in areas' code; the
// start gate asks for it once a sign-in holds. A load that fails (offline)
// is tried again by the next call.
export const loadAreaStores = (): Promise<void> =>
  import('../navigators/signedInAreas').then(() => undefined);
