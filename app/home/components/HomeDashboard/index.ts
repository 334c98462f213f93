export { default } from './HomeDashboard';
