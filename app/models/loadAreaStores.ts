import './areaModels';

// Phones and Jest carry one bundle: the areas' stores register as it loads.
export const loadAreaStores = (): Promise<void> => Promise.resolve();
