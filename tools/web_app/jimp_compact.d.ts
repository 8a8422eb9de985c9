// The part of jimp-compact's API the icon build uses.
declare module 'jimp-compact' {
  class Jimp {
    constructor(width: number, height: number, background: string);
    static read(path: string): Promise<Jimp>;
    resize(width: number, height: number): Jimp;
    composite(source: Jimp, x: number, y: number): Jimp;
    writeAsync(path: string): Promise<void>;
  }
  export default Jimp;
}
