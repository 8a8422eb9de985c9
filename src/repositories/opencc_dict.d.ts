// The parts of opencc-js the search loads (its converter and the Taiwan-to-Simplified
// dictionaries), which ship no types of their own at these addresses.
declare module 'opencc-js/from/tw' {
  const dictionaries: readonly (readonly string[])[];
  export default dictionaries;
}
declare module 'opencc-js/to/cn' {
  const dictionaries: readonly (readonly string[])[];
  export default dictionaries;
}
