// Declarations that many elements share, written once as a class rule of one adopted
// stylesheet instead of on each element: the elements then carry no inline style, so the
// browser matches them like any element with a class (and shares the style it computed for
// one among the others), and a redraw compares a class name instead of each property.

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

/** The page's sheet of shared declarations, adopted on first use; null where the browser has none. */
function sharedSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  sheet = null;
  try {
    if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document && typeof CSSStyleSheet.prototype.insertRule === 'function') {
      const made = new CSSStyleSheet();
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, made];
      sheet = made;
    }
  } catch {
    sheet = null;
  }
  return sheet;
}

export interface SharedStyle {
  /** The class that carries the declarations, when the page has the sheet for it. */
  readonly class?: string;
  /** Else the declarations, for the element's own style. */
  readonly style?: string;
}

/**
 * `declarations` (CSS text such as `color:red;border:none`) as a shared class, made on first use
 * of that text; where the browser cannot adopt a sheet (or the text is not valid CSS), the same
 * text as the element's own style.
 */
export function sharedDeclarations(declarations: string): SharedStyle {
  if (declarations === '') return {};
  const known = classes.get(declarations);
  if (known !== undefined) return known === '' ? { style: declarations } : { class: known };
  const target = sharedSheet();
  let name = '';
  if (target) {
    const candidate = `pv-s${classes.size}`;
    try {
      target.insertRule(`.${candidate}{${declarations}}`, target.cssRules.length);
      name = candidate;
    } catch {
      name = '';
    }
  }
  classes.set(declarations, name);
  return name === '' ? { style: declarations } : { class: name };
}
