/**
 * The web build: WOFF2 faces declared with `font-display: swap`. Only the faces that the
 * first screens use are fetched now; the browser fetches any other on its first use.
 */
export function loadFontFiles(faces: { regular: string; bold: string; extraBold: string; icons: string }): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const declared: [family: string, url: string, now: boolean][] = [
    [faces.regular, require('../../../assets/fonts/Almarai-Regular.woff2'), true],
    [faces.bold, require('../../../assets/fonts/Almarai-Bold.woff2'), true],
    [faces.extraBold, require('../../../assets/fonts/Almarai-ExtraBold.woff2'), false],
    [faces.icons, require('../../../assets/fonts/AppIcons.woff2'), true],
  ];
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = declared
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`)
    .join('\n');
  document.head.appendChild(style);
  return Promise.all(declared.filter(([, , now]) => now).map(([family]) => document.fonts.load(`16px "${family}"`))).then(() => undefined);
}
