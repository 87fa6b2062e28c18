import type { AboutModel } from '../builder_base/activities/about_model';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import { useAppModel } from '../builder_base/models/app_model';
import { cssColor, withOpacity } from '../platform/toolkit/theme/color';
import { useTheme } from '../platform/toolkit/theme/use_theme';
import { devLog } from '../platform/toolkit/dev_log';
import { failureText, launchExternal } from '../builder_base/helpers/launch_external';
import { ScrollViewWithThumb } from './scroll_view_with_thumb';
import './about_activity.css';

/** The app information page: versions, name, publisher and the button to the publisher's page. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget
      model={model}
      body={
        <div class="about" style={{ backgroundColor: model.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}>
          {/* Each mounting is a new scroll view, so the page opens at its top. */}
          <ScrollViewWithThumb id={`about-scroll-${model.route.replace(/\W/g, '_')}`} label={model.title}>
            <_TopArea model={model} />
          </ScrollViewWithThumb>
        </div>
      }
    />
  );
}

function Gap({ height }: { height: number }) {
  return <div class="about__gap" style={{ height: `${height}px` }} />;
}

function Flexible({ flex }: { flex: number }) {
  return <div class="about__flex" style={{ flex: `${flex} 1 0px` }} />;
}

function _TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  // The scheme's darker accent: text on its own 25 % tint stays readable (4.5 : 1 and more).
  const accent = useTheme().colorScheme.primaryContainer;
  return (
    <div class="about__top-area">
      <Gap height={32} />
      <p class="about__version">{`VERSION ${appModel.builderVersion} / ${appModel.version}`}</p>
      <Gap height={24} />
      <h2 class="about__name">{appModel.title}</h2>
      <Gap height={4} />
      <p class="about__publisher">{model.publisher}</p>
      <Flexible flex={1} />
      <Gap height={8} />
      <button
        type="button"
        class="about__hub-button"
        style={{ color: cssColor(accent), backgroundColor: cssColor(withOpacity(accent, 0.25)) }}
        onClick={() => {
          // Nothing on screen changes, whether the page opens or not.
          void launchExternal(model.hubLink).catch((error: unknown) => devLog(failureText(error)));
        }}
      >
        DEVELOPER'S PAGE (AD)
      </button>
      <Gap height={16} />
      <p class="about__description">{''}</p>
      <Gap height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
