// The shapes the charts draw: the package's index brings every shape, curve, symbol and stack.
export { default as arc } from 'd3-shape/src/arc.js';
export { default as area } from 'd3-shape/src/area.js';
export { default as curveBasis } from 'd3-shape/src/curve/basis.js';
export { default as line } from 'd3-shape/src/line.js';
export { default as pie } from 'd3-shape/src/pie.js';
