/** "2 | 5": the position on show, counted from 1, and how many there are. */
export function IndexQuantityIndicatorWidget({
  index,
  quantity,
}: {
  index: number;
  quantity: number;
}) {
  const style = { color: 'var(--palette-white)', fontWeight: 700 } as const;
  return (
    <span style={style}>
      <span data-testid="index-text-indicator">{index + 1}</span>
      {' | '}
      <span data-testid="quantity-text-indicator">{quantity}</span>
    </span>
  );
}
