export {envelopeHandlers as marketplaceHandlers} from './envelopes';
