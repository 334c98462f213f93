export { default, DemoPieChart } from './DemoPieChart';
export { default as AudiencePieChart, EmptyPieChart } from './AudiencePieChart';
export { default as PieSlice } from './PieSlice';
export { calculateTotals, transform } from './pieData';
export { Colors, PieChartConstants } from './pieColors';
