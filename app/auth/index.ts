// What other features take from sign-in and the personas: the sheet that switches persona.
export { default as ProfileSwitchingModal } from './components/personas/ProfileSwitchingModal';
