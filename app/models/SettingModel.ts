import {types, type Instance} from 'mobx-state-tree';
import {finiteOr, inputOf} from './fields';
import {withEnvironment} from './withEnvironment';

const InsetsModel = types.model('Insets', {
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

export type Insets = {top: number; bottom: number; left: number; right: number};

/** App-wide view state that is not domain data. */
export const SettingModel = types
  .model('Setting', {
    loading: false,
    online: true,
    devMode: false,
    insets: types.optional(InsetsModel, {}),
    skipped: false,
    diseaseId: 0,
    invite: -1,
    sttModalUpdateCSSH: false,
  })
  .extend(withEnvironment)
  .views(self => ({
    /** Top padding of screens: the offline banner takes the top edge while offline. */
    get top(): number {
      return self.online ? self.insets.top : 0;
    },
  }))
  .actions(self => ({
    setLoading(flag: boolean) {
      self.loading = flag;
    },
    setOnline(flag: boolean) {
      self.online = flag;
    },
    setSkipped(flag: boolean) {
      self.skipped = flag;
    },
    setDiseaseId(id: number) {
      self.diseaseId = finiteOr(id, 0);
    },
    setInvite(value: number) {
      self.invite = finiteOr(value, -1);
    },
    setSttModalUpdateCSSH(flag: boolean) {
      self.sttModalUpdateCSSH = flag;
    },
    /** Insets never shrink: each side keeps the largest value seen. */
    setInsets(insets: Partial<Insets>) {
      (['top', 'bottom', 'left', 'right'] as const).forEach(side => {
        const value = inputOf(insets)[side];
        if (finiteOr(value, 0) > self.insets[side]) {
          self.insets[side] = finiteOr(value, 0);
        }
      });
    },
    switchDevMode(flag: boolean) {
      self.devMode = flag;
      if (flag) {
        self.environment.api.switchDev();
      } else {
        self.environment.api.switchProd();
      }
    },
    LogOut() {
      // Leaving developer mode also moves the client back to production now,
      // so a signed-out device never keeps talking to the developer server.
      if (self.devMode) {
        self.environment.api.switchProd();
      }
      self.devMode = false;
      self.diseaseId = 0;
      self.invite = -1;
      self.loading = false;
      self.online = true;
      self.skipped = false;
      self.sttModalUpdateCSSH = false;
    },
  }));

export interface SettingStore extends Instance<typeof SettingModel> {}
