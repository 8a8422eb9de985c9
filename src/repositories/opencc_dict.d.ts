// The character table of opencc-js (Simplified to Traditional Chinese), which ships no types
// for its data files: "简 簡|发 發 髮|…", each Simplified character with its Traditional forms.
declare module 'opencc-js/dict/STCharacters' {
  const table: string;
  export default table;
}
