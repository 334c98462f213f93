import { library } from '@fortawesome/fontawesome-svg-core';

import { registeredGlyphs, resolveGlyph } from './glyphTable';

// Adds every glyph of the table to the icon library, so that `FontAwesomeIcon` finds
// `['fal', 'check']` and the other pairs by prefix and name.
export default function registerIcons(): void {
  library.add(...registeredGlyphs().map(resolveGlyph));
}
