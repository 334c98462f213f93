// The scales the streams chart uses: the package's index brings every other kind of scale.
export { default as scaleLinear } from 'd3-scale/src/linear.js';
export { default as scaleTime } from 'd3-scale/src/time.js';
