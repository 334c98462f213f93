// Loading this module readies everything the first frame needs: the store (which starts its
// workers and restores the persisted slices) and the style variables. Glyphs draw from the kit's
// table, with no icon library to fill.
import { store } from '../store/store';
import { buildGlobalStyles } from '../../ui/theme';

buildGlobalStyles();

export { store };
