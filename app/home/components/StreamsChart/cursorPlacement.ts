// Where the chart cursor's labels stand: shared by the chart and the home drawn alone.

/** The pill's width: room for the dot and the total's digits. */
export const pillWidth = (total: number | undefined) =>
  36 + 10 * (typeof total === 'number' ? String(total).length : 0);

/** Labels stand right of the line on the first half of the series, else left of it. */
export const labelsOnRight = (index: number, count: number) => index / (count - 2) <= 0.5;
