export { default } from './DevReleaseTrigger';
