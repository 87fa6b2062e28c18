/*
 * Puts a language button in the app bar and opens a dialog panel shaped around it. The button
 * measures itself on a tap and passes that box to the panel, which draws the same icon row at the
 * same spot and clips its background to an outline around it. Both read the language values shared
 * for the shop configuration in force: the icon row follows the stored-language load, while the
 * panel's list is a separate load, held only while a dropdown is mounted. The currency parts are
 * zero-size placeholders.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { IconData } from '../../../platform/fonts/icon';
import { Icon } from '../../../platform/fonts/icon_widget';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { cssColor } from '../../../platform/toolkit/theme/color';
import { useTheme } from '../../../platform/toolkit/theme/use_theme';
import { useCubitState } from '../../../platform/toolkit/use_cubit';
import { cartProvider } from '../ecommerce/ecommerce';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerce_config';
import { appLanguageValuesFor, type AppLanguage, type AppLanguageValues } from './app_language';
import { customClipOutline, roundedPath } from './custom_clip_path';
import './app_language.css';

/**
 * Serves as the accessible name of both the button and the dialog it opens.
 */
export const LANGUAGE_SELECTOR_LABEL = 'Language and currency';
export const LANGUAGE_HEADING = 'Language:';
export const TRY_AGAIN_LABEL = 'Try load again';
export const LOADING_LABEL = 'Loading';
/** Font Awesome's "language" glyph. */
export const languageIcon = new IconData(0xf1ab, 'FontAwesome5_Solid');

/** The app-wide language values of the shop configuration in force. */
function useAppLanguageValues(): AppLanguageValues {
  // The values are kept by the identity of this object, so a provider that passed a new but equal
  // configuration would close them and start the loads again. No provider at all counts as null.
  return appLanguageValuesFor(ecommerceApiConfigProvider.useMaybe() ?? null);
}

/**
 * Without a size it is 36px with a 4px ring; the icon row's 16px one gets a 2px ring. The
 * transparent right side is what makes the turning visible.
 */
function Spinner({ size, color }: { size?: number; color?: string }) {
  return (
    <span
      role="progressbar"
      aria-label={LOADING_LABEL}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: size !== undefined ? `${size}px` : '36px',
        height: size !== undefined ? `${size}px` : '36px',
        borderRadius: '50%',
        border: `${size !== undefined && size < 20 ? 2 : 4}px solid ${color ?? 'currentColor'}`,
        borderRightColor: 'transparent',
        animation: 'language-spin 0.8s linear infinite',
      }}
    />
  );
}

/**
 * The highlighted form takes the theme's background colour for use on the app bar; the other takes
 * the primary colour, because the panel behind it is itself painted in the background colour.
 */
function LanguageWidget({ highlighted }: { highlighted: boolean }) {
  const theme = useTheme();
  const values = useAppLanguageValues();
  const load = useCubitState(values.loadSelectedLanguage);
  const color = cssColor(highlighted ? theme.colorScheme.background : theme.primaryColor);
  if (load.kind === 'loading') {
    return (
      <span style={{ display: 'inline-flex', width: '16px', height: '16px', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={16} color={color} />
      </span>
    );
  }
  // A failed load ends here as well as a finished one, so the row never shows an error; only the
  // list in the panel offers a retry.
  return <Icon icon={languageIcon} size={18} color={highlighted ? theme.colorScheme.background : theme.primaryColor} />;
}

/** The currency part of the row: there is no currency selection in this system. */
export function CountryCurrencyAppBarWidget() {
  return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
}

/**
 * The fixed 60 by 40 box keeps the row the same size in the app bar and in the panel, whatever the
 * load state, so the copy covers the original.
 */
function AppBarWidget({ highlighted }: { highlighted: boolean }) {
  return (
    <span
      style={{ display: 'flex', width: '60px', height: '40px', alignItems: 'center', justifyContent: 'space-between', color: 'inherit' }}
    >
      <LanguageWidget highlighted={highlighted} />
      <span aria-hidden="true"> / </span>
      <CountryCurrencyAppBarWidget />
    </span>
  );
}

/**
 * A box in viewport coordinates, as getBoundingClientRect gives it; the panel converts it to its
 * own.
 */
interface ControlBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The selector in place of the app bar title: a tap opens the panel as a modal dialog, with
 * a copy of the icon row placed exactly over the tapped control.
 */
export function LanguageCurrencySelectionAppBarWidget() {
  const routeStack = useRouteStack();
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    const element = ref.current;
    if (!element) return;
    // Measured afresh on each tap, since the app bar may have moved; the open panel then keeps
    // this snapshot.
    const rect = element.getBoundingClientRect();
    const control: ControlBox = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    void routeStack.push(() => <LanguagePanel control={control} />, {
      kind: 'dialog',
      barrierDismissible: true,
      label: LANGUAGE_SELECTOR_LABEL,
    });
  };
  // No padding and no border, so the measured box is that of the row itself. The panel's copy of
  // the button is styled the same way for the same reason.
  return (
    <button
      ref={ref}
      type="button"
      aria-label={LANGUAGE_SELECTOR_LABEL}
      onClick={open}
      style={{ display: 'inline-flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer', color: 'inherit', touchAction: 'manipulation' }}
    >
      <AppBarWidget highlighted />
    </button>
  );
}

/**
 * Renders in two passes: first an empty layer filling the dialog, which the layout effect
 * measures, then the clipped panel placed from that measurement.
 */
function LanguagePanel({ control }: { control: ControlBox }) {
  const routeStack = useRouteStack();
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<{ left: number; top: number; width: number; height: number } | null>(null);
  // The empty dependency list measures once, on mount; a later resize does not move the panel.
  useLayoutEffect(() => {
    const rect = ref.current?.getBoundingClientRect();
    if (rect) setArea({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  }, []);

  // The control in the dialog's own coordinates.
  const x = area ? control.left - area.left : 0;
  const top = area ? control.top - area.top : 0;
  // The outline wants the control's bottom edge, hence top plus height. With top 56 and height 40
  // that is 96, and the panel body starts 8 lower at 104. The content block below repeats that 8
  // and the side inset of 32 as literals, so they must change together with the constants in
  // customClipOutline.
  const clip = area
    ? roundedPath(customClipOutline(area.width, area.height, x, top + control.height, control.width, control.height))
    : undefined;

  return (
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        // Clicks bubble up from the panel, so only one that lands on this layer itself closes the
        // dialog. The parts cut off by clip-path take no pointer events, which lets a tap outside
        // the outline reach this layer.
        if (event.target === event.currentTarget) routeStack.pop();
      }}
    >
      {area && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(theme.colorScheme.background),
            clipPath: `path('${clip}')`,
            transition: 'background-color 200ms',
          }}
        >
          <button
            type="button"
            aria-label="Close language and currency"
            onClick={() => routeStack.pop()}
            style={{ position: 'absolute', left: `${x}px`, top: `${top}px`, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <AppBarWidget highlighted={false} />
          </button>
          <div style={{ position: 'absolute', left: '32px', right: '32px', top: `${top + control.height + 8}px` }}>
            <ContainerWidget />
          </div>
        </div>
      )}
    </div>
  );
}

function ContainerWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LanguageSelectionWidget />
      <CurrencySelectionWidget />
    </div>
  );
}

export function CurrencySelectionWidget() {
  return <div style={{ width: 0, height: 0 }} />;
}

function LanguageSelectionWidget() {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: '8px' }} />
      <p
        style={{
          margin: 0,
          fontFamily: 'var(--text-title-large-font-family)',
          fontSize: 'var(--text-title-large-font-size)',
          fontWeight: 'var(--text-title-large-font-weight)',
          color: 'var(--text-title-large-color)',
        }}
      >
        {LANGUAGE_HEADING}
      </p>
      <div style={{ height: '8px' }} />
      <LanguageDropdownButtonWidget />
    </div>
  );
}

function LanguageDropdownButtonWidget() {
  const values = useAppLanguageValues();
  // The state initialiser runs once per mount, so each dropdown counts as one watcher; calling
  // this on every render would raise the count without a matching stop.
  const [watch] = useState(() => values.watchAvailableLanguages());
  const [available, stopWatching] = watch;
  // The effect only hands over its cleanup: on unmount the watch ends, and when no other watcher
  // is left the list is dropped, so reopening the panel loads it again.
  useEffect(() => stopWatching, [stopWatching]);
  const state = useCubitState(available);
  // Identifies the dropdown's form field for as long as this widget lives.
  const [fieldKey] = useState(() => `language-field-${Math.random().toString(36).slice(2)}`);

  if (state.kind === 'loading') {
    return (
      <div style={{ alignSelf: 'center' }}>
        <Spinner />
      </div>
    );
  }
  // Refreshing switches the shared cubit back to loading at once, so the spinner replaces this
  // button until the new attempt ends.
  if (state.kind === 'error') {
    return (
      <button type="button" style={{ alignSelf: 'center' }} onClick={() => available.refresh()}>
        {TRY_AGAIN_LABEL}
      </button>
    );
  }
  // Only the data state is left here; an empty list gives a select without options.
  const languages: readonly AppLanguage[] = state.value;
  return (
    <select
      id={fieldKey}
      aria-label="Language"
      onChange={() => {
        // A shop cart, when there is one, would be brought to the new language here.
        void cartProvider.items;
      }}
    >
      {languages.map((language) => (
        <option key={language.code} value={language.code}>
          {language.name}
        </option>
      ))}
    </select>
  );
}
