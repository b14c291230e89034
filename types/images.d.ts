// Picture files are packaged assets: importing one gives the platform's asset reference.
declare module '*.png' {
  const asset: number;
  export default asset;
}
