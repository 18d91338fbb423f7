// Phones and Jest carry one bundle: the overlays are there with the app.
export * from './overlayParts';
