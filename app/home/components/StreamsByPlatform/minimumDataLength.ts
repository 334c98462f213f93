/** The fewest points a chart series from real data has; shorter replies get older zero points. */
export const MINIMUM_DATA_LENGTH = 4;
export default MINIMUM_DATA_LENGTH;
