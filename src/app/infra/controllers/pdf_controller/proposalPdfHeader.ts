import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { column, row, type MaybeNode, type PdfNode } from '../pdf/PdfModel';
import type { ProposalPdfContext } from './ProposalPdfContext';
import { space } from '../pdf/pdfText';
import { line, textBold, textValue, TITLE_SIZE } from './proposalPdfText';

const DAY_MS = 86_400_000;
const COMPANY_MODULE = 1;

const date = (value: Date) => FormatDateHelper.asAbntNumDate(value);

/** A picture fitted in a box, or the empty box when there is none. */
function pictureOrSpace(data: Uint8Array | null, side: number): PdfNode {
  return data
    ? { kind: 'picture', data, width: side, height: side, fit: 'contain' }
    : space(side, side);
}

/** The validity date with the whole days from the issue to it: "31/03/2024 - 30 dias". */
export function validityText(issued: Date, validity: Date): string {
  const days = Math.trunc((validity.getTime() - issued.getTime()) / DAY_MS);
  return days > 0 ? `${date(validity)} - ${days} dias` : `${date(validity)} - 0 dia`;
}

/** The proposal's number, issue date and validity, centred. */
export function proposalBlock({ proposal, validity }: ProposalPdfContext): PdfNode {
  return column(
    [
      textBold(`Número da Proposta: ${proposal.id}`, TITLE_SIZE, 'center'),
      line([{ text: `Emitido: ${date(proposal.dataEmissao)}` }], { align: 'center' }),
      line([{ text: `Válido até ${validityText(proposal.dataEmissao, validity)}` }], {
        align: 'center',
      }),
    ],
    { align: 'center' },
  );
}

/** The represented company's lines; the name, street and city are always drawn. */
export function companyBlock(context: ProposalPdfContext): PdfNode {
  const company = context.representada;
  return column(
    [
      textValue(company.razaoSocial),
      textValue(company.cnpj),
      textValue(company.inscricaoEstadual, 'IE: '),
      textValue(`${company.endereco ?? ''} N.${company.numero ?? ''}`),
      textValue(company.bairro),
      textValue(company.cep, 'CEP: '),
      textValue(company.telefone, 'Fone: '),
      textValue(company.site),
      textValue(`${company.cidade?.name ?? ''} / ${company.sigla ?? ''}`),
      space(),
      !context.landscape && proposalBlock(context),
    ],
    { align: 'start' },
  );
}

export type SellerVariant = 'A' | 'B' | 'C';

/** Which company the tile speaks for: the represented one, or the user's own (B). */
export function sellerVariant({ represented, systemModule, integration }: ProposalPdfContext) {
  if (!represented || systemModule !== COMPANY_MODULE) return 'A';
  return integration === false ? 'B' : 'C';
}

export function sellerTitle({ systemModule, seller }: ProposalPdfContext): string {
  return systemModule !== COMPANY_MODULE && seller.type === 1 ? 'Vendedor' : 'Representante';
}

/** The own company's logo for a company tenant; else the seller's company photo, else the seller's. */
export function sellerPicture({ systemModule, pictures }: ProposalPdfContext): Uint8Array | null {
  if (systemModule === COMPANY_MODULE) return pictures.ownLogo;
  return pictures.sellerCompany ?? pictures.seller;
}

/** The tile's lines in its variant; the contact, postal code, phone and e-mail only when known. */
export function sellerLines(context: ProposalPdfContext): MaybeNode[] {
  const variant = sellerVariant(context);
  const company: EmpresaProposta =
    variant === 'B' && context.represented ? context.represented : context.representada;
  const street = company.endereco ?? '';
  const contact = textValue(context.seller.name, 'Contato: ');
  const contacts = [
    textValue(company.cep, 'CEP: '),
    textValue(company.telefone, 'Telefone: '),
    textValue(company.email, 'Email: '),
  ];
  const city = company.cidade?.name ?? '';
  if (variant === 'A') {
    const number = company.numero ? `N. ${company.numero}` : 'SN';
    return [
      contact,
      textValue(`${street},${number}  ${company.bairro ?? ''}`),
      textValue(`${city} / ${company.sigla ?? ''}`),
      ...contacts,
    ];
  }
  const state = variant === 'B' ? `/${company.cidade?.state ?? ''}` : ` / ${company.sigla ?? ''}`;
  return [
    textValue(company.nomeFantasia),
    contact,
    textValue(`${street}, N. ${company.numero ?? ''} ${company.bairro ?? ''}`),
    textValue(`${city}${state}`),
    ...contacts,
  ];
}

export function sellerTile(context: ProposalPdfContext): PdfNode {
  const picture = sellerPicture(context);
  return column([
    textBold(sellerTitle(context)),
    space(),
    row(
      [
        ...(picture
          ? [
              {
                width: 75,
                children: [
                  {
                    kind: 'picture',
                    data: picture,
                    width: 75,
                    height: 75,
                    fit: 'cover',
                  } as const,
                ],
              },
              { width: 15, children: [] },
            ]
          : []),
        { flex: 1, children: [column(sellerLines(context), { align: 'start' })] },
      ],
      { align: 'start' },
    ),
  ]);
}

/**
 * The widths of the letterhead's parts, which the landscape frame holds side by side: the
 * proposal's number of four digits on one line, the company's and the seller's lines as wide as
 * each other; the natural layout's centred tile has lines 200 wide. A part narrows, and its lines
 * wrap, when the frame has no room for it.
 */
const PROPOSAL_PART = 204;
const COMPANY_PART = 98 + 157;
const TILE_PART = 90 + 158;
const CENTRED_TILE = 90 + 200;

/** The represented company's logo and lines, the proposal block and the seller tile. */
export function letterhead(context: ProposalPdfContext): PdfNode {
  const logo = pictureOrSpace(context.pictures.representedLogo, 90);
  const body = context.landscape
    ? row(
        [
          {
            upTo: COMPANY_PART,
            children: [
              row(
                [
                  { width: 90, children: [logo] },
                  { width: 8, children: [] },
                  { flex: 1, children: [companyBlock(context)] },
                ],
                { align: 'center' },
              ),
            ],
          },
          { upTo: PROPOSAL_PART, children: [proposalBlock(context)] },
          { upTo: TILE_PART, children: [sellerTile(context)] },
        ],
        { justify: 'space-between', align: 'center', indent: 10 },
      )
    : column(
        [
          logo,
          space(),
          companyBlock(context),
          row([{ upTo: CENTRED_TILE, children: [sellerTile(context)] }], { justify: 'center' }),
        ],
        { align: 'center', indent: 10 },
      );
  return column([space(5), body, space(5)]);
}
