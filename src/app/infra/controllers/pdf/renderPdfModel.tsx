import { syllables } from '@react-pdf/hyphenate/pt';
import { Document, Image, Page, pdf, Text, View, type Font } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import type { PdfCell, PdfNode, PdfRun, PdfText } from './PdfModel';

/** A4 with margins of 2 cm, in points. */
const MARGIN = 56.6929;
const RULE_GREY = 'rgb(158, 158, 158)';
/** Points a frame keeps between its border and the texts inside, unless its column says. */
const FRAME_ROOM = 5;

const JUSTIFY = {
  start: 'flex-start',
  center: 'center',
  'space-between': 'space-between',
  'space-around': 'space-around',
} as const;
const ALIGN = { start: 'flex-start', center: 'center', stretch: 'stretch' } as const;

/**
 * The most characters a piece keeps together when nothing else may break it: a longer piece (a
 * run of an address or a code, a run of letters with no syllable) may also break after any of its
 * characters, without a hyphen, so that it never runs past its column.
 */
const LONGEST_PIECE = 10;

/** A digit, or an "@", "/" or "." between two characters: an address, a code or an amount. */
const NOT_A_WORD = /\d|\S[@/.]\S/u;

/** After these an address or a code may break, as a reader expects it to. */
const AFTER_SEPARATOR = /(?<=[@/._])/u;

/** Characters, a "-" joined to the one after it: no line ends in a "-" read as a hyphen. */
const CHARACTERS = /-*[^-]|-+$/gsu;

type HyphenationCallback = Parameters<typeof Font.registerHyphenationCallback>[0];
type Parts = ReturnType<HyphenationCallback>;

/** A break after each character, without a hyphen. */
const anywhere = (characters: readonly string[]): Parts =>
  characters.map((string) => ({ string, hyphen: null }));

const longerThanAPiece = (text: string) => Array.from(text).length > LONGEST_PIECE;

/**
 * Whole when it is short; else after its separators, and anywhere in a run too long to keep
 * whole; never with a hyphen.
 */
function breakCode(code: string): Parts {
  if (!longerThanAPiece(code)) return [{ string: code, hyphen: null }];
  return code
    .split(AFTER_SEPARATOR)
    .flatMap((run) =>
      longerThanAPiece(run)
        ? anywhere(run.match(CHARACTERS) ?? [])
        : [{ string: run, hyphen: null }],
    );
}

/** At its Portuguese syllables with a hyphen; a syllable too long for a word also anywhere. */
function breakWord(word: string): Parts {
  return syllables(word).flatMap((piece) => {
    if (!longerThanAPiece(piece)) return [piece];
    // The last letter ends the syllable, where its hyphen stays.
    const letters = Array.from(piece);
    return [...anywhere(letters.slice(0, -1)), letters.at(-1)!];
  });
}

/**
 * How a piece of a text between blanks may break. An address, a code or an amount never takes a
 * hyphen, which a reader would copy with it; a word breaks as Portuguese writes it, where the
 * writer's own syllables are English.
 */
export const breakWords: HyphenationCallback = (word) => {
  if (word.trim() === '') return [word];
  return NOT_A_WORD.test(word) ? breakCode(word) : breakWord(word);
};

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // PNG starts with 0x89; anything else the fetcher and assets give is JPEG.
  return `data:image/${bytes[0] === 0x89 ? 'png' : 'jpeg'};base64,${btoa(binary)}`;
}

/**
 * The writer wraps a text once, at the width it first offers it: a cell whose content may be
 * wider than its row therefore gets its width from the row (a share, or a width it may give up),
 * never from its content, so that its texts wrap at the width they are drawn in. Shares need a
 * row as wide as its column: a row in a column aligned to the start gives them no width.
 */
function cellSize(each: PdfCell) {
  if (each.width !== undefined) return { width: each.width, flexShrink: 0 };
  if (each.upTo !== undefined) return { width: each.upTo, flexShrink: 1 };
  return each.flex ? { flex: each.flex } : {};
}

function renderCell(each: PdfCell, key: number): ReactElement {
  return (
    <View key={key} style={cellSize(each)}>
      {each.children.map(renderNode)}
    </View>
  );
}

function textElement(node: PdfText, runs: readonly PdfRun[], key: number): ReactElement {
  return (
    <Text
      key={key}
      hyphenationCallback={breakWords}
      style={{ fontSize: node.size, textAlign: node.align ?? 'left' }}
    >
      {runs.map((run, index) => (
        <Text key={index} style={{ fontFamily: run.bold ? 'Helvetica-Bold' : 'Helvetica' }}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The label before a text's last piece ("Email: "), when that piece is a code too long to keep
 * whole; none for a text of words, whose last line the code may share.
 */
function beforeLongCode(runs: readonly PdfRun[]): { head: PdfRun[]; code: PdfRun } | null {
  const last = runs.at(-1);
  const [, before = '', piece = ''] = /^(.*\s)?(\S+)$/su.exec(last?.text ?? '') ?? [];
  if (!last || !NOT_A_WORD.test(piece) || !longerThanAPiece(piece)) return null;
  const head = [...runs.slice(0, -1), ...(before ? [{ ...last, text: before }] : [])];
  const headText = head.map((run) => run.text).join('');
  return /\S:\s$/u.test(headText) ? { head, code: { ...last, text: piece } } : null;
}

/**
 * The writer fills each line with whatever break it is given: a long code after a label (an
 * e-mail, a site) would split on the label's line. Drawn after it in a wrapping row, the code
 * moves whole to the next line when the label's has no room for it, and breaks only where no
 * line holds it.
 */
function renderText(node: PdfText, key: number): ReactElement {
  const split = beforeLongCode(node.runs);
  if (!split) return textElement(node, node.runs, key);
  return (
    <View
      key={key}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: node.align === 'center' ? 'center' : 'flex-start',
      }}
    >
      {textElement(node, split.head, 0)}
      {textElement(node, [split.code], 1)}
    </View>
  );
}

/** One node of the model as the writer's element. */
export function renderNode(node: PdfNode, key: number): ReactElement {
  switch (node.kind) {
    case 'text':
      return renderText(node, key);
    case 'picture':
      return (
        <Image
          key={key}
          src={dataUrl(node.data)}
          style={{
            height: node.height,
            objectFit: node.fit,
            ...(node.fit === 'cover' ? { borderRadius: node.height / 2 } : {}),
          }}
        />
      );
    case 'space':
      return <View key={key} style={{ width: node.width, height: node.height }} />;
    case 'rule':
      return (
        <View
          key={key}
          style={{ borderBottomWidth: 0.5, borderBottomColor: node.black ? 'black' : RULE_GREY }}
        />
      );
    case 'row':
      return (
        <View
          key={key}
          style={{
            flexDirection: 'row',
            justifyContent: JUSTIFY[node.justify ?? 'start'],
            alignItems: ALIGN[node.align ?? 'start'],
            paddingHorizontal: node.indent ?? 0,
          }}
        >
          {node.cells.map(renderCell)}
        </View>
      );
    case 'column': {
      const padding = node.padding ?? (node.framed ? FRAME_ROOM : 0);
      return (
        <View
          key={key}
          style={{
            flexDirection: 'column',
            alignItems: ALIGN[node.align ?? 'stretch'],
            padding,
            paddingLeft: padding + (node.indent ?? 0),
            ...(node.framed ? { borderWidth: 0.5, borderColor: 'black', borderRadius: 2 } : {}),
          }}
        >
          {node.children.map(renderNode)}
        </View>
      );
    }
  }
}

/** Lays the content out on A4 pages in the given orientation and gives the PDF's bytes. */
export async function renderPdf(
  content: PdfNode,
  orientation: 'portrait' | 'landscape',
): Promise<Uint8Array> {
  const document = (
    <Document>
      <Page
        size="A4"
        orientation={orientation}
        style={{ padding: MARGIN, fontFamily: 'Helvetica', fontSize: 8 }}
      >
        {renderNode(content, 0)}
      </Page>
    </Document>
  );
  const blob = await pdf(document).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
