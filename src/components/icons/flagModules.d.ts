// The flag package ships one module per flag without types of its own.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
