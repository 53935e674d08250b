/**
 * A small model of a PDF page's content: the section builders return it, one renderer turns it
 * into the writer's elements, and tests read it without laying anything out.
 */
export interface PdfRun {
  readonly text: string;
  readonly bold?: boolean;
}

export interface PdfText {
  readonly kind: 'text';
  readonly runs: readonly PdfRun[];
  /** Points. */
  readonly size: number;
  readonly align?: 'left' | 'center';
}

export interface PdfPicture {
  readonly kind: 'picture';
  /** PNG or JPEG bytes. */
  readonly data: Uint8Array;
  readonly width?: number;
  readonly height: number;
  /** `cover` fills the box and is cut to a circle. */
  readonly fit: 'contain' | 'cover';
}

export interface PdfSpace {
  readonly kind: 'space';
  readonly width: number;
  readonly height: number;
}

/** A thin horizontal divider in 62 % grey, or in black. */
export interface PdfRule {
  readonly kind: 'rule';
  readonly black?: boolean;
}

/**
 * A cell of a row: a share of the row's width by `flex`, a fixed `width`, as wide as `upTo` and
 * narrower when the row has no room for it, or as wide as its content.
 */
export interface PdfCell {
  readonly flex?: number;
  readonly width?: number;
  readonly upTo?: number;
  readonly children: readonly PdfNode[];
}

export interface PdfRow {
  readonly kind: 'row';
  readonly cells: readonly PdfCell[];
  readonly justify?: 'start' | 'center' | 'space-between' | 'space-around';
  readonly align?: 'start' | 'center';
  /** Points left out on both sides. */
  readonly indent?: number;
}

export interface PdfColumn {
  readonly kind: 'column';
  readonly children: readonly PdfNode[];
  /** Points left out on the left. */
  readonly indent?: number;
  readonly padding?: number;
  readonly align?: 'stretch' | 'start' | 'center';
  /** A thin black border with rounded corners. */
  readonly framed?: boolean;
}

export type PdfNode = PdfText | PdfPicture | PdfSpace | PdfRule | PdfRow | PdfColumn;

/** What a builder may answer for a piece that is not shown. */
export type MaybeNode = PdfNode | null | false | undefined;

export function present(nodes: readonly MaybeNode[]): PdfNode[] {
  return nodes.filter((node): node is PdfNode => Boolean(node));
}

export function column(
  children: readonly MaybeNode[],
  options: Omit<PdfColumn, 'kind' | 'children'> = {},
): PdfColumn {
  return { kind: 'column', children: present(children), ...options };
}

export function row(
  cells: readonly PdfCell[],
  options: Omit<PdfRow, 'kind' | 'cells'> = {},
): PdfRow {
  return { kind: 'row', cells, ...options };
}

export function cell(flex: number, children: readonly MaybeNode[]): PdfCell {
  return { flex, children: present(children) };
}

export const RULE: PdfRule = { kind: 'rule' };
