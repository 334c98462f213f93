/*
 * Calls the rule's decision function directly on pairs of importing file and specifier, with no
 * ESLint run. Only the spelling of the paths counts, so the files named need not exist.
 */
import { refusal } from './ringsRule.cjs';

describe('the rings rule', () => {
  // From app/home/screens, '../../releases/state/actions' resolves to app/releases/state/actions,
  // so it is refused like its `@/` spelling. The test and harness rows pass because such importers
  // are exempt before rings are compared; 'react-native' passes because a package name has no
  // ring.
  it.each([
    // file, import, refused
    ['app/ui/buttons/Primary.tsx', '../colors', false],
    ['app/ui/buttons/Primary.tsx', '@/platform/haptics', false],
    ['app/ui/rows/TrackScreenInput.tsx', '@/services/analytics/analytics', false],
    ['app/ui/rows/TrackScreenInput.tsx', '@/core/analytics/analytics', true],
    ['app/ui/rows/Row.tsx', '@/core/store/hooks', true],
    ['app/ui/rows/Row.tsx', '@/core/navigation/types', true],
    ['app/ui/rows/Row.tsx', '@/releases', true],
    ['app/ui/rows/Row.tsx', '@/shell/root/AppRoot', true],
    ['app/core/state/global/reducer.ts', '@/services/graphql/types', false],
    ['app/core/navigation/types.ts', '@/beats/player/types', true],
    ['app/platform/picker/Picker.tsx', '@/ui/glyphs', true],
    ['app/home/screens/Home.tsx', '@/releases', false],
    ['app/home/screens/Home.tsx', '@/releases/state/actions', true],
    ['app/home/screens/Home.tsx', '../../releases/state/actions', true],
    ['app/home/screens/Home.tsx', '../components/Row', false],
    ['app/home/screens/Home.tsx', '@/components', true],
    ['app/home/screens/Home.tsx', '@/shell/navigation/webLinking', true],
    ['app/shell/navigation/BottomTabs.tsx', '@/home/screens/HomeStack', false],
    ['app/components/index.ts', '../home/components/Followers', false],
    ['app/home/screens/Home.test.tsx', '@/releases/state/actions', false],
    ['app/home/testing/harness.tsx', '@/shell/store/createAppStore', false],
    ['app/home/screens/Home.tsx', 'react-native', false],
  ])('%s importing %s is refused: %s', (file, specifier, refused) => {
    // A refusal is a sentence and permission is null: this checks the decision, not the wording.
    expect(refusal(file, specifier) !== null).toBe(refused);
  });
});
