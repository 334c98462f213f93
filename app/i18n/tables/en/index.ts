// The English table: every feature table, joined in this order.
import { addBeatModal } from './addBeatModal';
import { artistProfile } from './artistProfile';
import { beatDetailScreen } from './beatDetailScreen';
import { checkYourEmail } from './checkYourEmail';
import { common } from './common';
import { close } from './close';
import { discover } from './discover';
import { earnings } from './earnings';
import { editLocationScreen } from './editLocationScreen';
import { editNameScreen } from './editNameScreen';
import { editProfile } from './editProfile';
import { editUserNameScreen } from './editUserNameScreen';
import { errors } from './errors';
import { favorites } from './favorites';
import { fullBeatPlayer } from './fullBeatPlayer';
import { home } from './home';
import { imagePicker } from './imagePicker';
import { landing } from './landing';
import { licenseDetails } from './licenseDetails';
import { login } from './login';
import { producerLocationForm } from './producerLocationForm';
import { producerNameForm } from './producerNameForm';
import { producerProfile } from './producerProfile';
import { releaseStack } from './releaseStack';
import { resetPassword } from './resetPassword';
import { searchScreen } from './searchScreen';
import { settings } from './settings';
import { signup } from './signup';
import { splitTrack } from './splitTrack';
import { track } from './track';
import { transactionScreen } from './transactionScreen';

/**
 * Keeps each feature's texts apart under the feature's name, where enTranslations below merges
 * them. A new feature table has to be imported and listed in both objects; listed only below, its
 * texts could be looked up but would be absent from EnglishFeatureTables.
 */
export const enFeatureTables = {
  addBeatModal,
  artistProfile,
  beatDetailScreen,
  checkYourEmail,
  common,
  close,
  discover,
  earnings,
  editLocationScreen,
  editNameScreen,
  editProfile,
  editUserNameScreen,
  errors,
  favorites,
  fullBeatPlayer,
  home,
  imagePicker,
  landing,
  licenseDetails,
  login,
  producerLocationForm,
  producerNameForm,
  producerProfile,
  releaseStack,
  resetPassword,
  searchScreen,
  settings,
  signup,
  splitTrack,
  track,
  transactionScreen,
};

/**
 * One flat object from key to text, so close.success is read directly and not through close.
 * Should two tables hold the same key, the later spread wins without an error, which is why each
 * table starts its keys with prefixes of its own. A table left out here makes its written-out
 * lookups fail the test that compares used keys with this object.
 */
export const enTranslations = {
  ...addBeatModal,
  ...artistProfile,
  ...beatDetailScreen,
  ...checkYourEmail,
  ...common,
  ...close,
  ...discover,
  ...earnings,
  ...editLocationScreen,
  ...editNameScreen,
  ...editProfile,
  ...editUserNameScreen,
  ...errors,
  ...favorites,
  ...fullBeatPlayer,
  ...home,
  ...imagePicker,
  ...landing,
  ...licenseDetails,
  ...login,
  ...producerLocationForm,
  ...producerNameForm,
  ...producerProfile,
  ...releaseStack,
  ...resetPassword,
  ...searchScreen,
  ...settings,
  ...signup,
  ...splitTrack,
  ...track,
  ...transactionScreen,
};

/**
 * Derived from the object, so it follows any table or key added above without a second list to
 * maintain.
 */
export type EnglishFeatureTables = typeof enFeatureTables;
