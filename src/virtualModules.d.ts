/// <reference types="vite-plugin-pwa/vanillajs" />

/** URLs of the font the build ships, one per weight (made by tools/font/gameFontPlugin.ts). */
declare module 'virtual:game-font' {
  export const regular: string;
  export const bold: string;
}
