export interface LSpacerProps {
  width?: number;
  height?: number;
}

/** An empty gap; a dimension not given is 0. */
export function LSpacer({ width = 0, height = 0 }: LSpacerProps) {
  return <div style={{ width, height, flex: 'none' }} aria-hidden="true" />;
}
