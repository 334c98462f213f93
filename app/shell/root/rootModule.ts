// Loading this module readies everything the first frame needs: the store (which starts its
// workers and restores the persisted slices), the style variables and the icon glyphs.
import { store } from '../store/store';
import { buildGlobalStyles } from '../../ui/theme';
import { registerIcons } from './registerIcons';

buildGlobalStyles();
registerIcons();

export { store };
