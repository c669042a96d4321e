// Positional text formatting: "{0} of {1}" with placeholders counted from 0, "{{" and "}}" for literal braces.

// One or more parts: a run without braces (where "{{" and "}}" may stand) or a placeholder "{<digits>}".
const WELL_FORMED = /^(?:[^{}]|\{\{|\}\}|\{\d+\})+$/;
// A well-formed format reads unambiguously from the left: "{" opens either "{{" or a placeholder, never both.
const TOKEN = /\{\{|\}\}|\{(\d+)\}/g;

export function stringFormat(format: string, ...args: unknown[]): string {
  if (!WELL_FORMED.test(format)) throw new Error('invalid format string.');
  return format.replace(TOKEN, (token, index: string | undefined) => {
    if (index === undefined) return token[0] ?? '';
    const position = Number(index);
    if (position >= args.length) throw new RangeError('argument index is out of range in format');
    return String(args[position]);
  });
}
