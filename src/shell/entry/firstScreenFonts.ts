/**
 * The interface face in the weights that the loading frame and the dashboard draw, asked for as
 * the page's first script runs. A browser fetches a face's file only once it lays out text in
 * that face, and the dashboard's bold text is laid out only when the application draws it: in a
 * fallback face until the file is in, and then once more. Asked for here, the files load while
 * the application part does. (Preload links in the page would fetch them ahead of the page's own
 * scripts, which on a slow network come first.)
 *
 * Only the faces that cover the text asked for load: the basic latin files.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [400, 600, 700].map(
  (weight) => `${weight} 1em "Source Sans 3"`,
);

export function loadFirstScreenFaces(doc: Document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (typeof fonts?.load !== 'function') return;
  for (const face of FIRST_SCREEN_FACES) {
    fonts.load(face).catch(() => {
      // The fallback face stays until the browser loads the file on its own.
    });
  }
}
