// Phones and Jest draw toasts with the one bundle.
export {ToastLook as ToastLayer, showOnLook as showOnHost} from './ToastLook';
