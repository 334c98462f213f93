// A bundled clip: the bundler's asset id on devices, its address in the browser.
declare module '*.webm' {
  const asset: number | string;
  export default asset;
}
