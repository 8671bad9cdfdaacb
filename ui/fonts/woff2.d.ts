// A woff2 file imports as the bundler's asset reference, as the other font files do.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
