import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The pages' margins of 2 cm, in points: the frame's place. */
export const PAGE_MARGIN = 56.6929;

/** A drawn text's box on its page, in points from the page's lower left corner. */
export interface TextBox {
  readonly page: number;
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** The metrics of the standard fonts, so that pdf.js measures the writer's Helvetica. */
const FONTS = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;

/** Every drawn text of the document, read back by pdf.js from a copy; the page's size with it. */
export async function textBoxes(bytes: Uint8Array) {
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl: FONTS });
  const document = await task.promise;
  const boxes: TextBox[] = [];
  let size = { width: 0, height: 0 };
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const [, , width, height] = page.view;
    size = { width: width!, height: height! };
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      const [, , , fontSize, x, baseline] = item.transform as number[];
      // From the descender to the cap height: the ink of one line, whatever its line spacing.
      boxes.push({
        page: number,
        text: item.str,
        left: x!,
        right: x! + item.width,
        bottom: baseline! - 0.2 * fontSize!,
        top: baseline! + 0.75 * fontSize!,
      });
    }
  }
  await task.destroy();
  return { boxes, size };
}

type Matrix = readonly [number, number, number, number, number, number];

const times = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + b * C,
  a * B + b * D,
  c * A + d * C,
  c * B + d * D,
  e * A + f * C + E,
  e * B + f * D + F,
];

/** Where each picture of the document is drawn: its page and its lower left corner, in points. */
export async function pictureCorners(bytes: Uint8Array) {
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl: FONTS });
  const document = await task.promise;
  const corners: { page: number; left: number; bottom: number }[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { fnArray, argsArray } = await (await document.getPage(number)).getOperatorList();
    const saved: Matrix[] = [];
    let matrix: Matrix = [1, 0, 0, 1, 0, 0];
    fnArray.forEach((operator, index) => {
      if (operator === OPS.save) saved.push(matrix);
      if (operator === OPS.restore) matrix = saved.pop() ?? matrix;
      if (operator === OPS.transform) matrix = times(argsArray[index] as Matrix, matrix);
      if (operator === OPS.paintImageXObject) {
        corners.push({ page: number, left: matrix[4], bottom: matrix[5] });
      }
    });
  }
  await task.destroy();
  return corners;
}

/** Boxes that touch share an edge; only this much of a point's overlap counts as one. */
const TOUCH = 0.01;

function overlap(a: TextBox, b: TextBox): boolean {
  return (
    a.page === b.page &&
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOUCH &&
    Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > TOUCH
  );
}

/** What runs out of the frame `margin` points inside the page's edges, and which texts overlap. */
export async function layoutFaults(bytes: Uint8Array, margin: number): Promise<string[]> {
  const { boxes, size } = await textBoxes(bytes);
  const faults: string[] = [];
  const name = (box: TextBox) => `"${box.text.slice(0, 30)}" (página ${box.page})`;
  for (const box of boxes) {
    const inside =
      box.left >= margin - TOUCH &&
      box.right <= size.width - margin + TOUCH &&
      box.bottom >= margin - TOUCH &&
      box.top <= size.height - margin + TOUCH;
    if (!inside) faults.push(`${name(box)} sai da moldura`);
  }
  boxes.forEach((box, index) => {
    for (const other of boxes.slice(index + 1)) {
      if (overlap(box, other)) faults.push(`${name(box)} cobre ${name(other)}`);
    }
  });
  return faults;
}
