/** How long a copy handed to the browser stays readable: the browser reads it after the link's click. */
export const HANDED_COPY_MS = 40000;
