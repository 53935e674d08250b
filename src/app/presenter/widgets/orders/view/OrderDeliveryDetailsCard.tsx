/*
 * Gathers how an order travels into one card with a fixed sequence of parts. Freight, delivery,
 * transport type and redispatch place are local blocks that return null when their record is
 * missing. The triangular company and the carrier use shared company cards, so their presence is
 * checked at the call instead. A missing part leaves no placeholder behind.
 */
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import { TransportCard } from '@/app/presenter/widgets/company/TransportCard';
import { TriangularCard } from '@/app/presenter/widgets/company/TriangularCard';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { InfoBlock, InfoRow, titled } from './InfoBlock';

function OrderFreightInformations({ order }: { order: Pedido }) {
  const freight = order.tipoFrete;
  if (!freight) return null;
  return (
    <InfoBlock heading="Frete" testId="order-freight">
      <InfoRow value={titled(freight.nome)} />
      <InfoRow label="Código: " value={freight.codigo} />
    </InfoBlock>
  );
}

/**
 * The one block here without a code row, so a delivery type with a null name shows just the
 * heading.
 */
function OrderDeliveryInformations({ order }: { order: Pedido }) {
  const delivery = order.tipoEntrega;
  if (!delivery) return null;
  return (
    <InfoBlock heading="Entrega" testId="order-delivery">
      <InfoRow value={titled(delivery.nome)} />
    </InfoBlock>
  );
}

function TransportTypeInformations({ type }: { type: TipoTransporte | null }) {
  if (!type) return null;
  return (
    <InfoBlock heading="Tipo de transporte" testId="order-transport-type">
      <InfoRow value={titled(type.nome)} />
      <InfoRow label="Código: " value={type.codigo} />
    </InfoBlock>
  );
}

/**
 * The redispatch type is a nested record that may be absent: the optional chain then gives
 * undefined, titled turns that into null and InfoRow leaves the "Tipo" line out, while the name
 * and code still show.
 */
function RedispachePlaceInformations({ place }: { place: LocalRedespacho | null }) {
  if (!place) return null;
  return (
    <InfoBlock heading="Local de redespacho" testId="order-redispatch-place">
      <InfoRow value={titled(place.nomeFantasia)} />
      <InfoRow label="Tipo: " value={titled(place.tipoRedespacho?.nome)} />
      <InfoRow label="Código: " value={place.codigo} />
    </InfoBlock>
  );
}

/** How the order travels: freight, delivery, triangular company, carrier, transport, redispatch. */
export function OrderDeliveryDetailsCard({ order }: { order: Pedido }) {
  // The && guards mean the two shared cards are rendered only with a record in hand, whereas the
  // local blocks accept null and decide for themselves. With none of the six parts present, the
  // titled card is still drawn.
  return (
    <LCard
      title="Informações de Entrega"
      testId="order-delivery-details"
      child={
        <>
          <OrderFreightInformations order={order} />
          <OrderDeliveryInformations order={order} />
          {order.triangular && <TriangularCard triangular={order.triangular} />}
          {order.transportadora && <TransportCard carrier={order.transportadora} />}
          <TransportTypeInformations type={order.tipoTransporte} />
          <RedispachePlaceInformations place={order.localRedespacho} />
        </>
      }
    />
  );
}
