// The bundler turns an imported font file into an asset that the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
