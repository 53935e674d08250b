/*
 * Carries a client's order data and works out which of its two names to show first. The stored
 * names stay as given: namesInOrder ranks them by client type, the two name getters each pick one
 * with the other as fallback, and firstLetter builds on the first getter's result. Nothing derived
 * is stored.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ClienteStatus } from './ClienteStatus';
import type { ContatoPrincipal } from './ContatoPrincipal';
import type { Pedido } from './Pedido';
import { initialOrNone, titleOrNone } from './partyNames';

/** The client of an order. */
export class Cliente extends ValueRecord {
  declare readonly id: number;
  declare readonly generoId: number | null;
  declare readonly idUsuario: number | null;
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly telefone: string | null;
  declare readonly celular: string | null;
  /** The client's origin code. */
  declare readonly origem: number | null;
  declare readonly situacao: number | null;
  /** SUFRAMA registration. */
  declare readonly codigoSuframa: string | null;
  declare readonly email: string | null;
  /** As sent, not parsed. */
  declare readonly dataAniversario: string | null;
  declare readonly codigo: string | null;
  declare readonly tipo: ClienteTiposEnum;
  declare readonly tipoNome: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly observacaoIntegracao: string | null;
  declare readonly codigoProspect: string | null;
  declare readonly flagIntegracao: number | null;
  declare readonly flagErroIntegracao: number | null;
  declare readonly observacao: string | null;
  declare readonly status: ClienteStatus | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  /** The client's last purchase. */
  declare readonly ultimaCompra: Pedido | null;
  declare readonly mimeType: string | null;
  declare readonly validacaoProspect: boolean;
  declare readonly endereco: Endereco | null;
  declare readonly inscricaoEstadual: string | null;
  declare readonly clienteDesde: Date | null;
  declare readonly contatoPrincipal: ContatoPrincipal | null;

  /**
   * The three getters are left out of the input because they are computed from the names and tipo
   * on each read.
   */
  constructor(fields: Omit<FieldsOf<Cliente>, 'nomePrincipal' | 'nomeSecundario' | 'firstLetter'>) {
    super(fields);
  }

  /** A person goes by the legal name, a company by the trade name; the other one when missing. */
  get nomePrincipal(): string | null {
    const [first, second] = this.namesInOrder();
    // The fallback applies to null only, so an empty first name is still the one passed on. A
    // company with no trade name and the legal name "Alfa Ltda" uses "Alfa Ltda".
    return titleOrNone(first ?? second);
  }

  get nomeSecundario(): string | null {
    const [first, second] = this.namesInOrder();
    // Falls back the opposite way, so with just one name known both getters give the same text
    // rather than this one giving null.
    return titleOrNone(second ?? first);
  }

  get firstLetter(): string | null {
    return initialOrNone(this.nomePrincipal);
  }

  /**
   * Every type other than pessoaFisica takes the company order, including any type added to the
   * enum later.
   */
  private namesInOrder(): [string | null, string | null] {
    return this.tipo === ClienteTiposEnum.pessoaFisica
      ? [this.razaoSocial, this.nomeFantasia]
      : [this.nomeFantasia, this.razaoSocial];
  }
}
