/*
 * Draws the order view's cards from constant records, without a server or repository. Raw
 * JSON-like maps go through the app's own mappers at module load, so the widgets receive the same
 * entity types that the mappers produce elsewhere. The page shows the header, one item and the
 * closing panel; the item's options callback opens a bottom sheet through the navigator. Removing
 * from that sheet just records the id, which the page prints, so the fixed records stay as they
 * were.
 */
import { useState } from 'react';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { AddedProductMapper } from '@/app/external/mappers/orders/OrderProductMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { AddedProductWidget } from '@/app/presenter/widgets/orders/added_product/AddedProductWidget';
import { ClosureExpandedWidget } from '@/app/presenter/widgets/orders/closure/ClosureExpandedWidget';
import { OrderProductOptionsModalWidget } from '@/app/presenter/widgets/orders/modal/OrderProductOptionsModalWidget';
import { OrderDetailsHeader } from '@/app/presenter/widgets/orders/view/OrderDetailsHeader';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import {
  Module,
  Navigator,
  NavigatorView,
  ValueNotifier,
  route,
  routePath,
  useNavigator,
} from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './orderViewCards.module.css';

// The order view's cards drawn from fixed records: the header, an item with its sections, the
// closing panel, and the item options sheet behind the item's three dots.

const PERMISSIONS = Object.fromEntries(
  [
    'id',
    'configuracao_id',
    'status_pedidos_id',
    'tipo_usuario',
    'editar',
    'cancelar',
    'restaurar',
    'visualizar',
    'gerar_copia',
    'finalizar',
    'confirmar',
    'faturar',
    'enviar_email',
    'compartilhar_link',
    'excluir',
    'duplicar',
  ].map((key) => [key, 1]),
);

/**
 * The status carries PERMISSIONS, where each listed key is set to 1, so the records themselves
 * hold no action back. The ERP status is a separate record with its own title and code.
 */
const ORDER = PedidoMapper.fromMapWithSeller({
  id: 1042,
  data_emissao: '2024-03-07 09:05:00',
  status_erp_id: 7,
  status_erp: { id: 1, titulo: 'Integrado', codigo: 'INT' },
  status: { id: 1, titulo: 'Em digitação', configuracao: PERMISSIONS },
  cliente: {
    id: 3,
    nome_fantasia: 'Acme Tecidos',
    razao_social: 'Acme Tecidos Ltda',
    tipo: 1,
    cnpj_cpf: '12.345.678/0001-90',
    status: { id: 1, titulo: 'Ativo' },
  },
  representada: { id: 9, nome_fantasia: 'Fábrica Sul', razao_social: 'Fábrica Sul S.A.' },
  equipe_atendimento: { nome: 'Equipe Sul', total_usuarios_gerenciais: 2 },
  vendedor: { id: 4, nome: 'Ana Souza', codigo: 'V12' },
  tabela_preco: { id: 2, titulo: 'Tabela 2024' },
});

/**
 * The price figures agree with each other: 12 less 5% is 11.4, and a quantity of 12 gives a
 * subtotal of 136.8. The extra fields are spread last, so they can add keys or replace the
 * defaults above them.
 */
function itemJson(id: number, name: string, quantity: number, extra: object = {}) {
  return {
    id,
    quantity,
    original_price: 12,
    discount: 5,
    final_price: 11.4,
    subtotal: 11.4 * quantity,
    sequence: id,
    status: { text: 'Aberto', color: '#2E7D32', number: 2 },
    product: {
      id,
      name,
      code: `P${id}`,
      measurement_unit: 'caixa',
      images: [],
      option: { id: 1, code: 'AZ', name: 'Azul', color: '#1565C0' },
    },
    ...extra,
  };
}

/**
 * One main item with one related product and two others, so both nested lists have something to
 * draw. Ids 10 to 13 are distinct, which lets the removed id tell which product was acted on.
 */
const ITEM = AddedProductMapper.fromMap(
  itemJson(10, 'caneta esferográfica', 12, {
    related_products: [itemJson(11, 'refil de tinta', 2)],
    other_products: [itemJson(12, 'lápis grafite', 1), itemJson(13, 'borracha', 3)],
  }),
);

/**
 * The counts fit ITEM: four products, and 15 + 3 units equal its quantities 12 + 2 + 1 + 3. The
 * money amounts are fixed strings and are not summed from the items, so changing an item does not
 * update them.
 */
const CLOSING = FechamentoPedidoMapper.fromMap({
  total_itens_pedido: 4,
  total_valor_final: '301.20',
  total_valor_inicial: '324.00',
  total_valor_desconto_pedido: '16.20',
  total_percentual_desconto_medio_pedido: '5',
  total_peso_pedido: '8.4',
  total_valor_ipi_pedido: '12.00',
  total_valor_icms_pedido: '18.00',
  itens_por_unidade_medida: [
    { total_quantidade: '15', unidade_de_medida: 'CX' },
    { total_quantidade: '3', unidade_de_medida: 'UN' },
  ],
});

/**
 * The mapper's type allows null; the assertion relies on this literal map being accepted. It
 * affects types only and checks nothing at run time.
 */
const USER = UserLoginMapper.fromMap({
  related_product_naming: 'Refil',
  option_naming: 'Cor',
  integration: false,
})!;

/**
 * Starts true, so the closing panel is open on first draw. It lives outside the component, so a
 * page remount keeps the last value instead of opening the panel again.
 */
const closureOpen = new ValueNotifier(true);

/**
 * The printed id is the only state of the page. After a removal the item card is still drawn,
 * because it reads the constant ITEM.
 */
function OrderCardsPage() {
  const navigator = useNavigator();
  const [removed, setRemoved] = useState('nenhum');
  // Works on whichever item the card passes in. Removal is offered only for an item without
  // related products, and the balance option follows the item's own flag. The remove callback is
  // async, so the sheet gets a promise it can await, as with a real request.
  const openOptions = (item: AddedProductEntity) =>
    void navigator.showBottomSheet(() => (
      <OrderProductOptionsModalWidget
        order={ORDER}
        product={item.product}
        item={item}
        userConfiguration={USER}
        canCancelBalance={item.canBeCancelBalance}
        canRemove={item.relatedProducts.length === 0}
        remove={async (id) => setRemoved(String(id))}
      />
    ));
  return (
    <LScaffold
      padding={0}
      testId="order-cards-scaffold"
      body={
        <div className={styles.column}>
          <div className={styles.content}>
            <OrderDetailsHeader order={ORDER} companyNaming="Representada" />
            <AddedProductWidget
              item={ITEM}
              order={ORDER}
              optionNaming="Cor"
              groupNaming="Grade"
              relatedProductsNaming="Refis"
              showWeight={false}
              showOptionDetails
              onOptions={openOptions}
              decimalDigits={2}
            />
            <LText.subtitle3 text={`Removido: ${removed}`} testId="removed-item" />
          </div>
          <ClosureExpandedWidget
            expanded={closureOpen}
            closing={CLOSING}
            showOtherExpenses={false}
            showTotalWeight
            showConvertedWeight={false}
            showTaxes
            convertedWeightUnit={null}
          />
        </div>
      }
    />
  );
}

class OrderCardsModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <OrderCardsPage />)];
}

/**
 * Created after the records above, at module load, so re-rendering the suite keeps the page and
 * its printed id.
 */
const navigator = new Navigator(new OrderCardsModule());
void navigator.pushNamed(routePath('/'));

export default function OrderViewCardsSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>
  );
}
