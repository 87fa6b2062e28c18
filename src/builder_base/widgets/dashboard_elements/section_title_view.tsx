import { sharedDeclarations, type SharedStyle } from '../../../platform/toolkit/theme/declaration_classes';
import { cssText } from '../../../platform/toolkit/theme/theme_css';
import type { SectionTitleDashboardWidget } from './dashboard_widget';
import { isVisibleText, textStyleCss } from './element_styles';

/** Each heading's shared declarations (its insets, its text), worked out once per element. */
const styles = new WeakMap<SectionTitleDashboardWidget, { box: SharedStyle; text: SharedStyle }>();

function stylesOf(widget: SectionTitleDashboardWidget) {
  let known = styles.get(widget);
  if (!known) {
    known = {
      box: sharedDeclarations(`padding:${widget.insets.toCss()}`),
      text: sharedDeclarations(cssText({ margin: 0, textAlign: 'start', ...textStyleCss(widget.textStyle) })),
    };
    styles.set(widget, known);
  }
  return known;
}

/**
 * One heading line inside its insets; the element is as tall as the text plus the insets.
 * A heading that shows nothing (size 0, transparent) keeps its space but is no heading.
 */
export function SectionTitleView({ widget }: { widget: SectionTitleDashboardWidget }) {
  const visible = isVisibleText(widget.title, widget.textStyle);
  const { box, text } = stylesOf(widget);
  return (
    <div class={box.class} style={box.style}>
      {visible
        ? <h2 class={text.class} style={text.style}>{widget.title}</h2>
        : <div aria-hidden="true" class={text.class} style={text.style}>{widget.title}</div>}
    </div>
  );
}
