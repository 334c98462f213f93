export { default } from './OvaroScreenUpgraded';
