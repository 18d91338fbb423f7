const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether a text is base64 data, as a picture to save must be. */
export const isBase64 = (text: string) => BASE64.test(text);
