/*
 * Builds the signature entity of a proposal e-mail from an untyped map, reading its members
 * through a JsonReader opened at the given path. A caller that nests the signature passes its own
 * path.
 */
import { AssinaturaUsuarioProposta } from '@/app/domain/entities/proposal/email/AssinaturaUsuarioProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class AssinaturaUsuarioPropostaMapper {
  /** None without a signature; a present one needs every member. */
  static fromMap(map: unknown, path = 'usuario_assinatura'): AssinaturaUsuarioProposta | null {
    // An absent key and an explicit null both end here as null, while an empty object goes on and
    // meets the required members.
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new AssinaturaUsuarioProposta({
      id: reader.requireInt('id'),
      idUsuario: reader.requireInt('id_usuario'),
      titulo: reader.requireText('titulo'),
      anexo: reader.requireText('anexo'),
      largura: reader.requireInt('largura'),
      altura: reader.requireInt('altura'),
      mimeType: reader.requireText('mime_type'),
      tipo: reader.requireInt('tipo'),
      ordem: reader.requireInt('ordem'),
      anexoUrl: reader.requireText('anexo_url'),
    });
  }
}
