/*
 * Builds the body of the proposal document as a tree of layout nodes: the party blocks, the notes,
 * the item table, the closing totals and the powered-by mark. Each builder reads the context or
 * its arguments and returns new nodes, without fetching or changing anything. Small section
 * builders are combined by the row builders, and orientation decides where the commercial block
 * goes: `partiesRow` adds it in landscape, while `commercialRow` carries it otherwise. Callers
 * must therefore pick `notesRow` or `commercialRow` to match the orientation, or that block
 * appears twice or not at all.
 */
import type { EnderecoProposta } from '@/app/domain/entities/proposal/EnderecoProposta';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import {
  cell,
  column,
  row,
  RULE,
  type MaybeNode,
  type PdfCell,
  type PdfNode,
} from '../pdf/PdfModel';
import type { ProposalPdfContext } from './ProposalPdfContext';
import { isBlank, space } from '../pdf/pdfText';
import {
  BASE_SIZE,
  line,
  section,
  textBold,
  textValue,
  textValueBold,
  textValueBoldColumn,
  textValueBoldColumnWithList,
  TITLE_SIZE,
} from './proposalPdfText';

const money = (value: number) => NumExtensions.asBrlCurrency(value);
const bold = (value: string | null) => textBold(value, BASE_SIZE);

/** An address's lines, each when present. */
function addressLines(address: EnderecoProposta | null, withComplement: boolean): MaybeNode[] {
  if (!address) return [];
  const city = address.cidade;
  // `textValue` leaves out a null value by itself, but the street and city are built with
  // templates and are never null. They need their own checks, or an address without a street would
  // still print a line such as "Rua: , N. ".
  return [
    address.endereco != null &&
      textValue(`${address.endereco}, N. ${address.numero ?? ''}`, 'Rua: '),
    textValue(address.bairro, 'Bairro: '),
    withComplement && textValue(address.complemento, 'Complemento: '),
    city?.name != null && textValue(`${city.name} / ${city.state ?? ''}`, 'Cidade: '),
    textValue(address.cep, 'CEP: '),
  ];
}

export function customerInfo({ proposal }: ProposalPdfContext): PdfNode {
  const client = proposal.cliente;
  // Only null values are left out by `textValue`, so an empty company name needs its own test to
  // avoid a label with nothing after it. Without a client the section gets no lines.
  return section(
    'Informações do Cliente:',
    client
      ? [
          textValue(client.nomeFantasia, 'Nome Fantasia: '),
          client.razaoSocial !== '' && textValue(client.razaoSocial, 'Razão Social: '),
          textValue(client.cnpjCpf, 'CNPJ / CPF: '),
          textValue(client.inscricaoEstadual, 'Inscrição Estadual: '),
          textValue(client.telefone, 'Telefone: '),
          textValue(client.email, 'Email: '),
          ...addressLines(client.endereco, true),
        ]
      : [],
  );
}

export function deliveryInfo({ proposal }: ProposalPdfContext): PdfNode {
  const carrier = proposal.transportadora;
  // Freight and delivery type keep their labels and show "-" when unknown. The carrier list skips
  // nulls, but the document number falls back to an empty string and the city to "/", so those two
  // entries are never skipped.
  return section('Informações de Entrega:', [
    textValueBoldColumn('Tipo de frete: ', proposal.tipoFrete?.name),
    textValueBoldColumn('Tipo de Entrega: ', proposal.tipoEntrega?.name),
    carrier &&
      textValueBoldColumnWithList([
        carrier.nomeFantasia,
        carrier.razaoSocial,
        carrier.cnpjCpf ?? '',
        `${carrier.cidade?.name ?? ''}/${carrier.cidade?.state ?? ''}`,
      ]),
  ]);
}

/** The triangular company when there is one, else the client and the delivery address. */
export function deliveryLocation({ proposal }: ProposalPdfContext): PdfNode {
  const triangular = proposal.triangular;
  const client = proposal.cliente;
  // A triangular company replaces the client and the address entirely; the two are never mixed. In
  // the other branch the names come from the client but the address comes from the proposal
  // itself, without its complement line.
  const lines: MaybeNode[] = triangular
    ? [
        textValueBold(triangular.razaoSocial, 'Razão Social: '),
        textValueBold(triangular.nomeFantasia, 'Nome Fantasia: '),
        textValueBold(triangular.cnpj, 'CNPJ / CPF: '),
        textValueBold(triangular.inscricaoEstadual, 'Inscrição Estadual: '),
        triangular.telefone != null && textValueBold(triangular.telefone, 'Telefone: '),
        textValueBold(`${triangular.endereco ?? ''}, N. ${triangular.numero ?? ''}`, 'Rua: '),
        textValueBold(triangular.bairro, 'Bairro: '),
        textValueBold(`${triangular.cidade?.name ?? ''} / ${triangular.sigla ?? ''}`, 'Cidade: '),
        textValueBold(triangular.cep, 'CEP: '),
      ]
    : [
        !isBlank(client?.razaoSocial) && textValue(client?.razaoSocial, 'Razão Social: '),
        !isBlank(client?.nomeFantasia) && textValue(client?.nomeFantasia, 'Nome Fantasia: '),
        textValue(client?.cnpjCpf, 'CNPJ / CPF: '),
        textValue(client?.telefone, 'Telefone: '),
        textValue(client?.inscricaoEstadual, 'Inscrição Estadual: '),
        ...addressLines(proposal.endereco, false),
      ];
  return section('Local de Entrega:', lines);
}

export function commercialInfo({ proposal }: ProposalPdfContext): PdfNode {
  return section('Informações Comerciais:', [
    textValueBoldColumn('Tipo de Venda: ', proposal.tipoVenda?.titulo),
    textValueBoldColumn('Forma de pagamento: ', proposal.formaPagamento?.name),
    textValueBoldColumn('Condições de pagamento: ', proposal.condicaoPagamento?.titulo),
  ]);
}

export function observations({ proposal }: ProposalPdfContext): PdfNode {
  // A note of spaces alone counts as blank. Any other text is passed on unchanged, with its
  // surrounding spaces.
  const value = isBlank(proposal.observacao) ? 'Nenhuma observação' : proposal.observacao;
  return section('Observações:', [textValue(value)]);
}

export function additionalInfo({ proposal }: ProposalPdfContext): PdfNode {
  const value = isBlank(proposal.informacoesAdicionais)
    ? 'Nenhuma informação Adicional'
    : proposal.informacoesAdicionais;
  return section('Informações Adicionais:', [textValue(value)]);
}

/** The client, delivery and location blocks, with the commercial one in landscape. */
export function partiesRow(context: ProposalPdfContext): PdfNode {
  // In the natural layout the last entry is `false`, and the filter below removes it before cells
  // are made. The remaining blocks share the width equally: three cells in natural, four in
  // landscape.
  const blocks = [
    customerInfo(context),
    deliveryInfo(context),
    deliveryLocation(context),
    context.landscape && commercialInfo(context),
  ];
  return row(
    blocks.filter((block): block is PdfNode => Boolean(block)).map((block) => cell(1, [block])),
    { indent: 10 },
  );
}

/** Landscape: the observations, a fixed gap, then the additional information. */
export function notesRow(context: ProposalPdfContext): PdfNode {
  // The two flexible cells split what remains after the 130-wide gap, so both notes get the same
  // width; the extra indent applies to the observations only.
  return row(
    [
      { flex: 1, children: [column([observations(context)], { indent: 15 })] },
      { width: 130, children: [] },
      { flex: 1, children: [additionalInfo(context)] },
    ],
    { indent: 10 },
  );
}

/** Natural or portrait: the commercial information, observations and additional information. */
export function commercialRow(context: ProposalPdfContext): PdfNode {
  return row(
    [
      cell(1, [commercialInfo(context)]),
      cell(1, [observations(context)]),
      cell(1, [additionalInfo(context)]),
    ],
    { indent: 10 },
  );
}

/** One table line: indented 20, padded 20 and 10, with a rule under it. */
function tableLine(cells: readonly PdfCell[], black = false): PdfNode {
  // The cells sit in an inner row with its own indent, while the rule is a direct child of the
  // outer cell, so the rule reaches further out than the text above it.
  return row(
    [
      cell(1, [
        space(),
        row(cells, { indent: 20 }),
        space(),
        black ? { kind: 'rule', black } : RULE,
      ]),
    ],
    { indent: 20 },
  );
}

export function itemsHeading(): PdfNode {
  // `as const` keeps each pair as a title and a number; without it both would widen to `string |
  // number` and `cell` could not take the flex.
  return tableLine(
    (
      [
        ['Nome', 5],
        ['Quantidade', 2],
        ['Preço', 2],
        ['Programação', 2],
        ['Valor Total', 2],
      ] as const
    ).map(([title, flex]) => cell(flex, [bold(title)])),
  );
}

/**
 * The price is multiplied as it stands, with no discount applied here: 10.00 × 2 shows a total of
 * R$ 20,00. A missing price or quantity counts as 0, so the total becomes zero rather than NaN.
 * The quantity text comes from the item's own formatting, not from the number used in the product.
 */
export function itemRow(item: ItemProposta, landscape: boolean): PdfNode {
  const preco = item.preco ?? 0;
  const quantidade = item.quantidade ?? 0;
  const due = item.produto.previsaoFaturamento;
  // An item without a picture gets an empty box of the same size, so rows keep the same picture
  // height in the natural layout.
  const picture: PdfNode = item.imagem
    ? { kind: 'picture', data: item.imagem, width: 40, height: 40, fit: 'contain' }
    : space(40, 40);
  // Landscape drops the picture cell and widens the spacer after the name from 15 to 60. The
  // picture cell is 45 wide for a 40-wide picture, which leaves 5 over.
  return tableLine([
    ...(landscape ? [] : [{ width: 45, children: [picture] }]),
    cell(2, [bold(item.produto.nome)]),
    { width: landscape ? 60 : 15, children: [] },
    cell(1, [textValue(item.formattedQuantity)]),
    cell(1, [textValue(money(preco))]),
    cell(1, [textValue(due ? FormatDateHelper.asAbntNumDate(due) : '-')]),
    cell(1, [textValue(money(preco * quantidade))]),
  ]);
}

/** "Fechamento" with the item count, the quantities per unit and the total from the server. */
export function closing({ closure }: ProposalPdfContext): PdfNode {
  const three = (values: readonly (string | null)[]) =>
    values.map((value) => cell(1, [bold(value)]));
  // Quantity and total arrive already formatted and are not summed from the item rows, so they can
  // differ from what those rows add up to. A null count stays null and draws no text, where
  // `String(null)` would print "null"; a count of 0 is still printed. Headings and values go
  // through the same `three` helper, which keeps their columns aligned.
  return column([
    row([cell(1, [space(10), textBold('Fechamento', TITLE_SIZE), space(5)])], { indent: 10 }),
    tableLine(three(['Itens', 'Quantidade', 'Valor total'])),
    tableLine(
      three([
        closure.itensCount === null ? null : String(closure.itensCount),
        closure.quantidadePorUnidadeFormatado,
        closure.precoTotalFormatado,
      ]),
      true,
    ),
  ]);
}

export function powered(logo: Uint8Array): PdfNode {
  // The trailing spaces in the text make the gap before the logo. Neither cell is given a width or
  // a flex share, so the pair can be centred as a group.
  return column([
    space(),
    row(
      [
        { children: [line([{ text: 'powered by   ' }])] },
        { children: [{ kind: 'picture', data: logo, height: 10, fit: 'contain' }] },
      ],
      { justify: 'center', align: 'center' },
    ),
    space(),
  ]);
}
