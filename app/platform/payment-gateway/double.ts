import type {GatewayRejection, OPErrorCase, PaymentGateway} from './types';
import {paymentGateway as pageGateway} from './index';
import {state} from './state';

export * from './index';

const rejection = (errorCase: OPErrorCase): GatewayRejection => ({errorCase});

// A test scripts the gateway's answer through the controls (testing.ts);
// without one the page's own frame runs, and Jest, with no page, is refused.
export const paymentGateway = {
  async open(url: string, returnUrl: string): Promise<string> {
    state.opened.push({url, returnUrl});
    const scripted = state.scripted;
    if (scripted?.kind === 'final') {
      return scripted.url;
    }
    if (scripted?.kind === 'reject') {
      throw rejection(scripted.errorCase);
    }
    if (scripted?.kind === 'held') {
      return scripted.answer;
    }
    return pageGateway.open(url, returnUrl);
  },
} satisfies PaymentGateway;
