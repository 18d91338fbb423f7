/**
 * The one element of the page that holds everything drawn over the app
 * (dialogs, sheets, the card gateway): the page places it over the phone
 * column by its id, so a layer never needs, or fights, a rule of its own.
 */
export const PAGE_LAYERS_ID = 'layers';

/** Where a layer mounts: the layers element, or the body of a page without one. */
export function pageLayerHost<Parent>(document: {
  getElementById(id: string): unknown;
  body: Parent | null;
}): Parent | null {
  return (
    (document.getElementById(PAGE_LAYERS_ID) as Parent | null) ?? document.body
  );
}
