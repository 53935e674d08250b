/** A CSS colour text: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type Color = string;
