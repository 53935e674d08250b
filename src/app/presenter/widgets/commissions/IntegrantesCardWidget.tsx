/*
 * Draws one member of a commission group as a picture beside three lines of text, each of which
 * keeps its place, blank or with its bare prefix, when the data is missing.
 */
import type { IntegrantesComissao } from '@/app/domain/entities/commission/GrupoComissao';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './Commission.module.css';

/** One company of a commission group: its logo, name, kind and state registration. */
export function IntegrantesCardWidget({ member }: { member: IntegrantesComissao }) {
  // May be absent, so each read below is optional: the name line goes blank and the code line
  // shows just "Código: ". The trade name is preferred, and the legal name is used only when that
  // is null or undefined.
  const company = member.entidade;
  // Null and the empty string both skip the title casing and give a blank line.
  const kind = member.entidade_type_nome;
  return (
    <div className={styles.member} data-testid="commission-group-member">
      <AvatarComponent initials="-" width={45} height={45} imageUrl={company?.logo_url} />
      <div className={styles.memberLines}>
        <span className={styles.memberName}>
          {company?.nome_fantasia ?? company?.razao_social ?? ''}
        </span>
        <span className={styles.memberDetail}>{kind ? StringExtensions.title(kind) : ''}</span>
        <span
          className={styles.memberDetail}
        >{`Código: ${company?.inscricao_estadual ?? ''}`}</span>
      </div>
    </div>
  );
}
