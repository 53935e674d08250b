import { NumExtensions } from './NumExtensions';

function capitalize(text: string): string {
  if (text.length <= 1) return text.toLocaleUpperCase('pt-BR');
  return text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1);
}

/** Each word capitalised and the rest lower-cased: "JOÃO DA silva" gives "João Da Silva". */
function title(text: string): string {
  return text
    .trim()
    .split(' ')
    .map((word) => capitalize(word.toLocaleLowerCase('pt-BR')))
    .join(' ');
}

/** The initial of an avatar: "maria silva" gives "M". */
function firstLettersInUppercase(text: string): string {
  return text.trim().charAt(0).toLocaleUpperCase('pt-BR');
}

/**
 * Reads an amount typed the Brazilian way ("R$ 1.234,56" gives 1234.56); every character but
 * digits and commas is dropped, the minus sign too. None when it does not read.
 */
function getNumValue(text: string): number | undefined {
  const plain = text.replace(/[^0-9,]/g, '').replace(/,/g, '.');
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : undefined;
}

/**
 * A CPF (11 digits) or a CNPJ (14) with its punctuation; anything else unchanged, so that a number
 * already masked (a masked CPF is 14 characters long) is not masked again.
 */
function formatCnpjCpf(text: string): string {
  if (!/^\d+$/.test(text)) return text;
  if (text.length === 11) return text.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (text.length === 14)
    return text.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return text;
}

/** "12345-678" gives "12.345-678"; any text not 9 characters long is unchanged. */
function formatCep(text: string): string {
  return text.length === 9 ? `${text.slice(0, 2)}.${text.slice(2)}` : text;
}

interface FormatCurrencyOptions {
  decimalDigits?: number;
  /** With "R$"; otherwise with an empty symbol. */
  realMoney?: boolean;
  /** A unit written after the amount ("kg"). */
  symbol?: string;
}

/**
 * An amount read from a text with a decimal point ("1234.5"), written in Brazilian currency and
 * followed by a space and the unit: no-break space, "1.234,5", " ". Keeps the text's decimals
 * unless told otherwise.
 */
function formatCurrency(text: string, options: FormatCurrencyOptions = {}): string {
  const { realMoney = false, symbol = '' } = options;
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) throw new Error(`Valor inválido: "${text}"`);
  const point = text.indexOf('.');
  const decimalDigits = options.decimalDigits ?? (point >= 0 ? text.length - point - 1 : 2);
  return `${NumExtensions.currency(Number(text), decimalDigits, realMoney ? 'R$' : '')} ${symbol}`;
}

/** Text helpers: names, tax numbers, postal codes and amounts typed as text. */
export const StringExtensions = {
  capitalize,
  title,
  firstLettersInUppercase,
  getNumValue,
  formatCnpjCpf,
  formatCep,
  formatCurrency,
};
