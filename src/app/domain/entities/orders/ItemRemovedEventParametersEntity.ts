/** What the order bus carries when an item was removed: nothing, listeners only react. */
export class ItemRemovedEventParametersEntity {}
