import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { EmailDestinatarioMapper } from '../EmailDestinatarioMapper';
import { EmailMapper } from '../EmailMapper';
import { EmailTemplateMapper } from '../EmailTemplateMapper';

const TEMPLATE_KEYS = [
  'id',
  'configuracao_id',
  'email_template_tipo_id',
  'titulo',
  'descricao',
  'padrao',
  'inserir_saudacao_inicial_horario',
  'inserir_saudacao_final_horario',
  'inserir_assinatura',
  'enviar_cc_remetente',
  'enviar_cco_equipe_atendimento',
  'enviar_copia_para_responsavel',
  'envio_automatico',
  'envio_automatico_edicao',
  'envio_automatico_status',
  'abrir_revisao',
  'texto_inicial',
  'texto_final',
  'local_anexo',
  'formalidade',
  'tratamento_nome',
  'tratamento_final',
  'corpo_email_view',
  'assinatura_email_view',
];

const TEXT_KEYS = new Set([3, 4, 16, 17, 18, 19, 20, 21, 22, 23]);

/** The template with every key set: a text or an integer, as each key holds. */
const fullTemplate = () =>
  Object.fromEntries(
    TEMPLATE_KEYS.map((key, index) => [key, TEXT_KEYS.has(index) ? `t${index}` : index]),
  );

const ana = { id: 7, nome: 'Ana', email: 'ana@cliente.com.br', cargo: 'Compras', genero_id: 2 };

const answer = (changes: Record<string, unknown> = {}) => ({
  template_email: fullTemplate(),
  contatos: { destinatarios: [ana] },
  nome_anexo: 'Pedido-1021.pdf',
  assunto: 'Cópia do pedido 1021',
  corpo_email: '<p>Olá</p>',
  usuario_assinatura: { id: 1, nome: 'Demo', email: 'demo@demo.com.br' },
  anexos: [{ id: 9, nome: 'antigo.pdf' }],
  ...changes,
});

describe('the order e-mail records', () => {
  it('read an answer with only the recipients and write all three lists back', () => {
    const email = EmailMapper.fromMap(answer());
    expect(email.contatos.destinatarios.map((each) => each.email)).toEqual([ana.email]);
    expect([email.contatos.destinatariosCopia, email.contatos.destinatariosCopiaOculta]).toEqual([
      [],
      [],
    ]);
    expect(EmailMapper.toMap(email).contatos).toEqual({
      destinatarios: [EmailDestinatarioMapper.toMap(email.contatos.destinatarios[0])],
      destinatarios_copia: [],
      destinatarios_copia_oculta: [],
    });
  });

  it('write the e-mail’s keys in order, with no attachments whatever the answer had', () => {
    const map = EmailMapper.toMap(EmailMapper.fromMap(answer()));
    expect(Object.keys(map)).toEqual([
      'template_email',
      'contatos',
      'nome_anexo',
      'assunto',
      'corpo_email',
      'usuario_assinatura',
      'anexos',
    ]);
    expect(map.anexos).toEqual([]);
    expect(map.template_email).toEqual(fullTemplate());
  });

  it('give an absent signer for a null one and write null back', () => {
    const email = EmailMapper.fromMap(answer({ usuario_assinatura: null }));
    expect(email.usuarioAssinatura).toBeNull();
    expect(EmailMapper.toMap(email).usuario_assinatura).toBeNull();
  });

  it('write a person with only an e-mail as eight keys, seven of them null', () => {
    const map = EmailDestinatarioMapper.toMap(
      EmailDestinatarioMapper.fromMap({ email: 'x@y.com' }),
    );
    expect(map).toEqual({
      id: null,
      nome: null,
      sobrenome: null,
      nome_completo: null,
      email: 'x@y.com',
      imagem_url: null,
      cargo: null,
      genero_id: null,
    });
  });

  it('write an empty template as its 24 keys, all null', () => {
    const map = EmailTemplateMapper.toMap(EmailTemplateMapper.fromMap({}));
    expect(Object.keys(map)).toEqual(TEMPLATE_KEYS);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no "contatos"', { contatos: undefined }, 'contatos'],
    ['"template_email" as a list', { template_email: [] }, 'template_email'],
    [
      'a recipient that is no object',
      { contatos: { destinatarios: ['ana'] } },
      'contatos.destinatarios[0]',
    ],
    [
      'a copy list that is no list',
      { contatos: { destinatarios_copia: {} } },
      'contatos.destinatarios_copia',
    ],
    ['a flag of another kind', { template_email: { padrao: '1' } }, 'template_email.padrao'],
    ['a person’s id as text', { usuario_assinatura: { id: '1' } }, 'usuario_assinatura.id'],
  ])('fail to read an answer with %s', (_case, changes, key) => {
    expect(() => EmailMapper.fromMap(answer(changes))).toThrow(
      expect.objectContaining({ name: JsonReadError.name, key }),
    );
  });
});

describe('EmailTemplate', () => {
  it.each(TEMPLATE_KEYS)('tells templates apart by "%s"', (key) => {
    const one = EmailTemplateMapper.fromMap(fullTemplate());
    const other = EmailTemplateMapper.fromMap({ ...fullTemplate(), [key]: null });
    expect(one.equals(EmailTemplateMapper.fromMap(fullTemplate()))).toBe(true);
    expect(one.equals(other)).toBe(false);
  });
});
