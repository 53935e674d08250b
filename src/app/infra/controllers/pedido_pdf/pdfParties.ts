/*
 * Builds the party, commercial, observation and custom-field blocks of an order PDF as layout
 * nodes, without drawing anything. Each builder reads the order and passes its lines to the shared
 * text helpers; a line that does not apply stays in the list as null or false. partiesRow joins
 * the client, delivery and place blocks, adding the commercial terms in landscape, while
 * commercialInfo lays the same terms out as a row of their own. The shows… functions only decide
 * whether a block is wanted, so a caller asks them before calling the matching builder. Data the
 * document cannot do without is checked with required or requireNumber, which abort the build with
 * a Portuguese message.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type { Template } from '@/app/domain/entities/template/Template';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { column, row, type MaybeNode, type PdfNode } from '../pdf/PdfModel';
import type { PedidoPdfContext } from './PedidoPdfContext';
import { isBlank } from '../pdf/pdfText';
import {
  required,
  requireNumber,
  section,
  text,
  textValue,
  textValueBold,
  textValueBoldColumn,
} from './pedidoPdfText';
import { ORDER_TEMPLATE_MISSING } from '@/app/domain/utils/failureTexts';

/** The street, ",  " and "N. " with the number, or "SN"; none without a street. */
function streetLine(address: Endereco): string | null {
  // A null street gives null, so the caller's "Rua: " line is left out instead of showing a number
  // alone. With street "Rua A", number "12" gives "Rua A,  N. 12" and a blank number gives "Rua A,
  // SN".
  if (address.endereco === null) return null;
  return `${address.endereco},  ${isBlank(address.numero) ? 'SN' : `N. ${address.numero}`}`;
}

/**
 * Lines in print order, to be spread into a section. Passing complemento as false puts false in
 * that slot, which MaybeNode lists accept, so the other lines keep their order.
 */
function addressLines(address: Endereco, { complemento = true } = {}): MaybeNode[] {
  return [
    textValueBold(streetLine(address), 'Rua: '),
    textValueBold(address.bairro, 'Bairro: '),
    complemento && textValueBold(address.complemento, 'Complemento: '),
    textValueBold(address.getCidadeEstado, 'Cidade: '),
    textValueBold(address.cep, 'CEP: '),
  ];
}

/**
 * Fails the build when the order has no client or the client no address, so callers can use both
 * without null checks.
 */
function clientOf(pedido: Pedido) {
  const client = required(pedido.cliente, 'O pedido não tem cliente.');
  const address = required(client.endereco, 'O cliente não tem endereço.');
  return { client, address };
}

/** "Informações do Cliente:" with the client's names, documents, contacts and address. */
export function customerInfo(pedido: Pedido): PdfNode {
  const { client, address } = clientOf(pedido);
  // The two flags are tested apart, so a client whose type is neither company nor person gets the
  // "Nome: " label together with "CNPJ: ". For "Nome: ", the fantasy name steps in only when
  // razaoSocial is null or undefined.
  const legal = client.tipo === ClienteTiposEnum.pessoaJuridica;
  const natural = client.tipo === ClienteTiposEnum.pessoaFisica;
  return section('Informações do Cliente:', [
    legal
      ? textValueBold(client.nomeFantasia, 'Nome Fantasia: ')
      : textValueBold(client.razaoSocial ?? client.nomeFantasia, 'Nome: '),
    legal && textValueBold(client.razaoSocial, 'Razão Social: '),
    textValueBold(client.cnpjCpf, natural ? 'CPF: ' : 'CNPJ: '),
    textValueBold(client.inscricaoEstadual, 'Inscrição Estadual: '),
    textValueBold(client.codigo, 'Código: '),
    textValueBold(client.telefone, 'Telefone: '),
    textValueBold(client.email, 'Email: '),
    ...addressLines(address),
  ]);
}

/** "Informações de Entrega:" with the freight and delivery types and the carrier. */
export function deliveryInfo(pedido: Pedido): PdfNode {
  // Without a carrier the whole block, its bold heading included, drops out. With one, the
  // optional chaining lets a carrier without an address lose just its city line.
  const carrier = pedido.transportadora;
  return section('Informações de Entrega:', [
    textValueBoldColumn('Tipo de frete: ', pedido.tipoFrete?.nome),
    textValueBoldColumn('Tipo de Entrega: ', pedido.tipoEntrega?.nome),
    carrier &&
      column(
        [
          text('Transportadora: ', { bold: true }),
          ...[
            carrier.nomeFantasia,
            carrier.razaoSocial,
            carrier.cnpjCpf,
            carrier.endereco?.getCidadeEstado,
          ].map((line) => textValue(line)),
        ],
        { align: 'start' },
      ),
  ]);
}

/** "Local de Entrega:" from the client. */
export function deliveryLocationClient(pedido: Pedido): PdfNode {
  const { client, address } = clientOf(pedido);
  // Here the fantasy name is printed for both kinds of client and only its label changes; "Razão
  // Social: " is withheld from natural persons alone.
  const legal = client.tipo === ClienteTiposEnum.pessoaJuridica;
  const natural = client.tipo === ClienteTiposEnum.pessoaFisica;
  return section('Local de Entrega:', [
    textValueBold(client.nomeFantasia, legal ? 'Nome Fantasia: ' : 'Nome: '),
    !natural && textValueBold(client.razaoSocial, 'Razão Social: '),
    textValueBold(client.cnpjCpf, natural ? 'CPF: ' : 'CNPJ: '),
    textValueBold(client.inscricaoEstadual, 'Inscrição Estadual: '),
    textValueBold(client.telefone, 'Telefone: '),
    ...addressLines(address),
  ]);
}

/** "Local de Entrega:" from the triangular delivery company. */
export function deliveryLocationTriangular(triangular: Triangular): PdfNode {
  // The company carries its own address, so clientOf is not needed here. No client type is
  // consulted either, which is why the document label covers both CNPJ and CPF.
  const address = triangular.endereco;
  return section('Local de Entrega:', [
    textValueBold(triangular.razaoSocial, 'Razão Social: '),
    textValueBold(triangular.nomeFantasia, 'Nome Fantasia: '),
    textValueBold(triangular.cnpj, 'CNPJ / CPF: '),
    textValueBold(triangular.inscricaoEstadual, 'Inscrição Estadual: '),
    textValueBold(triangular.telefone, 'Telefone: '),
    address.endereco !== null &&
      textValueBold(`${address.endereco}, N. ${address.numero ?? ''}`, 'Rua: '),
    textValueBold(address.bairro, 'Bairro: '),
    textValueBold(address.getCidadeEstado, 'Cidade: '),
    textValueBold(address.cep, 'CEP: '),
    textValueBold(triangular.email, 'Email: '),
  ]);
}

/**
 * The commercial terms before layout. saleType is a node in any case, while the others may be null
 * or false and must be filtered or handed to something that accepts MaybeNode.
 */
interface CommercialPieces {
  saleType: PdfNode;
  payment: MaybeNode;
  condition: MaybeNode;
  baseDate: MaybeNode;
}

function commercialPieces(pedido: Pedido, template: Template | null): CommercialPieces {
  // A null template stops the build here, because the choice to show the payment condition comes
  // from it. Both commercial builders inherit this precondition.
  const loaded = required(template, ORDER_TEMPLATE_MISSING);
  const condition = pedido.condicaoPagamento;
  // Needs both the template's switch and a non-blank name. A non-blank name also proves that
  // condition exists, which the condition! assertions below rely on.
  const showCondition =
    loaded.body.informacoesPedido.condicaoPagamento.exibeCondicaoPagamento &&
    !isBlank(condition?.nome);
  // Kept as a function so that the instalment count is demanded only when the condition is shown;
  // an order with a hidden condition and no count still builds.
  const conditionPiece = (): PdfNode => {
    const count = required(
      condition!.quantidadeParcelas,
      'A condição de pagamento não tem quantidade de parcelas.',
    );
    // A count of 3 with an average of 30 prints "3 parcelas" and "Prazo médio de 30 dias"; a count
    // of 1 prints "1 parcela". An average of null or 0 leaves its line out.
    return column(
      [
        textValueBoldColumn('Condições de pagamento: ', condition!.nome),
        text(`${count}${count <= 1 ? ' parcela' : ' parcelas'}`),
        condition!.media !== null &&
          condition!.media !== 0 &&
          text(`Prazo médio de ${condition!.media} dias`),
      ],
      { align: 'start' },
    );
  };
  return {
    saleType: textValueBoldColumn('Tipo de Venda: ', pedido.tipoVenda?.nome),
    payment:
      pedido.formaPagamento &&
      textValueBoldColumn('Forma de pagamento: ', pedido.formaPagamento.nome),
    condition: showCondition && conditionPiece(),
    baseDate:
      pedido.dataBaseFaturamento &&
      textValueBoldColumn(
        'Data base: ',
        FormatDateHelper.asAbntNumDate(pedido.dataBaseFaturamento),
      ),
  };
}

/** "Informações Comerciais:" with its pieces side by side. */
export function commercialInfo(pedido: Pedido, template: Template | null): PdfNode {
  const pieces = commercialPieces(pedido, template);
  // Missing pieces go before the shares are dealt out, as a wrapped null would still take a
  // column. With only sale type and payment present, the row has two equal columns.
  const shown = [pieces.saleType, pieces.payment, pieces.condition, pieces.baseDate].filter(
    (piece): piece is PdfNode => Boolean(piece),
  );
  // Equal shares, so that a long piece wraps in its own instead of pushing the others out.
  return section('Informações Comerciais:', [
    row(
      shown.map((piece) => ({ flex: 1, children: [piece] })),
      { align: 'start' },
    ),
  ]);
}

/** The same pieces stacked, for the parties row in landscape. */
export function commercialInfoLandscape(pedido: Pedido, template: Template | null): PdfNode {
  const pieces = commercialPieces(pedido, template);
  // Stacked lines need no filtering, since section takes absent entries itself. The base date
  // comes second here but last in the side-by-side layout.
  return section('Informações Comerciais:', [
    pieces.saleType,
    pieces.baseDate,
    pieces.payment,
    pieces.condition,
  ]);
}

/** The client, the delivery, the delivery place and, in landscape, the commercial terms. */
export function partiesRow(context: PedidoPdfContext): PdfNode {
  const { pedido } = context;
  // customerInfo runs in both branches of the place choice, so an order with a triangular company
  // still fails without a client or client address. A null template matters only in landscape,
  // where the commercial block requires it.
  const columns = [
    customerInfo(pedido),
    deliveryInfo(pedido),
    pedido.triangular
      ? deliveryLocationTriangular(pedido.triangular)
      : deliveryLocationClient(pedido),
    context.landscape && commercialInfoLandscape(pedido, context.template),
  ].filter((each): each is PdfNode => Boolean(each));
  // Three equal columns in portrait and four in landscape.
  return row(
    columns.map((each) => ({ flex: 1, children: [each] })),
    { justify: 'space-around', align: 'start' },
  );
}

/**
 * Needs the template's switch to be exactly true and a non-blank note; without a template the
 * answer is false. observationOrder does not repeat these checks.
 */
export function showsObservations({ pedido, template }: PedidoPdfContext): boolean {
  return (
    template?.body.informacoesAdicionais.exibeObservacaoCliente === true &&
    !isBlank(pedido.observacaoCliente)
  );
}

/** "Observações:" with the note addressed to the client. */
export function observationOrder({ pedido, landscape }: PedidoPdfContext): PdfNode {
  // Landscape uses the smaller indent, 8 instead of 40.
  return column([section('Observações:', [text(pedido.observacaoCliente)])], {
    indent: landscape ? 8 : 40,
    align: 'start',
  });
}

/** Whether the additional-information section is drawn at all. */
export function showsAdditionalInfo({ pedido, template, isCompany }: PedidoPdfContext): boolean {
  // Undefined when there is no template. Partial billing then counts as enabled, while the base
  // date counts as not requested.
  const extra = template?.body.informacoesAdicionais;
  return (
    (pedido.aceitaFaturamentoParcial !== null && (!extra || extra.aceitaFaturamentoParcial)) ||
    (extra?.dataBase === true && pedido.dataBaseFaturamento !== null) ||
    !isBlank(pedido.condicaoAntecipacao) ||
    !isBlank(pedido.referencia) ||
    (isCompany && !isBlank(pedido.informacoes))
  );
}

/** "Informações Adicionais:"; internal observations only in the company copy. */
export function additionalInfo({ pedido, template, isCompany }: PedidoPdfContext): PdfNode {
  // Without a template only the partial-billing line can appear, as the remaining lines also
  // require extra.
  const extra = template?.body.informacoesAdicionais;
  return column(
    [
      section('Informações Adicionais:', [
        (!extra || extra.aceitaFaturamentoParcial) &&
          text(
            pedido.aceitaFaturamentoParcial === true
              ? 'Aceita faturamento parcial'
              : 'Não aceita faturamento parcial',
          ),
        extra && pedido.dataBaseFaturamento !== null && text('Necessidade de data base'),
        extra && textValue(pedido.condicaoAntecipacao, 'Condição de Antecipação de Faturamento: '),
        extra &&
          !isBlank(pedido.referencia) &&
          textValueBoldColumn(`${extra.exibeComo}: `, pedido.referencia),
        isCompany &&
          extra &&
          !isBlank(pedido.informacoes) &&
          textValueBoldColumn('Observações internas: ', pedido.informacoes),
      ]),
    ],
    { indent: 40, align: 'start' },
  );
}

/** The text of a custom field's answer on this order, by the field's type. */
export function customFieldAnswerText(field: CustomFieldEntity, pedido: Pedido): string | null {
  // A missing answer list is treated as empty, and if two answers carry the same field id the
  // first one wins.
  const entry = (pedido.respostasCamposPersonalizados ?? []).find(
    (each) => each.answer?.id === field.id,
  );
  const value = entry?.answer?.value;
  // Option ids are converted to numbers to match option.id: ["3", "1"] becomes [3, 1]. A value
  // that is not an array gives no ids, so nothing counts as selected.
  const ids = Array.isArray(value) ? value.map(Number) : [];
  switch (field.type) {
    case CustomFieldEnum.decimal: {
      // Null makes the caller leave the line out. The loose comparison catches undefined too, yet
      // lets a zero through to be printed.
      if (value == null) return null;
      // Text that does not parse, such as "abc" or a blank string, aborts the whole document.
      const amount = requireNumber(
        String(value),
        'A resposta de um campo numérico não é um número.',
      );
      // A value exists only if entry was found, so the assertion holds. Integer answers get no
      // decimals, others two.
      return NumExtensions.asBrlValue(amount, { decimalDigits: entry!.integer ? 0 : 2 });
    }
    case CustomFieldEnum.text:
      return value == null ? null : String(value);
    case CustomFieldEnum.multiselect: {
      // A dash keeps the line visible, whereas the single select below returns null and loses it.
      if (field.options.length === 0 || !entry) return '-';
      // Filtering the options gives the field's own order, not the order of the answer: ids [3, 1]
      // print option 1 before option 3 if the field lists them so.
      const titles = field.options.filter((option) => ids.includes(option.id));
      return titles.length === 0 ? '-' : titles.map((option) => option.title).join(', ');
    }
    case CustomFieldEnum.select:
      if (field.options.length === 0 || !entry) return null;
      // Only the first id counts; an id that is no longer among the options gives null.
      return field.options.find((option) => option.id === ids[0])?.title ?? null;
    case CustomFieldEnum.toggle:
      // An absent value reads as "Não", so an answered toggle always has a line.
      return value != null && value !== '0' ? 'Sim' : 'Não';
    default:
      return null;
  }
}

/**
 * Either source is enough. A field with its own answer but no entry on the order passes, and
 * customFieldAnswerText must then cope with a missing entry.
 */
function isAnswered(field: CustomFieldEntity, pedido: Pedido): boolean {
  return (
    field.answer !== null ||
    (pedido.respostasCamposPersonalizados ?? []).some((each) => each.answer?.id === field.id)
  );
}

/** "Demais informações:" with one line per answered order field, in the list's order. */
export function customFieldsInfo({ pedido, customFields }: PedidoPdfContext): PdfNode {
  const lines = customFields.map((field) => {
    // Checked before any filtering, so one field without a submodule fails the build even if it
    // would not have been printed.
    const subModule = required(field.subModule, 'Um campo personalizado não tem submódulo.');
    // Fields of other submodules are skipped; null keeps them out of the section without
    // disturbing the order of the rest.
    if (subModule.id !== 1 && subModule.id !== 2) return null;
    if (!isAnswered(field, pedido)) return null;
    return textValueBold(customFieldAnswerText(field, pedido), `${field.title}: `);
  });
  return column([section('Demais informações:', lines)], { indent: 40, align: 'start' });
}
