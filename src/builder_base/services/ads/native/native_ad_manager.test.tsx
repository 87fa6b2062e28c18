import { describe, expect, it } from 'vitest';
import { NativeAdActivitySettings, type NativeAdName } from '../../../activities/base_activity_model';
import { AdmobNative } from './admob_native';
import { NativeAdManager } from './native_ad_manager';

function managerWithUnit(): NativeAdManager {
  const manager = new NativeAdManager();
  manager.controllers.push(new AdmobNative('ca-app-pub-7264019358201746/8140397265'));
  return manager;
}

const settings = (names: readonly NativeAdName[]) => ({ nativeAdSettings: new NativeAdActivitySettings(names) });

describe('NativeAdManager.nativeAdFor', () => {
  it.each([
    ['no native settings', managerWithUnit(), { nativeAdSettings: undefined }],
    ['no native unit', new NativeAdManager(), settings(['adMobNative', 'facebookNative'])],
    ['only "facebookNative" listed', managerWithUnit(), settings(['facebookNative'])],
  ])('answers nothing with %s', (_case, manager, model) => {
    expect(manager.nativeAdFor(model, () => {})).toBeNull();
  });

  it('answers a native ad view that builds the unit\'s network view and carries the card\'s error action', () => {
    const onError = () => {};
    const view = managerWithUnit().nativeAdFor(settings(['adMobNative', 'facebookNative']), onError);
    const props = view?.props as { build: (f: () => void, l: () => void) => { props: { unitId: string } }; onError: () => void };
    expect(props.onError).toBe(onError);
    expect(props.build(() => {}, () => {}).props.unitId).toBe('ca-app-pub-7264019358201746/8140397265');
  });
});
