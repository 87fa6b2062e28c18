import type { SectionTitleDashboardWidget } from './dashboard_widget';
import { isVisibleText, textStyleCss } from './element_styles';

/**
 * One heading line inside its insets; the element is as tall as the text plus the insets.
 * A heading that shows nothing (size 0, transparent) keeps its space but is no heading.
 */
export function SectionTitleView({ widget }: { widget: SectionTitleDashboardWidget }) {
  const visible = isVisibleText(widget.title, widget.textStyle);
  const text = { margin: 0, textAlign: 'start' as const, ...textStyleCss(widget.textStyle) };
  return (
    <div style={{ padding: widget.insets.toCss() }}>
      {visible ? <h2 style={text}>{widget.title}</h2> : <div aria-hidden="true" style={text}>{widget.title}</div>}
    </div>
  );
}
