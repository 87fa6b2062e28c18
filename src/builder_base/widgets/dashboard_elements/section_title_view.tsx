import { sharedDeclarations, type SharedStyle } from '../../../platform/toolkit/theme/declaration_classes';
import { cssText } from '../../../platform/toolkit/theme/theme_css';
import type { SectionTitleDashboardWidget } from './more_elements';
import { isVisibleText, textStyleCss } from './element_styles';

/** Each heading's shared declarations (its insets and its text), worked out once per element. */
const styles = new WeakMap<SectionTitleDashboardWidget, SharedStyle>();

function styleOf(widget: SectionTitleDashboardWidget): SharedStyle {
  let known = styles.get(widget);
  if (!known) {
    known = sharedDeclarations(cssText({ margin: 0, padding: widget.insets.toCss(), textAlign: 'start', ...textStyleCss(widget.textStyle) }));
    styles.set(widget, known);
  }
  return known;
}

/**
 * One heading line inside its insets (the heading's own padding); the element is as tall as
 * the text plus the insets. A heading that shows nothing (size 0, transparent) keeps its space
 * but is no heading.
 */
export function SectionTitleView({ widget }: { widget: SectionTitleDashboardWidget }) {
  const visible = isVisibleText(widget.title, widget.textStyle);
  const style = styleOf(widget);
  return visible
    ? <h2 class={style.class} style={style.style}>{widget.title}</h2>
    : <div aria-hidden="true" class={style.class} style={style.style}>{widget.title}</div>;
}
