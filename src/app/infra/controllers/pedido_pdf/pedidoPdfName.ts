/** The order copy's file, replaced by every build; apart from the builder, which is large. */
export const PEDIDO_PDF_NAME = 'pedido.pdf';
