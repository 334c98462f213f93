export { MaintenanceScreen, maintenanceStyles } from './MaintenanceScreen';
export { default } from './MaintenanceScreen';
