/** The items in consecutive groups of three, the last holding what is left over. */
function chunk<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += 3) groups.push(items.slice(start, start + 3));
  return groups;
}

export const IterableExtension = { chunk };
