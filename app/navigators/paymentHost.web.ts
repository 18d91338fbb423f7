// The page's card gateway draws its own frame over the page and needs no
// host (the layer's `PaymentGatewayHost` draws nothing): its code comes with
// the screens that pay, not with the entry.
export const PaymentGatewayHost = () => null;
