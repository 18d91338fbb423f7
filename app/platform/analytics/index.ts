import {browserGlobals} from '../../utils/browserGlobals';
import {flush} from './upload';

export type * from './types';
export {analytics} from './upload';

// A closed or hidden page would lose the events still waiting for their batch.
browserGlobals<{
  addEventListener?(type: 'pagehide', listener: () => void): void;
}>().addEventListener?.('pagehide', flush);
