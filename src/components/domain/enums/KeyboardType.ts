/** The on-screen keyboard a text field asks for. */
export type KeyboardType =
  'text' | 'multiline' | 'number' | 'phone' | 'email' | 'name' | 'datetime';
