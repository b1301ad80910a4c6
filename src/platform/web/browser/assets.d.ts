// An asset imported for its address (the build hands out the file's URL).
declare module '*?url' {
  const address: string;
  export default address;
}
