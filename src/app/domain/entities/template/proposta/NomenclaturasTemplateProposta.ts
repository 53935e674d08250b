import { TemplateRecord } from '../TemplateRecord';

/** Which of the four fixed namings the tenant uses: each holds its text, or none when unused. */
export class NomenclaturasTemplateProposta extends TemplateRecord {
  declare readonly entrega: 'Entrega' | null;
  declare readonly faturamento: 'Faturamento' | null;
  declare readonly programacao: 'Programação' | null;
  declare readonly fechamento: 'Fechamento' | null;

  constructor(fields: {
    entrega: 'Entrega' | null;
    faturamento: 'Faturamento' | null;
    programacao: 'Programação' | null;
    fechamento: 'Fechamento' | null;
  }) {
    super(fields);
  }
}
