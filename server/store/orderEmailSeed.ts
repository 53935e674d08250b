/** A recipient as the order e-mail lists it. */
export interface SeedRecipient {
  id: number;
  nome: string | null;
  sobrenome: string | null;
  nome_completo: string | null;
  email: string | null;
  imagem_url: string | null;
  cargo: string | null;
  genero_id: null;
}

function recipient(
  id: number,
  nome: string | null,
  sobrenome: string | null,
  email: string | null,
): SeedRecipient {
  const nomeCompleto = [nome, sobrenome].filter(Boolean).join(' ') || null;
  return {
    id,
    nome,
    sobrenome,
    nome_completo: nomeCompleto,
    email,
    imagem_url: null,
    cargo: null,
    genero_id: null,
  };
}

/** What a demo order's e-mail adds to, or puts in place of, what every order's has. */
export interface SeedOrderEmail {
  extraCopy?: SeedRecipient[];
  blindCopy?: SeedRecipient[];
  body?: string;
}

export const ORDER_EMAILS: Readonly<Record<number, SeedOrderEmail>> = {
  // Recipients in all three lists, one without a name or an address; a formatted body.
  5106: {
    extraCopy: [recipient(9001, 'Marina', 'Alves', 'marina.alves@acmetecidos.com.br')],
    blindCopy: [
      recipient(9002, 'Paulo', 'Reis', 'paulo.reis@demonstracao.com.br'),
      recipient(9003, null, 'Compras', null),
      recipient(9004, 'Equipe', 'Comercial', 'comercial@demonstracao.com.br'),
    ],
    body:
      '<h2>Pedido 1064</h2><p>Prezado(a) cliente,</p>' +
      '<p>Segue a <strong>cópia do seu pedido</strong> com <em>todos os itens</em>:</p>' +
      '<ul><li>Entrega em 10 dias</li><li>Frete por conta do cliente</li></ul>' +
      '<p>Atenciosamente,<br>Equipe Comercial</p>',
  },
  // A body that tries to run a script, a handler, a script address and a form.
  5104: {
    body:
      '<p>Olá!</p><script>window.__emailScriptRan = true;</script>' +
      '<img src="x" onerror="window.__emailScriptRan = true">' +
      '<a href="javascript:window.__emailScriptRan = true">Abrir</a>' +
      '<form action="https://example.com"><input name="senha"><button>Enviar</button></form>' +
      '<p>Segue o pedido 1043.</p>',
  },
};
