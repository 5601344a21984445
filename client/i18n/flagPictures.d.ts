// The package's per-flag modules (the SVG document as text) come without types.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
