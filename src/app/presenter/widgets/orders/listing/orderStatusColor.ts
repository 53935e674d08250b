import type { PedidoStatus } from '@/app/domain/entities/pedido/PedidoStatus';
import type { Color } from '@/core/utils/types/Color';

// The back office's own colours for its status codes, used when the server sends none.
const BY_CODE: Readonly<Record<number, Color>> = {
  0: '#000000',
  1: '#3D642D',
  2: '#EC7C26',
  3: '#063971',
  4: '#9B111E',
  5: '#FFA420',
  6: '#AB6500',
  7: '#1D43AB',
  9: '#999999',
  10: '#3A1772',
  13: '#681213',
  15: '#3F888F',
  20: '#2271B3',
  25: '#C6606A',
  30: '#CF3476',
  90: '#66C58B',
  98: '#8B6FAF',
  99: '#D12828',
};

const UNKNOWN_CODE: Color = '#FFFFFF';

/** The server's colour for the status, else the one of its code. */
export function orderStatusColor(status: PedidoStatus): Color {
  return status.corPrimaria ?? BY_CODE[status.codigo ?? -1] ?? UNKNOWN_CODE;
}
