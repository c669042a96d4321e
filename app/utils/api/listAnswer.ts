/** The list an answer holds. An answer that is not a list is a failed request, so the list shown is kept. */
export function listAnswer<Item>(answer: unknown, what: string): Item[] {
  if (!Array.isArray(answer)) throw new Error(`the answer of ${what} is not a list`);
  return answer as Item[];
}
