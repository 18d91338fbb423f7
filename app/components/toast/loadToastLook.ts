/** The page's toast looks, a chunk of their own (see toastLayer.web.tsx). */
export const importToastLook = () => import('./ToastLook');
