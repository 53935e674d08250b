/*
 * Turns the order context into the head of the PDF as layout nodes: the order line, then the
 * represented company and the seller side by side, plus the closing "powered by" mark.
 * documentHeader assembles the first three; poweredMark stands apart and needs just the logo
 * bytes. What the seller side prints depends on the user's systemModule, the context's represented
 * company and the seller's tipo, which sellerVariant turns into one letter for sellerLines. No
 * state is kept, but the block builders and documentHeader share the width constants and
 * sellerPicture, so the reserved width matches what is drawn.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { column, present, row, type MaybeNode, type PdfNode } from '../pdf/PdfModel';
import type { PedidoPdfContext } from './PedidoPdfContext';
import { isBlank, space } from '../pdf/pdfText';
import { line, required, text, textValue, TITLE_SIZE } from './pedidoPdfText';
import { ORDER_WITHOUT_COMPANY } from '@/app/domain/utils/failureTexts';

/** "Número do Pedido:" with the number, the issue date and the ERP code, centred. */
export function orderLine({ pedido }: PedidoPdfContext): PdfNode {
  // Demanded before any node is built, whereas a missing number only leaves an empty text after
  // its label.
  const issued = required(pedido.dataEmissao, 'O pedido não tem data de emissão.');
  // The ERP code and the gap above it carry the same blank test, so an order without a code ends
  // right after the issue date with no spare space.
  return column(
    [
      line(
        [
          { text: 'Número do Pedido:', bold: true },
          { text: String(pedido.numero ?? ''), bold: true },
        ],
        { size: TITLE_SIZE, align: 'center' },
      ),
      space(5),
      text(`Emitido: ${FormatDateHelper.asAbntNumDate(issued)}`, { align: 'center' }),
      !isBlank(pedido.codigo) && space(5),
      !isBlank(pedido.codigo) && text(`Código ERP: ${pedido.codigo}`, { align: 'center' }),
    ],
    { align: 'center' },
  );
}

/** The represented company's letterhead lines, each left out when blank. */
export function letterhead(company: Representada): PdfNode {
  // May be absent; the address lines below then pass nothing to textValue instead of failing.
  const address = company.endereco;
  // A null address stays null here and gives no street line. With street "Rua A", number "12"
  // gives "Rua A N. 12" and a blank number gives "Rua A SN".
  const street =
    address &&
    `${address.endereco ?? ''} ${isBlank(address.numero) ? 'SN' : `N. ${address.numero}`}`;
  return column(
    [
      textValue(company.nomeFantasia),
      textValue(company.razaoSocial),
      textValue(company.cnpjCpf),
      textValue(company.inscricaoEstadual, 'IE: '),
      textValue(street),
      textValue(address?.getBairroCidadeEstado),
      textValue(address?.cep, 'CEP: '),
      textValue(company.telefone, 'Fone: '),
      textValue(company.site),
      space(),
    ],
    { align: 'start' },
  );
}

/** The width of the letterhead and of the seller's lines, when the header has room for them. */
const DETAILS_WIDTH = 200;
/**
 * Read both when the logo is drawn and when documentHeader reserves the block's width, so a change
 * here moves both together.
 */
const LOGO_WIDTH = 70;
const LOGO_GAP = 8;
const SELLER_PICTURE = 50;
/**
 * Placed even when there is no picture, which is why documentHeader adds it to the seller's width
 * unconditionally.
 */
const SELLER_GAP = 10;

/** The tenant's name for represented companies above the company's logo and letterhead. */
function representedBlock(context: PedidoPdfContext): PdfNode {
  // An order without a represented company stops the document here, with the same message that
  // variant B of the seller lines uses.
  const company = required(context.pedido.representada, ORDER_WITHOUT_COMPANY);
  const logo = context.pictures.representedLogo;
  // The logo column and its gap are added as a pair or not at all; without a logo the letterhead,
  // being the flexible column, starts at the left edge.
  return column([
    text(context.configuracao.nomeRepresentadas, { bold: true, size: TITLE_SIZE }),
    space(),
    row(
      [
        ...(logo
          ? ([
              {
                width: LOGO_WIDTH,
                children: [
                  { kind: 'picture', data: logo, width: LOGO_WIDTH, height: 80, fit: 'contain' },
                ],
              },
              { width: LOGO_GAP, children: [] },
            ] as const)
          : []),
        { flex: 1, children: [letterhead(company)] },
      ],
      { align: 'start' },
    ),
  ]);
}

/**
 * Each letter picks one case of the switch in sellerLines, which has no default, so a new letter
 * needs its own case there.
 */
export type SellerVariant = 'A' | 'B' | 'C' | 'D';

/** Whose details the seller block prints: the own company, the represented one, the seller's company or the seller. */
export function sellerVariant(context: PedidoPdfContext, seller: Vendedor): SellerVariant {
  const byCompany = context.user?.systemModule === 1;
  // Only an integration of exactly false gives A; true, null or an absent value gives B. A also
  // guarantees that context.represented is set, which sellerLines relies on.
  if (context.represented && byCompany) return context.user?.integration === false ? 'A' : 'B';
  // Reached when there is no represented company or the module is not 1. Module 1 without one
  // gives C whatever the seller's tipo; another module gives C for tipo 2 and D for the rest.
  return byCompany || seller.tipo === 2 ? 'C' : 'D';
}

export function sellerTitle(context: PedidoPdfContext, seller: Vendedor): string {
  // Module 1 settles the title before the seller's tipo is looked at, so a seller of tipo 1 is
  // still titled "Representante" there.
  if (context.user?.systemModule === 1) return 'Representante';
  return seller.tipo === 1 ? 'Vendedor' : 'Representante';
}

function numberPart(numero: string | null | undefined): string {
  return isBlank(numero) ? 'SN' : `N. ${numero}`;
}

/** The street, "N. " and the number (or "SN"), and the district. */
function streetFirstForm(
  street: string | null,
  numero: string | null,
  bairro: string | null,
): string {
  // "Rua A", "12" and "Centro" give "Rua A N. 12 Centro"; a null street or district becomes an
  // empty part, and the spaces around it stay.
  return `${street ?? ''} ${numberPart(numero)} ${bairro ?? ''}`;
}

function addressFirstForm(address: Endereco | null | undefined): string | null {
  // Null for a missing address, so that the line is dropped instead of printing a lone "SN".
  return address ? streetFirstForm(address.endereco, address.numero, address.bairro) : null;
}

function contactLines(company: {
  telefone: string | null;
  email: string | null;
  site?: string | null;
}): MaybeNode[] {
  // The test is on the property's presence, not its value: an object type without a site can be
  // passed, and its slot is then null.
  return [
    textValue(company.telefone, 'Telefone: '),
    textValue(company.email, 'Email: '),
    'site' in company ? textValue(company.site, 'Site: ') : null,
  ];
}

function sellerLines(context: PedidoPdfContext, seller: Vendedor): MaybeNode[] {
  // Shared by variants A, B and C, where it follows the company name; D prints the seller's full
  // name instead.
  const contact = textValue(seller.nome, 'Contato: ');
  switch (sellerVariant(context, seller)) {
    case 'A': {
      // The assertion holds because sellerVariant answers A only when context.represented is set.
      const own = context.represented!;
      return [
        textValue(own.nomeFantasia),
        contact,
        // An absent street is an empty part; a street of only blanks drops the line.
        own.endereco !== null && isBlank(own.endereco)
          ? null
          : textValue(streetFirstForm(own.endereco, own.numero, own.bairro)),
        own.cidade && textValue(`${own.cidade.name ?? ''}/${own.cidade.state ?? ''}`),
        textValue(own.cep, 'CEP: '),
        ...contactLines(own),
      ];
    }
    case 'B': {
      const company = required(context.pedido.representada, ORDER_WITHOUT_COMPANY);
      // Unlike A, the address is a nested object that may be missing. Its line is written with a
      // comma, as in "Rua A, N. 12 Centro", and does not go through numberPart.
      const address = company.endereco;
      return [
        textValue(company.nomeFantasia),
        contact,
        address &&
          textValue(
            `${address.endereco ?? ''}, N. ${address.numero ?? ''} ${address.bairro ?? ''}`,
          ),
        textValue(address?.getCidadeEstado),
        textValue(address?.cep, 'CEP: '),
        ...contactLines(company),
      ];
    }
    case 'C': {
      // May be absent, so the lines read it through optional chaining and the contact lines are
      // spread only when it exists; the seller's name is then what remains.
      const company = seller.empresaRepresentacao;
      return [
        textValue(company?.nomeFantasia),
        contact,
        textValue(addressFirstForm(company?.endereco)),
        textValue(company?.endereco.getCidadeEstado),
        textValue(company?.endereco.cep, 'CEP: '),
        ...(company ? contactLines(company) : []),
      ];
    }
    case 'D':
      // The phone and email are the seller's own and not a company's, so contactLines and its site
      // line are not used.
      return [
        textValue(seller.fullname),
        textValue(addressFirstForm(seller.endereco)),
        textValue(seller.endereco?.getCidadeEstado),
        textValue(seller.endereco?.cep, 'CEP: '),
        textValue(seller.telefone, 'Telefone: '),
        textValue(seller.email, 'Email: '),
      ];
  }
}

function sellerPicture(context: PedidoPdfContext): Uint8Array | null {
  // Called by both sellerBlock and documentHeader, so the choice of picture and the width reserved
  // for it cannot disagree.
  return context.user?.systemModule === 1 ? context.pictures.ownLogo : context.pictures.seller;
}

/** The seller's title, picture and details. */
export function sellerBlock(context: PedidoPdfContext): PdfNode {
  // Covers both a missing client link and a link without a seller; sellerTitle and sellerLines can
  // then take a seller that exists.
  const seller = required(context.pedido.vendedorCliente?.vendedor, 'O pedido não tem vendedor.');
  const picture = sellerPicture(context);
  return column([
    text(sellerTitle(context, seller), { bold: true, size: TITLE_SIZE }),
    space(),
    row(
      [
        ...(picture
          ? [
              {
                width: SELLER_PICTURE,
                children: [
                  {
                    kind: 'picture',
                    data: picture,
                    width: SELLER_PICTURE,
                    height: SELLER_PICTURE,
                    fit: 'cover',
                  },
                ],
              } as const,
            ]
          : []),
        { width: SELLER_GAP, children: [] },
        { flex: 1, children: [column(sellerLines(context, seller), { align: 'start' })] },
      ],
      { align: 'start' },
    ),
  ]);
}

/** The order line above the represented company and the seller, spread to the two ends. */
export function documentHeader(context: PedidoPdfContext): PdfNode {
  // With a logo the block may take up to 70 + 8 + 200 = 278 points, without one 200.
  const representedWidth =
    (context.pictures.representedLogo ? LOGO_WIDTH + LOGO_GAP : 0) + DETAILS_WIDTH;
  // With a picture this is 50 + 10 + 200 = 260, without one 210. The parentheses matter: the gap
  // is added in both cases.
  const sellerWidth = (sellerPicture(context) ? SELLER_PICTURE : 0) + SELLER_GAP + DETAILS_WIDTH;
  return column(
    [
      orderLine(context),
      space(),
      row(
        [
          { upTo: representedWidth, children: [representedBlock(context)] },
          { upTo: sellerWidth, children: [sellerBlock(context)] },
        ],
        { justify: 'space-between', align: 'start' },
      ),
    ],
    // Stretched, so the two blocks reach the frame's ends and narrow when they would pass them.
    { padding: 10 },
  );
}

/** "powered by" and our black logo, centred, with 10 points above and below. */
export function poweredMark(logo: Uint8Array): PdfNode {
  // Only the logo's height is set, at 10, and no width is given, unlike the other pictures of the
  // header.
  return column([
    space(),
    row(
      [
        { children: present([text('powered by   ')]) },
        { children: [{ kind: 'picture', data: logo, height: 10, fit: 'contain' }] },
      ],
      { justify: 'center', align: 'center' },
    ),
    space(),
  ]);
}
