import {Api, DEFAULT_API_CONFIG} from '../services/api';

/** Given to the tree at creation; every store reaches the one Api through it. */
export class Environment {
  api: Api;

  constructor() {
    this.api = new Api(DEFAULT_API_CONFIG);
  }

  async setup(): Promise<void> {
    this.api.setup();
  }
}
